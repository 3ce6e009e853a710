/*
 * Lists the member's favourites and the workouts recommended for them, fetched by two separate
 * hooks, as cards that open or schedule a workout. Both actions first reduce the workout to its
 * two names with plannerWorkout, then hand that to the planner hooks. Whether the favourites sheet
 * is up is local state, and the sheet shares the same two handlers as the cards in view.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_PERSONALISE, getItemDuration, type VideoInfo, type Workout } from '@/data';
import { useTranslation } from '@/i18n';
import { useMyWorkoutFavorites } from '@/library';
import { SkeletonContainer, SkeletonLine } from '@/platform/skeleton';
import { ActionButton, BaseColors, Fonts } from '@/ui';

import {
  type PlannerWorkout,
  useOpenPlannerWorkout,
  useScheduleWorkout,
} from '../../planner/usePlannerScheduling';
import { WorkoutPlannerHitSkeleton } from '../WorkoutPlannerInfiniteMixHits/WorkoutPlannerHit';
import { WorkoutPlannerFavouritesModal } from './WorkoutPlannerFavouritesModal';
import {
  styles as itemStyles,
  WorkoutPlannerFavoriteItem,
  WorkoutPlannerRecommendationItem,
} from './WorkoutPlannerItems';

/**
 * With exactly four favourites there is no button for more; with five, four cards and the button
 * show, and the sheet then lists all five.
 */
const FAVOURITES_IN_VIEW = 4;

/**
 * Favourites and recommendations are different types with names that can be missing, so both are
 * brought to one shape here: an absent workout name becomes an empty string, an absent program
 * undefined.
 */
const plannerWorkout = (workout: VideoInfo | Workout): PlannerWorkout => ({
  workoutName: workout.workoutName ?? '',
  programName: workout.programName ?? undefined,
});

/**
 * Stands in for a heading and two cards while the favourites load.
 */
function LandingSkeleton() {
  return (
    <View testID="planner-landing-skeleton">
      <SkeletonContainer style={styles.skeletonHeading}>
        <SkeletonLine width="50%" color={BaseColors.mineShaft} />
      </SkeletonContainer>
      <WorkoutPlannerHitSkeleton />
      <WorkoutPlannerHitSkeleton />
    </View>
  );
}

/**
 * What the planner search shows before anything is searched: the member's favourites (four, and
 * the rest in a sheet) and the workouts recommended for them, each ready to schedule.
 */
export function WorkoutPlannerSearchLandingView() {
  const { t } = useTranslation();
  // The skeleton waits for the favourites alone. The loading state of the recommendations is not
  // read, so their section joins the view when their data arrives.
  const { favoriteWorkouts, isLoading } = useMyWorkoutFavorites({ refreshOnMount: true });
  const { data: personalised } = useQuery(GET_PERSONALISE);
  // The list can hold null entries. The type predicate drops them and also tells the compiler so,
  // which lets the cards below read a workout's fields directly. Until there is data the list is
  // empty and the section is left out.
  const recommendations = (personalised?.personalizeWorkout ?? []).filter(
    (workout): workout is Workout => workout !== null,
  );
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const openWorkout = useOpenPlannerWorkout();
  const scheduleWorkout = useScheduleWorkout();

  // The sheet is closed first, so it does not stay up over the workout being opened. From a card
  // in view the flag is already false, and setting it again changes nothing.
  const open = (workout: VideoInfo | Workout) => {
    setIsSheetVisible(false);
    openWorkout(plannerWorkout(workout));
  };
  // Closes the sheet for the same reason, as the plus can be pressed on a card inside it.
  const schedule = (workout: VideoInfo | Workout) => {
    setIsSheetVisible(false);
    scheduleWorkout(plannerWorkout(workout));
  };
  const closeSheet = () => setIsSheetVisible(false);

  // A section without entries is left out along with its heading. Recommendation keys include the
  // index, which keeps them unique if a workout is recommended twice. Favourites carry their
  // length in seconds, so 1799 shows as 29 MIN, while a recommendation's length is worked out from
  // its asset items. The sheet sits outside the loading branch, so it stays mounted while the
  // skeleton is drawn.
  return (
    <ScrollView
      testID="planner-search-landing"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {isLoading ? (
        <LandingSkeleton />
      ) : (
        <>
          {favoriteWorkouts.length > 0 ? (
            <View testID="planner-favourites">
              <Text style={styles.heading}>{t('workoutPlanner.favorites').toUpperCase()}</Text>
              {favoriteWorkouts.slice(0, FAVOURITES_IN_VIEW).map((workout) => (
                <WorkoutPlannerFavoriteItem
                  key={`${workout.programName}/${workout.workoutName}`}
                  testID="planner-favourite"
                  style={itemStyles.itemContainer}
                  imageUrl={workout.imageWide ?? ''}
                  title={workout.name}
                  duration={`${Math.floor(workout.duration / 60)} MIN`}
                  onPress={() => open(workout)}
                  onPressMoreIcon={() => schedule(workout)}
                />
              ))}
              {favoriteWorkouts.length > FAVOURITES_IN_VIEW ? (
                <ActionButton
                  variant="transparentOutlined"
                  copy={t('workoutPlanner.viewMore')}
                  onPress={() => setIsSheetVisible(true)}
                  style={styles.viewMore}
                  testID="planner-favourites-view-more"
                />
              ) : null}
            </View>
          ) : null}
          {recommendations.length > 0 ? (
            <View testID="planner-recommendations">
              <Text style={styles.heading}>
                {t('workoutPlanner.recommendedForYou').toUpperCase()}
              </Text>
              {recommendations.map((workout, index) => (
                <WorkoutPlannerRecommendationItem
                  key={`${workout.programName}/${workout.workoutName}/${index}`}
                  testID="planner-landing-recommendation"
                  style={itemStyles.itemContainer}
                  imageUrl={workout.imageWide ?? ''}
                  title={workout.workoutName ?? ''}
                  duration={`${getItemDuration(workout.assets?.items)} MIN`}
                  onPress={() => open(workout)}
                  onPressMoreIcon={() => schedule(workout)}
                />
              ))}
            </View>
          ) : null}
        </>
      )}
      <WorkoutPlannerFavouritesModal
        favouriteWorkouts={favoriteWorkouts}
        title={t('workoutPlanner.favorites')}
        isVisible={isSheetVisible}
        onBackdropPress={closeSheet}
        onClosePress={closeSheet}
        onPressItem={open}
        onPressMoreIcon={schedule}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  skeletonHeading: { paddingHorizontal: 12, paddingVertical: 8 },
  heading: {
    color: BaseColors.white,
    fontFamily: Fonts.type.avenir,
    fontSize: 16,
    fontWeight: '800',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 6,
  },
  viewMore: { alignSelf: 'center', marginTop: 12, marginBottom: 8 },
});
