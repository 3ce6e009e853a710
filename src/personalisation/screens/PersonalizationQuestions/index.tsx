/*
 * Connects the questionnaire to Apollo: the survey query supplies its questions, and the mutation
 * supplies both its save function and its loading flag.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { type PersonalizationRoute } from '@/core';

import { type PersonalizationScreenProps } from '../../navigation/types';
import { GET_SURVEY, SURVEY_ID, UPDATE_PERSONALIZATION_DATA } from '../../services/surveyDocuments';
import { PersonalizationQuestions } from './PersonalizationQuestions';

export function PersonalizationQuestionsScreen({
  navigation,
}: PersonalizationScreenProps<typeof PersonalizationRoute.PersonalizationQuestions>) {
  const { data } = useQuery(GET_SURVEY, { variables: { id: SURVEY_ID } });
  // Without an `onError` here, a failed mutation rejects under Apollo's default error policy, and
  // the page's own catch turns that into its retry offer.
  const [updatePersonalizationAnswers, { loading }] = useMutation(UPDATE_PERSONALIZATION_DATA);
  return (
    <PersonalizationQuestions
      questionsData={data?.survey}
      updatePersonalizationAnswers={updatePersonalizationAnswers}
      loading={loading}
      navigation={navigation}
    />
  );
}
