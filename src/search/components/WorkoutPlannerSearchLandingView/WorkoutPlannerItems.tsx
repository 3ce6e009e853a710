import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, PlusWithCircleIcon } from '@/ui';

import {
  WorkoutListItemCard,
  type WorkoutListItemCardProps,
} from '../WorkoutListItemCard/WorkoutListItemCard';

/** The 40-point square touch target of a card's right-hand icon. */
export const IconButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

/** The boxed card look of the planner's lists. */
export const styles = StyleSheet.create({
  itemContainer: {
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: BaseColors.nero,
    borderRadius: 6,
  },
});

export interface WorkoutPlannerItemProps extends Omit<WorkoutListItemCardProps, 'renderIcon'> {
  onPressMoreIcon?: TouchableOpacityProps['onPress'];
}

/** A workout card of the planner's lists with a plus that schedules it. */
export function WorkoutPlannerFavoriteItem({
  onPressMoreIcon,
  ...cardProps
}: WorkoutPlannerItemProps) {
  const { t } = useTranslation();
  return (
    <WorkoutListItemCard
      {...cardProps}
      renderIcon={() => (
        <IconButton
          onPress={onPressMoreIcon}
          accessibilityLabel={t('accessibility.scheduleWorkout', { title: cardProps.title })}
          testID="planner-item-schedule"
        >
          <PlusWithCircleIcon />
        </IconButton>
      )}
    />
  );
}

export const WorkoutPlannerRecommendationItem = WorkoutPlannerFavoriteItem;
