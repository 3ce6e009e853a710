import { useQuery } from '@apollo/client/react';

import { type PersonalizationRoute } from '@/core';

import { type PersonalizationScreenProps } from '../../navigation/types';
import { GET_SURVEY, SURVEY_ID } from '../../services/surveyDocuments';
import { PersonalizationIntro } from './PersonalizationIntro';

/** Asks for the survey now, so the question screen finds it in the cache. */
export function PersonalizationIntroScreen({
  navigation,
}: PersonalizationScreenProps<typeof PersonalizationRoute.PersonalizationIntro>) {
  const { loading } = useQuery(GET_SURVEY, { variables: { id: SURVEY_ID } });
  return <PersonalizationIntro loading={loading} navigation={navigation} />;
}
