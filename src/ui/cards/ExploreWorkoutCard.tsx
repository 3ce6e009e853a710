/*
 * Lays out a workout tile in one of two shapes from a single set of props. The card first settles
 * what fills the cover slot (the download banner, the picture cover or nothing), then draws the
 * text part for the horizontal or vertical layout. Both layouts share the equipment and chip
 * helpers, but the alternate name, the menu and the completed mark exist only in the vertical one.
 * The defaults apply to undefined alone, so a null duration or equipment passes through and keeps
 * its own meaning.
 */
import { type ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { LabelText } from '../text/textStyles';
import { BaseColors } from '../theme/colors';
import { Images } from '../theme/images';

import { Equipments } from './Equipments';
import { CompletedTimesView, TextView } from './exploreWorkoutPieces';
import { CachedPicture } from '../images/CachedPicture';
import { Picture } from '../images/Picture';

const NO_EQUIPMENT = 'No equipment';
/**
 * Side of the square cover and also the height of the text box beside it; the two must stay equal
 * for the row to line up.
 */
const HORIZONTAL_COVER = 92;
/**
 * Widens the touch area of the small menu icon by 20 on each side, without changing the layout.
 */
const MENU_TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface ExploreWorkoutCardProps {
  title?: string;
  /** Second name above the title (vertical layout only). */
  alternateName?: string;
  backgroundImage?: string;
  /** Whole minutes; null shows no badge. */
  duration?: string | number | null;
  /**
   * Affects only the badge on the cover; the horizontal layout still writes the duration in its
   * text row.
   */
  hideDurationOverThumb?: boolean;
  /** Equipment names; null shows "No equipment". */
  equipment?: readonly string[] | null;
  categories?: readonly string[];
  /**
   * Changes only the side margin of the text: 20 for "medium", 12 for "small".
   */
  variant?: 'small' | 'medium';
  cardWidth?: DimensionValue;
  isHorizontal?: boolean;
  onPress?: () => void;
  /**
   * Has an effect only in the vertical layout, and only while the workout is not complete.
   */
  hasMenu?: boolean;
  handleMenu?: () => void;
  /**
   * Removes the picture cover, and in the vertical layout swaps the menu for the completed time.
   */
  isComplete?: boolean;
  /**
   * Shown as given, so the caller supplies the unit, unlike duration, which gets "min" added.
   */
  durationComplete?: string;
  completedTimes?: number;
  downloadBanner?: ReactNode;
  /**
   * Needs downloadBanner as well; the flag alone leaves the normal cover in place.
   */
  showDownloadBanner?: boolean;
}

const DurationBadge = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  margin: 4px 4px 0 4px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: rgba(0, 0, 0, 0.6);
`;

/**
 * Dims the whole picture. It must come after the picture and before the badges, because later
 * siblings are drawn on top and the badges should stay undimmed.
 */
const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${BaseColors.black10};
`;

const CompletedBadgeCorner = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
`;

const EquipmentRow = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  margin-top: 5px;
  height: 22px;
`;

const ChipRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  margin-top: 4px;
`;

/**
 * The top and right margins make the gaps, so chips that wrap onto a new line are still 4 apart.
 */
const Chip = styled.View`
  border-width: 1px;
  border-color: ${BaseColors.darkGrey};
  border-radius: 4px;
  padding: 4px 8px;
  margin-top: 4px;
  margin-right: 4px;
`;

/**
 * Pinned to the right edge of the text box and stretched over its full height, so align sets the
 * vertical place: "center" for the menu, "flex-end" for the completed mark at the bottom.
 */
const RightOverlay = styled.View<{ align: 'center' | 'flex-end' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  justify-content: ${({ align }) => align};
`;

function formatDuration(duration: ExploreWorkoutCardProps['duration']): string {
  // 45 gives "45min". Because ?? replaces only null and undefined, a duration of 0 still reads
  // "0min".
  return `${duration ?? ''}min`;
}

function EquipmentOrNone({ equipment }: { equipment: readonly string[] | null }) {
  // Only null means that no equipment is needed. An empty list, which is also the default, draws
  // no icons and no text.
  return equipment === null ? (
    <TextView fontSize={13}>{NO_EQUIPMENT}</TextView>
  ) : (
    <Equipments equipments={equipment} tintColor={BaseColors.white} />
  );
}

/**
 * The index in the key keeps chips apart when a category appears twice. The colour is a parameter
 * because the horizontal layout uses white and the vertical one grey.
 */
function Chips({ categories, color }: { categories: readonly string[]; color: string }) {
  return (
    <ChipRow>
      {categories.map((category, index) => (
        <Chip key={`${category}-${index}`}>
          <TextView fontSize={13} fontColor={color}>
            {category}
          </TextView>
        </Chip>
      ))}
    </ChipRow>
  );
}

/**
 * Expects values whose defaults are already filled in by the card; only duration may still be
 * null, which drops the badge. The horizontal cover is 92 by 92 and rounds its own picture, since
 * that card does not clip. The vertical one takes the card's width at 16:9, so a width of 320
 * gives a height of 180, and leaves the rounding to the card's hidden overflow.
 */
function Cover({
  isHorizontal,
  cardWidth,
  backgroundImage,
  duration,
  hideDurationOverThumb,
  completedTimes,
}: Required<
  Pick<ExploreWorkoutCardProps, 'isHorizontal' | 'cardWidth' | 'backgroundImage' | 'completedTimes'>
> &
  Pick<ExploreWorkoutCardProps, 'duration' | 'hideDurationOverThumb'>) {
  return (
    <View
      testID="explore-card-cover"
      style={{
        width: isHorizontal ? HORIZONTAL_COVER : cardWidth,
        aspectRatio: isHorizontal ? 1 : 16 / 9,
      }}
    >
      <CachedPicture
        source={{ uri: backgroundImage }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { borderRadius: isHorizontal ? 8 : 0 }]}
      />
      <Shade />
      {duration !== null && !hideDurationOverThumb && (
        <DurationBadge testID="explore-card-duration">
          <LabelText color={BaseColors.white}>{formatDuration(duration)}</LabelText>
        </DurationBadge>
      )}
      {completedTimes > 0 && (
        <CompletedBadgeCorner>
          <CompletedTimesView totalNumber={completedTimes} />
        </CompletedBadgeCorner>
      )}
    </View>
  );
}

