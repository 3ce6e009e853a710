import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { client, GET_PERSONALISE, getItemDuration } from '@/data';
import { useTranslation } from '@/i18n';
import {
  PlansRoute,
  RootRoute,
  SEGMENT_EVENTS,
  WorkoutAndNoteRoute,
  type RootStackParamList,
} from '@/shell/coreFace';
import { BaseColors, Fonts, PlusWithCircleIcon } from '@/ui';

import { dayKeyFromTodayOn } from '../../model/calendarDays';

export interface WorkoutPlannerRecommendationProps {
  selectedDate: string;
  onAddWorkoutToPlan(dayKeys: string[]): void;
}

/** Workouts picked for the member, to open or to schedule at once. */
export function WorkoutPlannerRecommendation({
  selectedDate,
  onAddWorkoutToPlan,
}: WorkoutPlannerRecommendationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, loading } = useQuery(GET_PERSONALISE, { client });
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
        const workoutName = workout.workoutName ?? '';
        const programName = workout.programName ?? '';
        return (
          <Pressable
            key={workoutName}
            testID="planner-recommendation"
            accessibilityRole="button"
            accessibilityLabel={workoutName}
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
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              alignSelf: 'stretch',
              marginHorizontal: 12,
              marginTop: 12,
              backgroundColor: BaseColors.nero,
              borderRadius: 6,
              overflow: 'hidden',
            }}
          >
            <Image
              source={{ uri: workout.imageWide ?? undefined }}
              style={{ width: 112, height: 64 }}
            />
            <View style={{ flex: 1, paddingHorizontal: 12 }}>
              <Text
                numberOfLines={2}
                style={{
                  color: BaseColors.white,
                  fontFamily: Fonts.type.avenir,
                  fontSize: 14,
                  fontWeight: '800',
                }}
              >
                {workoutName}
              </Text>
              <Text
                style={{ color: BaseColors.white60, fontFamily: Fonts.type.avenir, fontSize: 12 }}
              >
                {t('workoutPlanner.recommendationDuration', {
                  duration: getItemDuration(workout.assets?.items),
                })}
              </Text>
            </View>
            <Pressable
              testID="planner-recommendation-add"
              accessibilityRole="button"
              accessibilityLabel={`Schedule ${workoutName}`}
              onPress={() =>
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
              style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
            >
              <PlusWithCircleIcon />
            </Pressable>
          </Pressable>
        );
      })}
    </View>
  );
}
