/*
 * Provides the two cards the widget can show for today: a pressable workout card and a plain rest
 * day row. The workout card draws a widget entry as picture, title, optional duration, a tag for
 * its origin and a mark when it is completed. It holds no state and decides nothing about
 * navigation; a press passes the entry's data back to the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { PLANNED_WORKOUT_STATUS } from '@/planner';
import {
  BaseColors,
  CheckWithCircleInvertedIcon,
  Fonts,
  Picture,
  RestDayIcon,
  WorkoutListItemIconText,
} from '@/ui';

import { type WidgetEntry } from './widgetContent';

/** As tall as the card's picture with its padding. */
export const CARD_MIN_HEIGHT = 96;

/**
 * The minimum height equals picture plus padding: 68 + 14 + 14 = 96. A change to the picture's
 * size or to the padding therefore needs a change to the constant, which is also the height
 * reserved while loading.
 */
const WidgetCardFrame = styled.View`
  flex-direction: row;
  min-height: ${CARD_MIN_HEIGHT}px;
  padding: 14px;
  border-radius: 8px;
  background-color: ${BaseColors.nero};
`;

/**
 * A style object and not a styled component, since it is passed as the style of Picture. The
 * background colour fills the square when there is no image.
 */
const CARD_PICTURE = {
  width: 68,
  height: 68,
  borderRadius: 8,
  backgroundColor: BaseColors.mineShaft,
} as const;

/**
 * Takes the width left beside the picture, which gives the one-line title a limit at which it is
 * cut off.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: center;
`;

const Title = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  font-weight: 700;
  color: ${BaseColors.white};
`;

const Duration = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 12px;
  color: ${BaseColors.white};
  margin-top: 2px;
`;

const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

/**
 * Its right margin keeps the tag apart from the completed mark that may follow it.
 */
const Tag = styled.View`
  border-width: 1px;
  border-color: ${BaseColors.venus};
  border-radius: 4px;
  padding: 1px 6px;
  margin-right: 10px;
`;

const TagText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 11px;
  color: ${BaseColors.white};
`;

export interface WorkoutWidgetCardProps extends WidgetEntry {
  /**
   * Goes to the outer Pressable. The scrolling list sets a fixed width through it; a single card
   * leaves it out and fills its parent.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The status is left out of what a press reports; it serves only to draw the mark.
   */
  onPress: (entry: Omit<WidgetEntry, 'status'>) => void;
}

/** A workout due today: the plan's challenge or a planner entry. */
export function WorkoutWidgetCard({
  imageUrl,
  title,
  programName,
  duration,
  isChallenge,
  status,
  day,
  style,
  onPress,
}: WorkoutWidgetCardProps) {
  // Optional parts fall away one by one: no image URL gives Picture an empty source, and an empty
  // duration gives no line. The duration uses a ternary with null because React Native does not
  // accept a bare empty string inside a View, which "&&" would leave there. The tag names either
  // the challenge or the member's own schedule, and only the completed status adds the mark.
  const { t } = useTranslation();
  return (
    <Pressable
      style={style}
      testID="workout-widget-card"
      onPress={() => onPress({ title, programName, day, imageUrl, duration, isChallenge })}
    >
      <WidgetCardFrame>
        <Picture source={imageUrl ? { uri: imageUrl } : {}} style={CARD_PICTURE} />
        <Texts>
          <Title numberOfLines={1}>{title}</Title>
          {duration ? <Duration>{duration}</Duration> : null}
          <StatusRow>
            <Tag>
              <TagText>
                {t(isChallenge ? 'workoutStat.challenge' : 'workoutStat.mySchedule')}
              </TagText>
            </Tag>
            {status === PLANNED_WORKOUT_STATUS.COMPLETED && (
              <WorkoutListItemIconText
                icon={
                  <CheckWithCircleInvertedIcon width={16} height={16} color={BaseColors.white} />
                }
                text={t('workoutPlanner.workoutStatusDone')}
              />
            )}
          </StatusRow>
        </Texts>
      </WidgetCardFrame>
    </Pressable>
  );
}

/**
 * Has no minimum height, unlike the workout card: with the 36 px icon box and 14 px of padding
 * above and below, one line of text gives a row of 64 px.
 */
const RestDayRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 14px;
  border-radius: 6px;
  background-color: ${BaseColors.nero};
`;

const RestDayIconBox = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 6px;
  background-color: ${BaseColors.mineShaft};
  align-items: center;
  justify-content: center;
  margin-right: 12px;
`;

const RestDayText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  color: ${BaseColors.venus};
`;

/**
 * Takes no props and cannot be pressed; its text is the same for every rest day.
 */
export function WorkoutStatWidgetRestDayCard() {
  const { t } = useTranslation();
  return (
    <RestDayRow testID="rest-day-card">
      <RestDayIconBox>
        <RestDayIcon width={20} height={20} color={BaseColors.venus} />
      </RestDayIconBox>
      <RestDayText>{t('workoutStat.todayIsRestDay')}</RestDayText>
    </RestDayRow>
  );
}
