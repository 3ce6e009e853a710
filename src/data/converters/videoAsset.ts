import { type AssetItem, type VideoAsset } from '../workouts/types';

/** The workout's playable video: the first asset item that is a `Video` member. */
export function findVideoAsset(items: readonly (AssetItem | null)[] | null | undefined) {
  return items?.find((item): item is VideoAsset => item?.__typename === 'Video');
}
