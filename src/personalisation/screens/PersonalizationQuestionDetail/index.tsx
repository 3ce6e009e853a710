/*
 * Feeds the editor from the answers already in the Apollo cache and supplies its mutation and
 * cache writer. The route's question ID picks the question, and a save updates the cache directly
 * while a refetch brings the back end's version.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { type StackScreenProps } from '@react-navigation/stack';

import { type ProfileSettingsParamList } from '@/core';

import { editorQuestion, withAnswerSaved } from '../../services/answersEditor';
import {
  GET_SURVEY_ANSWERS,
  SURVEY_ID,
  UPDATE_PERSONALIZATION_DATA,
} from '../../services/surveyDocuments';
import { PersonalizationQuestionDetail } from './PersonalizationQuestionDetail';

type Props = StackScreenProps<ProfileSettingsParamList, 'PersonalizationQuestionDetail'>;

/**
 * Shared by the refetch, the read and the write, so that all three address the same cache entry.
 */
const SURVEY_ANSWERS = { query: GET_SURVEY_ANSWERS, variables: { id: SURVEY_ID } } as const;

/** The one-question editor over the list's cached answers. */
export function PersonalizationQuestionDetailScreen({ route, navigation }: Props) {
  const client = useApolloClient();
  const { data } = useQuery(GET_SURVEY_ANSWERS, {
    variables: { id: SURVEY_ID },
    fetchPolicy: 'cache-only',
  });
  // Apollo does not wait for `refetchQueries` unless told to, so the editor can close before the
  // refetch ends.
  const [updatePersonalizationAnswers, { loading }] = useMutation(UPDATE_PERSONALIZATION_DATA, {
    refetchQueries: [SURVEY_ANSWERS],
  });
  const questionData = editorQuestion(data?.survey, route.params.questionId);
  // The editor copies its question once on mounting, so it must not mount before there is one.
  if (!questionData) return null;
  return (
    <PersonalizationQuestionDetail
      questionData={questionData}
      updatePersonalizationAnswers={updatePersonalizationAnswers}
      loading={loading}
      goBack={navigation.goBack}
      rememberSavedAnswer={(questionId, savedValues) => {
        // Read at save time instead of using `data`, so the change is applied to the newest cached
        // answers.
        const cached = client.readQuery(SURVEY_ANSWERS);
        if (!cached?.survey) return false;
        client.writeQuery({
          ...SURVEY_ANSWERS,
          data: { survey: withAnswerSaved(cached.survey, questionId, savedValues) },
        });
        return true;
      }}
    />
  );
}
