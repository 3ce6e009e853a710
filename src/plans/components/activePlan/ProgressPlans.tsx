/*
 * Shows how far a plan has come as a title, a count and a horizontal bar. ProgressPlans adds the
 * padded block and its own defaults, then passes both counts to ProgressBarHorizontal, which
 * prints them and sets the width of the fill through progressRatio.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseColors, DEVICE_TYPE, Fonts, Metrics, P } from '@/ui';

const sizes = Metrics[DEVICE_TYPE].planProgress;

export interface ProgressProps {
  currentWorkouts?: number;
  totalWorkouts?: number;
}

/** How much of the track is filled, in per cent; an empty plan leaves it empty. */
export function progressRatio(current: number, total: number): number {
  // 3 of 12 gives 25. The check on total avoids dividing by zero, which would yield NaN or
  // Infinity and no usable width. The result is not capped: 12 of 10 gives 120.
  return total > 0 ? (current / total) * 100 : 0;
}

/** "Overall Progress", the counts and the bar. */
export const ProgressBarHorizontal = memo(function ProgressBarHorizontal({
  currentWorkouts = 0,
  totalWorkouts = 0,
}: ProgressProps) {
  const { t } = useTranslation();
  // The total is nested in the text of the current count, so both run on as one line with
  // different weights. The track hides its overflow, which trims the fill to the rounded corners
  // and to the full width.
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          marginBottom: 20,
        }}
      >
        <P fontFamily={Fonts.type.bold} color={BaseColors.white} fontSize={sizes.workoutTitleSize}>
          {t('plansScreen.overallProgress')}
        </P>
        <P
          fontFamily={Fonts.type.bold}
          color={BaseColors.white}
          fontSize={sizes.totalSize}
          testID="plan-progress-count"
        >
          {currentWorkouts}
          <P color={BaseColors.white} fontSize={sizes.totalSize}>
            {` / ${t('plansScreen.actionPlanNumWorkouts', { number: totalWorkouts, count: totalWorkouts })}`}
          </P>
        </P>
      </View>
      <View
        style={{
          height: sizes.progressH,
          borderRadius: 12,
          backgroundColor: BaseColors.darkGrey,
          overflow: 'hidden',
        }}
      >
        <View
          testID="plan-progress-fill"
          style={{
            height: '100%',
            width: `${progressRatio(currentWorkouts, totalWorkouts)}%`,
            backgroundColor: BaseColors.tvGreen,
          }}
        />
      </View>
    </View>
  );
});

/** The block around the progress bar. */
export const ProgressPlans = memo(function ProgressPlans({
  currentWorkouts = 0,
  totalWorkouts = 10,
}: ProgressProps) {
  // The total of 10 applies only when the prop is left out, as the loading placeholder does, which
  // then shows 0 of 10 and an empty bar. A total of 0 passed by the caller is kept.
  return (
    <View
      style={{ backgroundColor: BaseColors.charcoal, paddingVertical: 25, paddingHorizontal: 20 }}
    >
      <ProgressBarHorizontal currentWorkouts={currentWorkouts} totalWorkouts={totalWorkouts} />
    </View>
  );
});
