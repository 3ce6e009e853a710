/*
 * Draws a short row of round pictures in which the first is 24 wide and the later ones are 26 with
 * a negative left margin. The skeletons use the same measures, so a loading row takes the same
 * room as the loaded one.
 */
import { type ImageSourcePropType, type ImageStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { SkeletonMedia } from '@/platform/skeleton';

import { BaseColors } from '../theme/colors';
import { CachedPicture } from '../images/CachedPicture';

const AVATAR: ImageStyle = { width: 24, height: 24, borderRadius: 12 };
const TRAILING_SIZE = 26;
/**
 * Shared by the trailing picture and its skeleton. Three avatars span 24 + 21 + 21 = 66, because
 * each 26-wide one starts 5 inside its neighbour.
 */
const TRAILING_OVERLAP = { borderWidth: 2, borderColor: BaseColors.transparent, marginLeft: -5 };
const TRAILING_AVATAR: ImageStyle = {
  width: TRAILING_SIZE,
  height: TRAILING_SIZE,
  borderRadius: TRAILING_SIZE / 2,
  ...TRAILING_OVERLAP,
};

/** The row of the stack, also used by its skeleton. */
export const AvatarsWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export interface AvatarStackProps {
  avatarImageSources?: readonly ImageSourcePropType[];
  /**
   * Extra pictures are cut off without any sign of how many were left out.
   */
  maxVisibleAvatars?: number;
}

/** Round presenter pictures, each after the first overlapping its neighbour by 5. */
export function AvatarStack({ avatarImageSources = [], maxVisibleAvatars = 1 }: AvatarStackProps) {
  // The lower bound of 1 keeps one picture for 0, and stops a negative limit from making slice
  // count from the end of the list.
  const visible = avatarImageSources.slice(0, Math.max(maxVisibleAvatars, 1));
  // With no sources there is no wrapper either, so an empty row takes no space.
  if (visible.length === 0) return null;
  return (
    <AvatarsWrapper testID="avatar-stack">
      {visible.map((source, index) => (
        <CachedPicture
          key={index}
          source={source}
          resizeMode="cover"
          style={index === 0 ? AVATAR : TRAILING_AVATAR}
        />
      ))}
    </AvatarsWrapper>
  );
}

export function AvatarSkeleton() {
  return <SkeletonMedia width={24} height={24} radius={12} />;
}

/**
 * Stands for any picture after the first, so it belongs behind an AvatarSkeleton in the same row.
 */
export function TrailingAvatarSkeleton() {
  return (
    <SkeletonMedia
      width={TRAILING_SIZE}
      height={TRAILING_SIZE}
      radius={TRAILING_SIZE / 2}
      style={TRAILING_OVERLAP}
    />
  );
}
