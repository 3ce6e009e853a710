/*
 * Draws a planner search result as a workout card with a plus, and a placeholder of the same shape
 * for loading. Pressing the card runs the caller's onPress, while the plus goes through openHit
 * with handlers that schedule. The result list supplies the title and duration tag ready to show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SkeletonContainer, SkeletonLine, SkeletonMedia } from '@/platform/skeleton';
import { BaseColors, PlusWithCircleIcon } from '@/ui';

import { openHit } from '../../hits/openHit';
import { type SearchHit } from '../../hits/searchHit';
import { useOfferWorkouts } from '../../hits/useOfferWorkouts';
import { useScheduleWorkout } from '../../planner/usePlannerScheduling';
import { WorkoutListItemCard } from '../WorkoutListItemCard/WorkoutListItemCard';

export interface WorkoutPlannerHitProps {
  hit: SearchHit;
  title?: string;
  durationTag?: string;
  onPress: () => void;
}

/**
 * A planner search result: its card, and a plus that schedules its workout; a release asks which
 * of its workouts first, as opening it does, since a planner entry must name a workout.
 */
export function WorkoutPlannerHit({ hit, title, durationTag, onPress }: WorkoutPlannerHitProps) {
  const { t } = useTranslation();
  const scheduleWorkout = useScheduleWorkout();
  const offerWorkouts = useOfferWorkouts();
  // Passing scheduleWorkout as openWorkout makes the usual opening path end in scheduling;
  // offerWorkouts goes along for a hit that needs a choice first.
  const schedule = () => openHit(hit, { openWorkout: scheduleWorkout, offerWorkouts });
  // No programName is passed, so the card shows no download mark. A missing title or picture
  // becomes an empty string, and an empty duration draws no tag.
  return (
    <WorkoutListItemCard
      testID={`search-hit-${hit.objectID}`}
      imageUrl={hit.imageWide ?? ''}
      title={title ?? ''}
      duration={durationTag ?? ''}
      onPress={onPress}
      renderIcon={() => (
        <TouchableOpacity
          onPress={schedule}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.scheduleWorkout', { title: title ?? '' })}
          testID={`schedule-${hit.objectID}`}
          hitSlop={8}
        >
          <PlusWithCircleIcon />
        </TouchableOpacity>
      )}
    />
  );
}

/** The card's shape while the next page loads. */
export function WorkoutPlannerHitSkeleton() {
  // The 68-point square, its radius of 8 and the row padding of 8 repeat the card's measures, so
  // the list does not shift when hits replace the placeholder.
  return (
    <View style={styles.row} testID="planner-hit-skeleton">
      <SkeletonContainer style={styles.shapes}>
        <SkeletonMedia width={68} height={68} radius={8} color={BaseColors.mineShaft} />
        <View style={styles.lines}>
          <SkeletonLine width="50%" color={BaseColors.mineShaft} />
          <SkeletonLine width="25%" color={BaseColors.mineShaft} />
        </View>
      </SkeletonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 8 },
  shapes: { flexDirection: 'row' },
  lines: { flex: 1, paddingHorizontal: 12, gap: 8 },
});
