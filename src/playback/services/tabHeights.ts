import { PROGRAM_SIZE } from '@/ui';

import { WORKOUT_SIZE } from '../components/handleTracksInfo';

export const TRACKS_TAB = 0;
export const COMMENTS_TAB = 1;

/** Room the comment operations add to the tab: per comment or reply of a page, and after a post. */
export const COMMENT_PAGE_ITEM_ALLOWANCE = 200;
export const COMMENT_PAGE_MEASURED_ALLOWANCE = 400;
export const POSTED_COMMENT_ALLOWANCE = 200;
export const POSTED_MEASURED_ALLOWANCE = 150;

/**
 * The tab's height once its page has been measured: the page plus room for what just changed
 * (a track's details opening, the comments shown, or a plain switch).
 */
export function tabHeightAfterMeasure({
  tab,
  measured,
  expanded = false,
  moves = [],
  commentCount,
}: {
  tab: number;
  measured: number;
  expanded?: boolean;
  moves?: readonly unknown[];
  commentCount: number;
}): number {
  if (tab === TRACKS_TAB && expanded) {
    const count = moves.length || 1;
    return count === 1
      ? measured + WORKOUT_SIZE.EXERCISE * count + WORKOUT_SIZE.BUTTON_HIDE
      : measured + WORKOUT_SIZE.EXERCISE_DEFAULT * count;
  }
  if (tab === COMMENTS_TAB) {
    if (commentCount === 0) return measured + PROGRAM_SIZE.IMAGE;
    return (
      measured + (commentCount === 1 ? WORKOUT_SIZE.CHAPTER_DEFAULT : WORKOUT_SIZE.CHAPTER_PADDING)
    );
  }
  return measured + WORKOUT_SIZE.CHAPTER_DEFAULT;
}

/** The first height of the Tracks page: a fixed height per track (one when there are none). */
export const defaultTracksHeight = (trackCount: number, perTrack: number): number =>
  perTrack * (trackCount || 1);
