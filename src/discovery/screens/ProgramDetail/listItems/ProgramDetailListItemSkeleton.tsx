/*
 * Draws the placeholder shown in place of a program card, using the same wrappers as the real one
 * so that padding and rows line up. Grey shapes stand where the picture, title, music line,
 * presenters and tag go, beside a disabled heart with no count. Both the avatar row and the whole
 * card are wrapped in withAnimation.
 */
import { SkeletonLine, SkeletonMedia } from '@/platform/skeleton';
import { withAnimation } from '@/library';
import { FavouriteButton } from '@/search';
import {
  AvatarSkeleton,
  AvatarsWrapper,
  BaseColors,
  LayoutRowDisplay,
  TrailingAvatarSkeleton,
} from '@/ui';

import { DetailWrapper, ListItemWrapper, TopDetailWrapper } from './ProgramDetailListItem';

const SKELETON_COLOR = BaseColors.nero;

/**
 * A placeholder with the same name as the avatar stack of the real card. The first circle is a
 * plain one and the rest are trailing ones, so 2 gives one of each.
 */
function AvatarStack({ maxVisibleAvatars }: { maxVisibleAvatars: number }) {
  // A negative number draws no circles, just like 0.
  const count = Math.max(maxVisibleAvatars, 0);
  return (
    <AvatarsWrapper>
      {Array.from({ length: count }, (_, index) =>
        index === 0 ? <AvatarSkeleton key={index} /> : <TrailingAvatarSkeleton key={index} />,
      )}
    </AvatarsWrapper>
  );
}

export const AvatarStackSkeleton = withAnimation(AvatarStack);

function ListItemSkeleton() {
  // The real card stretches its picture to the height of the details, while this one needs a fixed
  // height.
  return (
    <ListItemWrapper testID="program-detail-list-item-skeleton">
      <SkeletonMedia width={100} height={113} color={SKELETON_COLOR} />
      <DetailWrapper>
        <TopDetailWrapper>
          <SkeletonLine
            width="45%"
            height={25}
            color={SKELETON_COLOR}
            style={{ marginBottom: 0 }}
          />
          <LayoutRowDisplay jusContent="flex-end" flex={1} bgColor="transparent">
            <FavouriteButton count={0} isActive={false} disabled />
          </LayoutRowDisplay>
        </TopDetailWrapper>
        <SkeletonLine color={SKELETON_COLOR} />
        <LayoutRowDisplay jusContent="space-between" alignItems="center" bgColor="transparent">
          <AvatarStackSkeleton maxVisibleAvatars={2} />
          <SkeletonLine width="20%" color={SKELETON_COLOR} style={{ marginBottom: 0 }} />
        </LayoutRowDisplay>
      </DetailWrapper>
    </ListItemWrapper>
  );
}

export const ProgramDetailListItemSkeleton = withAnimation(ListItemSkeleton);
