import { parseStoredRecord } from '@/core';

import { type VideoComment } from './comments';

export const COMMENTS_PAGE_SIZE = 10;
/** The cached lists kept on the device: the latest videos, each with its first comments. */
export const MAX_CACHED_VIDEOS = 30;
export const MAX_CACHED_COMMENTS = 50;

/**
 * The list after a page arrives: the first page replaces it; a later page moves each comment it
 * brings to the end, with its latest content, so none shows twice.
 */
export function mergeCommentPage(
  current: readonly VideoComment[],
  fetched: readonly VideoComment[],
  page: number,
): VideoComment[] {
  if (page <= 1) return [...fetched];
  const ids = new Set(fetched.map((comment) => comment.id));
  return [...current.filter((comment) => !ids.has(comment.id)), ...fetched];
}

/** Comments and replies a page brings, for the tab's height. */
export const pageItemCount = (fetched: readonly VideoComment[]): number =>
  fetched.reduce((count, comment) => count + 1 + (comment.repliedComments?.length ?? 0), 0);

/**
 * The stored record's list of video ids, oldest viewed first. Video ids are decimal text, which
 * an object orders by number, so the viewing order is kept beside the lists.
 */
const VIEWED_ORDER_KEY = 'viewedOrder';

interface CachedComments {
  lists: Record<string, VideoComment[]>;
  /** Video ids, oldest viewed first. */
  order: string[];
}

function readCachedComments(stored: string | null): CachedComments {
  const record = parseStoredRecord(stored) ?? {};
  const lists: Record<string, VideoComment[]> = {};
  for (const [videoId, list] of Object.entries(record)) {
    if (videoId !== VIEWED_ORDER_KEY && Array.isArray(list)) {
      lists[videoId] = list as VideoComment[];
    }
  }
  const storedOrder = record[VIEWED_ORDER_KEY];
  const listed = Array.isArray(storedOrder)
    ? storedOrder.filter((id): id is string => typeof id === 'string' && id in lists)
    : [];
  // a record from before the order was kept: its other videos count as viewed earlier
  const unlisted = Object.keys(lists).filter((id) => !listed.includes(id));
  return { lists, order: [...unlisted, ...listed] };
}

/** The cached lists by video id from the stored text; a missing or damaged record is empty. */
export function cachedCommentLists(stored: string | null): Record<string, VideoComment[]> {
  return readCachedComments(stored).lists;
}

/** The cached video ids, oldest viewed first. */
export const cachedCommentsOrder = (stored: string | null): string[] =>
  readCachedComments(stored).order;

/**
 * The stored text with the video's list set as the latest viewed; the videos viewed longest ago,
 * and the comments past the first ones, are dropped so the record stays small.
 */
export function withCachedComments(
  stored: string | null,
  videoId: string,
  list: readonly VideoComment[],
): string {
  const { lists, order } = readCachedComments(stored);
  const kept = order.filter((id) => id !== videoId).slice(-(MAX_CACHED_VIDEOS - 1));
  const record: Record<string, unknown> = {};
  for (const id of kept) record[id] = lists[id];
  record[videoId] = list.slice(0, MAX_CACHED_COMMENTS);
  record[VIEWED_ORDER_KEY] = [...kept, videoId];
  return JSON.stringify(record);
}

/** The list with the created reply first under the comment of that id; unchanged without it. */
export function withReply(
  list: readonly VideoComment[],
  targetId: string | null,
  created: VideoComment,
): VideoComment[] {
  const { videoId: _videoId, ...fields } = created;
  const reply = { ...fields, __typename: 'VideoCommentReply' };
  return list.map((comment) =>
    comment.id === targetId
      ? { ...comment, repliedComments: [reply, ...(comment.repliedComments ?? [])] }
      : comment,
  );
}
