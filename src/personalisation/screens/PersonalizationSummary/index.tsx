/*
 * Hands the navigator's `navigation` prop, and no other screen prop, to the summary view that does
 * the work.
 */
import { type PersonalizationRoute } from '@/core';

import { type PersonalizationScreenProps } from '../../navigation/types';
import { PersonalizationSummary } from './PersonalizationSummary';

export function PersonalizationSummaryScreen({
  navigation,
}: PersonalizationScreenProps<typeof PersonalizationRoute.PersonalizationSummary>) {
  return <PersonalizationSummary navigation={navigation} />;
}
