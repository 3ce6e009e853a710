/*
 * Draws one card of the explore grid, and a skeleton of the same shape for the page still loading.
 * Both are built from the same styled parts, so a change to the frame, overlay or details padding
 * reaches both. The card keeps no state: texts, favourite flag and touch handling come in as
 * props, and the whole frame is the touch target.
 */
import { type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { type RemoteImageSource } from '@/platform/cachedImage';
import { SkeletonContainer, SkeletonLine, SkeletonMedia } from '@/platform/skeleton';
import { BaseColors, CachedPicture, Equipments, Fonts, LabelText } from '@/ui';

import FavouriteButton from '../FavouriteButton/FavouriteButton';

/**
 * Shared by the picture and its skeleton block, so the image area keeps its height when a loaded
 * card replaces the skeleton.
 */
const IMAGE_HEIGHT = 144;

export interface ExploreSearchListItemProps extends TouchableOpacityProps {
  previewImageSource: RemoteImageSource;
  title: string;
  durationTag: string;
  isFavourite: boolean;
  equipment: readonly string[];
  /**
   * Left out or undefined, the heart is shown; only an explicit false hides it.
   */
  showFavourite?: boolean;
}

/**
 * The hidden overflow clips the square-cornered picture to the rounded frame.
 */
const Frame = styled.TouchableOpacity`
  border-radius: 12px;
  overflow: hidden;
  background-color: ${BaseColors.nero};
`;

const Preview = styled(CachedPicture)`
  width: 100%;
  height: ${IMAGE_HEIGHT}px;
`;

/**
 * Taken out of the layout flow, so the pill and heart lie over the picture instead of pushing it
 * down.
 */
const OverImage = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 4px 0 8px;
`;

const DurationPill = styled.View`
  background-color: rgba(0, 0, 0, 0.6);
  border-radius: 4px;
  padding: 3px 6px;
`;

const Details = styled.View`
  padding: 12px;
`;

const Title = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  font-size: 20px;
  line-height: 24px;
`;

/**
 * The minimum height reserves the row even when no icon is drawn, so a card without equipment is
 * not shorter for it.
 */
const EquipmentRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 4px;
  margin-top: 8px;
  min-height: 24px;
`;

/** One result of the explore search: picture, duration, heart, title and equipment. */
export default function ExploreSearchListItem({
  previewImageSource,
  title,
  durationTag,
  isFavourite,
  equipment,
  showFavourite = true,
  ...touchableProps
}: ExploreSearchListItemProps) {
  // The remaining touch props come after the role and label, so a caller can replace either. The
  // heart is disabled and has no handler here, leaving the press to the card.
  return (
    <Frame accessibilityRole="button" accessibilityLabel={title} {...touchableProps}>
      <Preview source={previewImageSource} resizeMode="cover" />
      <OverImage pointerEvents="box-none">
        <DurationPill>
          <LabelText color={BaseColors.white}>{durationTag}</LabelText>
        </DurationPill>
        {showFavourite !== false ? (
          <FavouriteButton isActive={isFavourite} count={0} disabled />
        ) : null}
      </OverImage>
      <Details>
        <Title>{title}</Title>
        <EquipmentRow>
          <Equipments equipments={equipment} tintColor="#AEAEAE" />
        </EquipmentRow>
      </Details>
    </Frame>
  );
}

/** The card's shape while the next page loads; it takes no touch. */
export function ExploreSearchListItemSkeleton(props: TouchableOpacityProps) {
  // The fixed props follow the spread, so a caller cannot enable the card or change its test id.
  // With no duration pill, the overlay is aligned to the end to keep the heart on the right.
  return (
    <Frame {...props} disabled testID="explore-search-skeleton">
      <SkeletonContainer>
        <SkeletonMedia width="100%" height={IMAGE_HEIGHT} color={BaseColors.mineShaft} radius={0} />
        <OverImage style={{ justifyContent: 'flex-end' }}>
          <FavouriteButton isActive={false} count={0} disabled />
        </OverImage>
        <Details>
          <SkeletonLine width="50%" height={22} color={BaseColors.mineShaft} />
          <SkeletonLine width="70%" height={14.8} color={BaseColors.mineShaft} />
        </Details>
      </SkeletonContainer>
    </Frame>
  );
}
