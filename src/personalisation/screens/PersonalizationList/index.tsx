/*
 * Connects the list view to Apollo and to navigation. The view gets the survey from a watched
 * query, so cache writes made by a clear or by the question editor redraw the rows without a
 * callback.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { type StackScreenProps } from '@react-navigation/stack';

import { useTranslation } from '@/i18n';
import { ProfileSettingsRoute, type ProfileSettingsParamList } from '@/core';

import { GET_SURVEY_ANSWERS, SURVEY_ID } from '../../services/surveyDocuments';
import { clearPersonalizationQuestions } from './clearPersonalizationQuestions';
import { PersonalizationList } from './PersonalizationList';

type Props = StackScreenProps<ProfileSettingsParamList, 'PersonalizationList'>;

/** The fitness-profile list: cached answers at once, the back end's answer after. */
export function PersonalizationListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const client = useApolloClient();
  // `loading` can be true while cached data is already present; the view then keeps its rows and
  // shows the clear button as busy.
  const { data, loading } = useQuery(GET_SURVEY_ANSWERS, {
    variables: { id: SURVEY_ID },
    fetchPolicy: 'cache-and-network',
  });
  // A clear works on the survey of the current render, and a pressed row passes on just its
  // question ID.
  return (
    <PersonalizationList
      questionsData={data?.survey}
      loading={loading}
      clearPersonalizationQuestions={() => clearPersonalizationQuestions(client, data?.survey, t)}
      onPressQuestion={(questionId) =>
        navigation.navigate(ProfileSettingsRoute.PersonalizationQuestionDetail, { questionId })
      }
    />
  );
}
