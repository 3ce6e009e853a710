import { type ApolloClient } from '@apollo/client';

import { recordError } from '@/shell';
import { Toast } from '@/ui';

import {
  clearAnswersRequest,
  SAVED_STATUS,
  withAnswersCleared,
} from '../../services/answersEditor';
import { GET_SURVEY_ANSWERS, SURVEY_ID } from '../../services/surveyDocuments';
import { type Survey } from '../../services/surveyTypes';

const showInfo = (text: string) => Toast.show({ type: 'info', props: { text } });

/**
 * Clears every answer in one request. Only when the back end saved each of them does the cached
 * list turn to "Not provided"; anything else leaves it as it was and says the update failed.
 */
export async function clearPersonalizationQuestions(
  client: ApolloClient,
  survey: Survey | null | undefined,
  t: (key: string) => string,
): Promise<void> {
  try {
    const { document, variables } = clearAnswersRequest(survey);
    const { data, error } = await client.mutate({ mutation: document, variables });
    const results = Object.values(data ?? {});
    const allSaved =
      !error && results.length > 0 && results.every((result) => result?.status === SAVED_STATUS);
    if (!allSaved) {
      if (error) recordError(error);
      showInfo(t('personalizationList.errorUpdatingAnswer'));
      return;
    }
    const cached = client.readQuery({ query: GET_SURVEY_ANSWERS, variables: { id: SURVEY_ID } });
    if (cached?.survey) {
      client.writeQuery({
        query: GET_SURVEY_ANSWERS,
        variables: { id: SURVEY_ID },
        data: { survey: withAnswersCleared(cached.survey) },
      });
    }
    showInfo(t('personalizationList.answersCleared'));
  } catch (error) {
    recordError(error);
    showInfo(t('personalizationList.errorUpdatingAnswer'));
  }
}
