/*
 * Lays out the card shared by the release and workout rows: a picture on the left and three
 * stacked rows of details on the right. The data arrives ready for display, so the component
 * mostly chooses fallbacks, such as a default picture or no count, music line or tag. The music
 * line is built first and memoised, then placed in the tree. The exported wrappers also frame the
 * loading placeholder, so a change to their spacing moves both.
 */
import { useMemo } from 'react';
import {
  type ImageSourcePropType,
  TouchableHighlight,
  type TouchableHighlightProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { isNilOrWhitespace } from '@/data';
import { MarqueeText } from '@/platform/marquee';
import {
  AvatarStack,
  BaseColors,
  CachedPicture,
  Equipments,
  Fonts,
  Heading,
  Images,
  Picture,
} from '@/ui';

import { formatViewCount } from './cardSettings';
import { Pill } from './Pill';

export const ListItemWrapper = styled.View`
  flex-direction: row;
  background-color: ${BaseColors.charcoal};
`;

/**
 * The hidden overflow matters to the music line, which runs past its row and is cut off at this
 * box's edge.
 */
export const DetailWrapper = styled.View`
  flex: 1;
  padding: 14px 20px;
  overflow: hidden;
`;

export const TopDetailWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

const CompletedCountIconFavourite = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

const CompletedCount = styled.Text`
  font-size: 16px;
  font-weight: 800;
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.tvGreen};
`;

/**
 * The minimum height holds the row open when there is no music line, so the presenters and
 * equipment below do not move up.
 */
const TrackTextWrapper = styled.View`
  flex-direction: row;
  margin-bottom: 10px;
  min-height: 22px;
`;

/**
 * The negative margin lets the text run 34px past the row: across the 20px padding of
 * DetailWrapper and 14px beyond it, where it is clipped.
 */
const TrackTextTickerWrapper = styled.View`
  flex: 1;
  margin-right: -34px;
`;

const BottomDetailWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  overflow: hidden;
`;

/**
 * Takes the width the tag leaves over, which keeps the tag at the right edge.
 */
const BottomDetailLeftWrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const AvatarStackWrapper = styled.View`
  margin-right: 10px;
`;

const TagHolder = styled.View`
  background-color: ${BaseColors.charcoal};
`;

/**
 * The loading placeholder also draws its picture 100 wide; if the two differ, the details shift
 * sideways once the data arrives.
 */
const PREVIEW_WIDTH = 100;
/**
 * Kept outside the component so that each render hands the marquee the same style object.
 */
const TICKER_STYLE = { fontFamily: Fonts.type.base, fontSize: 18, color: BaseColors.white };

/**
 * The card sets its own content and look, so children and style are taken out of the touchable's
 * props, and onPress is declared again without the press event.
 */
export interface ProgramDetailListItemProps extends Omit<
  TouchableHighlightProps,
  'children' | 'style' | 'onPress'
> {
  previewImageSource?: ImageSourcePropType | { uri: string };
  title: string;
  /**
   * Null, empty or blank text leaves the music row empty.
   */
  tickerCopy?: string;
  avatarImageSources?: readonly ImageSourcePropType[];
  equipments?: readonly string[];
  tag?: string;
  isFavourite?: boolean;
  /**
   * Undefined and 0 both hide the number, while the heart is drawn either way.
   */
  viewCount?: number;
  isTracksTextTickerActive?: boolean;
  onPress?: () => void;
}

/** A dark card: picture, title with count and heart, music line, presenters, equipment, length. */
export function ProgramDetailListItem({
  previewImageSource,
  title,
  tickerCopy,
  avatarImageSources = [],
  equipments = [],
  tag,
  isFavourite = false,
  viewCount,
  isTracksTextTickerActive = false,
  onPress,
  testID,
  ...touchable
}: ProgramDetailListItemProps) {
  // Reusing the element lets React skip the marquee when the card redraws for another reason, such
  // as a changed heart. Anything new that the marquee reads must join the dependency list, or it
  // would show old values.
  const ticker = useMemo(
    () =>
      isNilOrWhitespace(tickerCopy) ? null : (
        <TrackTextTickerWrapper>
          <MarqueeText
            style={TICKER_STYLE}
            scrollSpeed={100}
            repeatSpacer={25}
            shouldAnimateThreshold={34}
            disabled={!isTracksTextTickerActive}
            testID={testID ? `${testID}-ticker` : undefined}
          >
            {tickerCopy ?? ''}
          </MarqueeText>
        </TrackTextTickerWrapper>
      ),
    [tickerCopy, isTracksTextTickerActive, testID],
  );
  // The caller's touchable props are spread first, so the test id, role, underlay colour and press
  // handler set after them win.
  return (
    <TouchableHighlight
      {...touchable}
      testID={testID}
      accessibilityRole="button"
      underlayColor={BaseColors.nero}
      onPress={onPress}
    >
      <ListItemWrapper>
        <CachedPicture
          source={previewImageSource ?? Images.defaultImage}
          resizeMode="cover"
          style={{ width: PREVIEW_WIDTH, alignSelf: 'stretch' }}
        />
        <DetailWrapper>
          <TopDetailWrapper>
            <Heading.H2
              color={BaseColors.white}
              numberOfLines={2}
              adjustsFontSizeToFit
              style={{ flex: 1 }}
            >
              {title}
            </Heading.H2>
            <CompletedCountIconFavourite>
              {viewCount ? <CompletedCount>{formatViewCount(viewCount)}</CompletedCount> : null}
              <Picture
                testID={isFavourite ? 'favourite-heart-filled' : 'favourite-heart-outline'}
                source={isFavourite ? Images.iconFavouriteFilled : Images.iconFavourite}
                tintColor={isFavourite ? BaseColors.tvGreen : BaseColors.white}
                style={{ width: 22, height: 22, marginLeft: 8 }}
              />
            </CompletedCountIconFavourite>
          </TopDetailWrapper>
          <TrackTextWrapper>{ticker}</TrackTextWrapper>
          <BottomDetailWrapper>
            <BottomDetailLeftWrapper>
              <AvatarStackWrapper>
                <AvatarStack avatarImageSources={avatarImageSources} maxVisibleAvatars={2} />
              </AvatarStackWrapper>
              <Equipments equipments={[...equipments]} tintColor={BaseColors.white} />
            </BottomDetailLeftWrapper>
            {tag ? (
              <TagHolder>
                <Pill
                  text={tag}
                  backgroundColor={BaseColors.transparent}
                  textColor={BaseColors.white}
                />
              </TagHolder>
            ) : null}
          </BottomDetailWrapper>
        </DetailWrapper>
      </ListItemWrapper>
    </TouchableHighlight>
  );
}
