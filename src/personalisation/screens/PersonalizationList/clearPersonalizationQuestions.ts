import { type ApolloClient } from '@apollo/client';

import { recordError } from '@/core';
import { Toast } from '@/ui';

import {
  clearAnswersRequest,
  SAVED_STATUS,
  withAnswersCleared,
} from '../../services/answersEditor';
import { GET_SURVEY_ANSWERS, SURVEY_ID } from '../../services/surveyDocuments';
import { type Survey } from '../../services/surveyTypes';

const showInfo = (text: string) => Toast.show({ type: 'info', props: { text } });

/** Reads the answers the back end now holds into the cache, whatever the clear did. */
async function refetchAnswers(client: ApolloClient): Promise<void> {
  try {
    await client.query({
      query: GET_SURVEY_ANSWERS,
      variables: { id: SURVEY_ID },
      fetchPolicy: 'network-only',
    });
  } catch (error) {
    recordError(error);
  }
}

/**
 * Clears every answer in one request. Only when the back end saved each of them does the cached
 * list turn to "Not provided" at once; a partly refused clear names the questions that kept
 * their answers. After any clear the answers are read again, so the list and the editor start
 * from what the back end holds.
 */
export async function clearPersonalizationQuestions(
  client: ApolloClient,
  survey: Survey | null | undefined,
  t: (key: string, options?: Record<string, unknown>) => string,
): Promise<void> {
  let sent = false;
  try {
    const { document, variables, fields } = clearAnswersRequest(survey);
    sent = true;
    const { data, error } = await client.mutate({ mutation: document, variables });
    if (error || !data) {
      if (error) recordError(error);
      showInfo(t('personalizationList.errorUpdatingAnswer'));
      return;
    }
    const refused = fields.filter(({ alias }) => data[alias]?.status !== SAVED_STATUS);
    if (refused.length > 0) {
      recordError(new Error('personalization_clear_partly_refused'));
      showInfo(
        t('personalizationList.answersPartlyCleared', {
          questions: refused.map(({ question }) => question.displayLabel ?? '').join(', '),
        }),
      );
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
  } finally {
    if (sent) await refetchAnswers(client);
  }
}