/** The shared workout tile, with a 16:9 cover above its text or a square cover beside it. */
export function ExploreWorkoutCard({
  title = '',
  alternateName = '',
  backgroundImage = '',
  duration = '',
  hideDurationOverThumb = false,
  equipment = [],
  categories = [],
  variant = 'small',
  cardWidth = '100%',
  isHorizontal = false,
  onPress,
  hasMenu = false,
  handleMenu,
  isComplete = false,
  durationComplete = '0 min',
  completedTimes = 0,
  downloadBanner,
  showDownloadBanner = false,
}: ExploreWorkoutCardProps) {
  const sideMargin = variant === 'medium' ? 20 : 12;

  // The order of the tests matters: a banner that is switched on takes the slot even for a
  // completed workout. Without one, a completed workout has no cover and the text part stands
  // alone.
  let cover: ReactNode = null;
  if (showDownloadBanner && downloadBanner) {
    cover = downloadBanner;
  } else if (!isComplete) {
    cover = (
      <Cover
        isHorizontal={isHorizontal}
        cardWidth={cardWidth}
        backgroundImage={backgroundImage}
        duration={duration}
        hideDurationOverThumb={hideDurationOverThumb}
        completedTimes={completedTimes}
      />
    );
  }

  // The whole tile is one press target. The menu button nested in it takes its own touches, so
  // pressing it calls handleMenu and not onPress. Clipping is on only in the vertical layout,
  // where the radius of 8 has to cut the cover's corners. Titles are limited to one line beside
  // the cover and three below it.
  return (
    <Pressable onPress={onPress} testID="explore-workout-card">
      <View
        style={{
          borderRadius: 8,
          width: cardWidth,
          height: '100%',
          overflow: isHorizontal ? 'visible' : 'hidden',
          flexDirection: isHorizontal ? 'row' : 'column',
        }}
      >
        {cover}
        {isHorizontal ? (
          <View
            style={{ height: HORIZONTAL_COVER, flex: 1, backgroundColor: BaseColors.transparent }}
          >
            <View
              style={{
                flex: 1,
                marginHorizontal: sideMargin,
                marginVertical: 2,
                justifyContent: 'space-between',
              }}
            >
              <TextView fontSize={18} fontWeight="700" numberOfLines={1}>
                {title}
              </TextView>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
                <LabelText color={BaseColors.white} style={{ marginRight: 11 }}>
                  {formatDuration(duration)}
                </LabelText>
                <EquipmentOrNone equipment={equipment} />
              </View>
              <Chips categories={categories} color={BaseColors.white} />
            </View>
          </View>
        ) : (
          <View
            style={{
              flex: 1,
              backgroundColor: BaseColors.white10,
              marginHorizontal: sideMargin,
              marginTop: 8,
              marginBottom: 10,
            }}
          >
            {alternateName ? <TextView fontSize={13}>{alternateName}</TextView> : null}
            <TextView fontSize={18} fontWeight="700" numberOfLines={3}>
              {title}
            </TextView>
            <EquipmentRow>
              <EquipmentOrNone equipment={equipment} />
            </EquipmentRow>
            {hasMenu && !isComplete && (
              <RightOverlay align="center">
                <TouchableOpacity
                  testID="explore-card-menu"
                  hitSlop={MENU_TOUCH_SLOP}
                  onPress={handleMenu}
                >
                  <Picture source={Images.iconUtility} />
                </TouchableOpacity>
              </RightOverlay>
            )}
            {isComplete && (
              <RightOverlay align="flex-end">
                <View style={{ flexDirection: 'row', marginTop: 5, height: 22 }}>
                  <Picture
                    source={Images.iconDurationCompleted}
                    style={{ tintColor: BaseColors.white, marginRight: 5, marginBottom: 2 }}
                  />
                  <TextView fontSize={13}>{durationComplete}</TextView>
                </View>
              </RightOverlay>
            )}
            <Chips categories={categories} color={BaseColors.lightishGrey} />
          </View>
        )}
      </View>
    </Pressable>
  );
}
