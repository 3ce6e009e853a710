/*
 * Draws a full-height dark screen with a light status bar around the shared SearchInput, whose
 * "workoutPlanner" search type sets it apart from the explore search.
 */
import { StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { BAR_STYLES, BaseColors } from '@/ui';

import { SearchInput } from '../../components/SearchInput/SearchInput';

export const WorkoutPlannerSearchContainer = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

/** The planner's add-a-workout search, opened by "Add workout" on My Schedule. */
export function WorkoutPlannerSearch() {
  // Route params are not read here; this component only passes on the search type.
  return (
    <WorkoutPlannerSearchContainer testID="planner-search">
      <StatusBar backgroundColor={BaseColors.black} barStyle={BAR_STYLES.LIGHT} />
      <SearchInput searchType="workoutPlanner" />
    </WorkoutPlannerSearchContainer>
  );
}
