/*
 * Exercises the pure list rules behind a video's comments: merging pages, counting, placing
 * replies and the text record of cached lists. The cache tests pass each returned text into the
 * next call, as stored data would travel, so the viewing order has to survive serialising and
 * parsing each time.
 */
import {
  cachedCommentLists,
  cachedCommentsOrder,
  MAX_CACHED_COMMENTS,
  MAX_CACHED_VIDEOS,
  mergeCommentPage,
  pageItemCount,
  withCachedComments,
  withReply,
} from './commentRules';

const comment = (id: string, content = id, replies = 0) => ({
  id,
  content,
  repliedComments: Array.from({ length: replies }, (_, i) => ({ id: `${id}-r${i}` })),
});

describe('comment pages', () => {
  it('the first page replaces the list; a later one moves repeated comments to their latest place', () => {
    expect(mergeCommentPage([comment('cached')], [comment('a')], 1)).toEqual([comment('a')]);
    // The fetched ids are b and d, so the current list is filtered to a and c before the whole
    // page is appended. The old b goes, and the edited one takes its place near the end.
    const merged = mergeCommentPage(
      [comment('a'), comment('b'), comment('c')],
      [comment('b', 'edited'), comment('d')],
      2,
    );
    expect(merged.map((c) => `${c.id}:${c.content}`)).toEqual(['a:a', 'c:c', 'b:edited', 'd:d']);
  });

  it('counts comments and replies of a page', () => {
    // Comment a counts 1 + 2 replies, b counts 1 + 0, and c, which has no replies field, counts 1:
    // 5 in all.
    expect(pageItemCount([comment('a', 'a', 2), comment('b'), { id: 'c' }])).toBe(5);
  });

  it('puts a reply first under its comment, typed as a reply, without the video id', () => {
    const list = [comment('a', 'a', 1), comment('b')];
    const created = { id: 'new', content: 'hi', videoId: '9', __typename: 'VideoComment' };
    const [first] = withReply(list, 'a', created);
    expect(first.repliedComments?.[0]).toEqual({
      id: 'new',
      content: 'hi',
      __typename: 'VideoCommentReply',
    });
    expect(first.repliedComments).toHaveLength(2);
    expect(withReply(list, 'gone', created)).toEqual(list);
  });
});

describe('the cached lists', () => {
  it('a missing or damaged record counts as empty', () => {
    expect(cachedCommentLists(null)).toEqual({});
    expect(cachedCommentLists('{not json')).toEqual({});
    // The element 1 is not an array, so it is not taken as a list and the new record holds v1
    // alone.
    expect(cachedCommentLists(withCachedComments('[1]', 'v1', [comment('a')]))).toEqual({
      v1: [comment('a')],
    });
  });

  it('stays bounded: the oldest videos go, and each keeps its first comments', () => {
    let stored: string | null = null;
    // Writes v0 to v34; with room for 30, v0 to v4 are dropped and v5 to v34 stay.
    for (let video = 0; video < MAX_CACHED_VIDEOS + 5; video += 1) {
      stored = withCachedComments(stored, `v${video}`, [comment(`c${video}`)]);
    }
    const many = Array.from({ length: MAX_CACHED_COMMENTS + 20 }, (_, i) => comment(`m${i}`));
    // v6 is still cached, so it leaves its old place before the limit is applied and no other
    // video is pushed out. Its 70 comments are cut to 50.
    stored = withCachedComments(stored, 'v6', many);
    const lists = cachedCommentLists(stored);
    expect(Object.keys(lists)).toHaveLength(MAX_CACHED_VIDEOS);
    expect(lists.v0).toBeUndefined();
    expect(cachedCommentsOrder(stored).at(-1)).toBe('v6');
    expect(lists.v6).toHaveLength(MAX_CACHED_COMMENTS);
  });

  it('keeps the latest viewed videos, whatever their ids, and reads an older record', () => {
    // numeric ids: a plain object would list them by number, not by viewing
    let stored: string | null = JSON.stringify({ '900': [comment('old')] });
    // Ids run down from 1030 to 1001, the reverse of numeric key order, so an order read from the
    // object's keys would fail here.
    for (let video = MAX_CACHED_VIDEOS; video > 0; video -= 1) {
      stored = withCachedComments(stored, String(1000 + video), [comment(`c${video}`)]);
    }
    const order = cachedCommentsOrder(stored);
    expect(order).toHaveLength(MAX_CACHED_VIDEOS);
    // the stored older entry was viewed first, so it is the first to go
    expect(order).not.toContain('900');
    expect(order.at(-1)).toBe('1001');
    stored = withCachedComments(stored, '1001', [comment('again')]);
    // Of the 30 ids before this write, the latest 29 are kept beside 5, so 1030 goes.
    stored = withCachedComments(stored, '5', [comment('newest')]);
    const lists = cachedCommentLists(stored);
    // the largest id, viewed longest ago, went; the one viewed again stays
    expect(lists[String(1000 + MAX_CACHED_VIDEOS)]).toBeUndefined();
    expect(lists['1001']).toEqual([comment('again')]);
    expect(cachedCommentsOrder(stored).slice(-2)).toEqual(['1001', '5']);
  });
});
