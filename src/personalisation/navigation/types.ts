/*
 * Derives a screen's props and its navigation object from one route name, so both follow the same
 * param list.
 */
import { type PersonalizationParamList, type RootChildStackScreenProps } from '@/core';

export type PersonalizationScreenProps<Name extends keyof PersonalizationParamList> =
  RootChildStackScreenProps<PersonalizationParamList, Name>;

export type PersonalizationNavigation<Name extends keyof PersonalizationParamList> =
  PersonalizationScreenProps<Name>['navigation'];
