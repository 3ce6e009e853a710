/*
 * Fetches personalised workouts and lists them as cards under a heading, with a spinner while the
 * query loads. Pressing a card opens the workout's detail screen, while its icon opens the date
 * selection screen. That screen receives the add callback through its route params, so the days
 * chosen there reach the planner's parent without passing back through this component.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Text, View } from 'react-native';

import { client, GET_PERSONALISE, getItemDuration } from '@/data';
import { useTranslation } from '@/i18n';
import {
  PlansRoute,
  RootRoute,
  SEGMENT_EVENTS,
  WorkoutAndNoteRoute,
  type RootStackParamList,
} from '@/core';
import { plannerCardStyles, WorkoutPlannerRecommendationItem } from '@/search';
import { BaseColors, Fonts } from '@/ui';

import { dayKeyFromTodayOn } from '../../model/calendarDays';

export interface WorkoutPlannerRecommendationProps {
  selectedDate: string;
  /**
   * Takes a list of day keys, as one workout can be put on several days at once.
   */
  onAddWorkoutToPlan(dayKeys: string[]): void;
}

/** Workouts picked for the member, to open or to schedule at once. */
export function WorkoutPlannerRecommendation({
  selectedDate,
  onAddWorkoutToPlan,
}: WorkoutPlannerRecommendationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The client is named here, so the query does not depend on which one a provider supplies. It
  // takes no variables: changing the selected day does not change what is asked for.
  const { data, loading } = useQuery(GET_PERSONALISE, { client });
  // Until an answer arrives data is undefined and this is an empty list, so only the heading and
  // spinner show. Null entries are dropped because the mapping below reads fields from each one.
  const workouts = (data?.personalizeWorkout ?? []).filter((workout) => !!workout);

  return (
    <View style={{ alignItems: 'center', paddingTop: 24, paddingBottom: 24 }}>
      <Text
        style={{
          color: BaseColors.white,
          fontFamily: Fonts.type.avenir,
          fontSize: 16,
          fontWeight: '800',
        }}
      >
        {t('workoutPlanner.recommendationTitle')}
      </Text>
      {loading && (
        <ActivityIndicator size="small" color={BaseColors.white} style={{ marginTop: 20 }} />
      )}
      {workouts.map((workout) => {
        // A null name becomes an empty string. The same two values feed the card and both
        // navigation calls, so the screen that opens gets the names the card shows.
        const workoutName = workout.workoutName ?? '';
        const programName = workout.programName ?? '';
        return (
          <WorkoutPlannerRecommendationItem
            key={workoutName}
            testID="planner-recommendation"
            style={[plannerCardStyles.itemContainer, { alignSelf: 'stretch', marginTop: 12 }]}
            title={workoutName}
            programName={programName}
            imageUrl={workout.imageWide ?? ''}
            duration={t('workoutPlanner.recommendationDuration', {
              duration: getItemDuration(workout.assets?.items),
            })}
            onPress={() =>
              navigation.navigate(RootRoute.WorkoutAndNoteStack, {
                screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
                params: {
                  workoutName,
                  programName,
                  referringScreen: SEGMENT_EVENTS.NAMES.WORKOUT_PLANNER,
                },
              })
            }
            onPressMoreIcon={() =>
              navigation.navigate(RootRoute.PlansStack, {
                screen: PlansRoute.WorkoutPlannerSelectDate,
                params: {
                  workoutName,
                  programName,
                  initialDate: dayKeyFromTodayOn(selectedDate),
                  onAddWorkoutToPlan,
                },
              })
            }
          />
        );
      })}
    </View>
  );
}
