/*
 * Exercises the track list rules and the tab height sums together: ordering, finding and marking
 * the current track, shown names, songs, and the room added to a measured page. The heights are
 * literal numbers, so changing a size constant they depend on fails these cases.
 */
import { sortTracks } from './playbackRules';
import { tabHeightAfterMeasure, defaultTracksHeight, COMMENTS_TAB, TRACKS_TAB } from './tabHeights';
import { songsOf, trackDisplayName, trackIndexAt, withPlayingTrack } from './trackRules';

/**
 * In start order, with two tracks sharing second 100 to test the tie.
 */
const tracks = [
  { name: 'one', startTime: 10 },
  { name: 'two a', startTime: 100 },
  { name: 'two b', startTime: 100 },
  { name: 'three', startTime: 200 },
];

describe('tracks', () => {
  it('lists by number read as a whole number: 10, 2 and 1 become 1, 2, 10', () => {
    const listed = sortTracks([{ trackNumber: 10 }, { trackNumber: 2 }, null, { trackNumber: 1 }]);
    expect(listed.map((track) => track.trackNumber)).toEqual([1, 2, 10]);
  });

  // At 150 the last track already started is index 2; the search for the first track with that
  // same start of 100 then gives index 1.
  it.each([
    [5, -1], // before the first track
    [10, 0],
    [99.9, 0],
    [100, 1], // of two tracks starting together, the first wins
    [150, 1],
    [200, 3],
    [5000, 3],
  ])('a seek to %p s makes track %p current', (position, index) => {
    expect(trackIndexAt(tracks, position)).toBe(index);
  });

  it('marks one track as playing', () => {
    expect(withPlayingTrack(tracks, 2).map((track) => track.isPlayTrack)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  // The back end's "false" arrives as text, not as a boolean; null becomes the empty string.
  it.each([
    ['false', 'N/A'],
    ['WARM UP', 'Warm up'],
    [null, ''],
  ])('shows the track name %p as %p', (name, shown) => {
    expect(trackDisplayName(name)).toBe(shown);
  });

  it('reads one song record or a list of them', () => {
    const song = { musicTitle: 'Groundwork', musicOriginalArtist: 'Oriel Park' };
    expect(songsOf(song)).toEqual([song]);
    expect(songsOf([song, song])).toHaveLength(2);
    expect(songsOf(null)).toEqual([]);
  });
});

describe('tab heights', () => {
  // The measured page is 500 throughout. One move adds 140, and no moves count as one. From two
  // moves on, each adds 50: two give 600, five give 750. Closing the details or showing one
  // comment adds 100, several comments 60.
  it.each([
    // [what happened, input, height]
    [
      'details of a track with one move',
      { tab: TRACKS_TAB, expanded: true, moves: ['squat'] },
      640,
    ],
    ['details of a track with no moves', { tab: TRACKS_TAB, expanded: true, moves: [] }, 640],
    [
      'details of a track with two moves',
      { tab: TRACKS_TAB, expanded: true, moves: ['a', 'b'] },
      600,
    ],
    [
      'details of a track with five moves',
      { tab: TRACKS_TAB, expanded: true, moves: [1, 2, 3, 4, 5] },
      750,
    ],
    ['details closing', { tab: TRACKS_TAB, expanded: false, moves: ['a'] }, 600],
    ['one comment', { tab: COMMENTS_TAB, commentCount: 1 }, 600],
    ['three comments', { tab: COMMENTS_TAB, commentCount: 3 }, 560],
  ])('%s', (_case, input, height) => {
    // `input` is spread last, so a row's own `commentCount` replaces the default 0.
    expect(tabHeightAfterMeasure({ commentCount: 0, measured: 500, ...input })).toBe(height);
  });

  // The image height is not pinned: the page must grow, but by something other than the 100 given
  // for a single comment.
  it('an empty Comments page gets the header image height', () => {
    const empty = tabHeightAfterMeasure({ tab: COMMENTS_TAB, measured: 500, commentCount: 0 });
    expect(empty).toBeGreaterThan(500);
    expect(empty).not.toBe(600);
  });

  it('starts the Tracks page at a fixed height per track', () => {
    expect(defaultTracksHeight(8, 195)).toBe(1560);
    expect(defaultTracksHeight(8, 215)).toBe(1720);
    // No tracks still leaves the height of one, so the page does not start at zero.
    expect(defaultTracksHeight(0, 195)).toBe(195);
  });
});
