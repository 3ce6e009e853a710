/*
 * Adapts one planned workout to the search feature's card and adds an options button to it.
 * Pressing the card or the button hands the whole item back to the parent, which decides what
 * follows.
 */
import { useTranslation } from '@/i18n';
import { IconButton, plannerCardStyles, WorkoutListItemCard } from '@/search';
import { VerticalEllipsisIcon } from '@/ui';

import { type ScheduleItem } from '../../model/schedule';

export interface WorkoutPlannerListItemProps {
  item: ScheduleItem;
  onPress(item: ScheduleItem): void;
  onPressMoreIcon(item: ScheduleItem): void;
}

/** A planned workout's card, with its done and download marks, and its menu. */
export function WorkoutPlannerListItem({
  item,
  onPress,
  onPressMoreIcon,
}: WorkoutPlannerListItemProps) {
  const { t } = useTranslation();
  // Null fields are replaced before they reach the card: a missing image becomes an empty string,
  // a missing duration or status becomes undefined. The title goes into the button's accessibility
  // label to tell the rows' menus apart.
  return (
    <WorkoutListItemCard
      testID="planner-workout"
      imageUrl={item.imageUrl ?? ''}
      title={item.title}
      programName={item.programName}
      duration={item.duration ?? undefined}
      status={item.status ?? undefined}
      isExpired={item.isExpired}
      style={plannerCardStyles.itemContainer}
      onPress={() => onPress(item)}
      renderIcon={() => (
        <IconButton
          testID="planner-workout-more"
          accessibilityLabel={t('accessibility.itemOptions', { title: item.title })}
          onPress={() => onPressMoreIcon(item)}
        >
          <VerticalEllipsisIcon />
        </IconButton>
      )}
    />
  );
}
