/*
 * Pins the pure rules that decide what plays, from where, and how player positions are read. Most
 * cases are tables of input and expected result; the last group runs a stored workout through the
 * real converter to see which length and id win.
 */
import { ERRORS } from '@/ui';

import {
  isOpenVideoLocal,
  offlineVideoInfo,
  playCheckMessage,
  progressSeconds,
  seekSeconds,
  sortTracks,
  tickPosition,
  vhxVideoId,
} from './playbackRules';

describe('local file or stream', () => {
  // An undefined connection means not yet known and counts as not online, so a ready download
  // plays locally. Any state but 'ready' streams, even offline.
  it.each([
    ['ready', false, true],
    ['ready', undefined, true],
    ['ready', true, false],
    ['downloading', false, false],
    ['download-paused', false, false],
    ['download-failed', false, false],
  ] as const)(
    'a %s download with the network connected %p plays locally: %p',
    (state, connected, local) => {
      expect(isOpenVideoLocal({ state }, connected)).toBe(local);
    },
  );

  it('streams when there is no download', () => {
    expect(isOpenVideoLocal(undefined, false)).toBe(false);
  });
});

describe('the play check', () => {
  // Base case of an online stream with an id; the rows below change one or two fields to show that
  // a missing id matters only when streaming online.
  const ready = { isFromDownload: false, isConnectedNetwork: true, externalId: '1' };
  it.each([
    ['a loaded workout online', ready, ''],
    ['no video id yet, online', { ...ready, externalId: '' }, ERRORS.WAITING_LOAD_DATA],
    ['no video id, opened from a download', { ...ready, externalId: '', isFromDownload: true }, ''],
    ['no video id, offline', { ...ready, externalId: undefined, isConnectedNetwork: false }, ''],
  ])('%s', (_case, input, message) => {
    expect(playCheckMessage(input)).toBe(message);
  });
});

describe('positions', () => {
  // The two systems use different field names as well as units. Progress keeps its fraction (60400
  // ms is 60.4 s), while seeks are rounded: 12.6 s becomes 13 on iOS, and 12345.6 ms becomes 12346
  // ms, or 12.346 s, on Android.
  it('reads seconds on iOS and milliseconds on Android', () => {
    expect(
      progressSeconds({ currentTimecode: 59.6, indicatedBitrate: 0, frameRate: 0 }, 'ios'),
    ).toBe(59.6);
    expect(
      progressSeconds({ current_time_code: 60400, indicatedBitrate: 0, frameRate: 0 }, 'android'),
    ).toBe(60.4);
    expect(seekSeconds({ newTimecode: 12.6, frameRate: 0 }, 'ios')).toBe(13);
    expect(seekSeconds({ new_time_code: 12345.6, frameRate: 0 }, 'android')).toBe(12.346);
  });

  // Half a second is added before flooring: 2.5 becomes 3.0 and counts as 3, while 0.49 becomes
  // 0.99 and counts as 0. Both 59.6 and 60.4 land on tick 60.
  it.each([
    [59.6, 60],
    [60.4, 60],
    [2.5, 3],
    [0.49, 0],
  ])('counts %s s as the tick %s', (seconds, tick) => {
    expect(tickPosition(seconds)).toBe(tick);
  });

  it('hands the player the video id as a number, or the stand-in video', () => {
    expect(vhxVideoId('2011801')).toBe(2011801);
    expect(vhxVideoId('')).toBe(327744);
    expect(vhxVideoId(undefined)).toBe(327744);
  });
});

it('sorts tracks by their number read as a base-10 number', () => {
  // A text sort would put 10 before 2. The null entry is dropped, not sorted.
  const tracks = sortTracks([{ trackNumber: 10 }, null, { trackNumber: 2 }, { trackNumber: 1 }]);
  expect(tracks.map((track) => track.trackNumber)).toEqual([1, 2, 10]);
});

describe('the stored workout played offline', () => {
  // The asset's length of 3300 differs on purpose from the download's 3290 used below, so the
  // result shows which one was taken.
  const stored = {
    __typename: 'Workout' as const,
    workoutName: 'IRONWAVE #118 Full Class',
    publishDate: 0,
    program: { name: 'IRONWAVE', alternateName: 'Iron Wave', intensity: 3 },
    assets: { items: [{ __typename: 'Video' as const, externalId: '2011801', duration: 3300 }] },
  };

  it('is converted, so its length and names are there for completion and milestones', () => {
    // The current info is empty, so the id has to come from the stored video asset.
    const info = offlineVideoInfo({ legacyWorkoutData: stored, duration: 3290 }, {});
    expect(info).toMatchObject({
      name: 'IRONWAVE #118 Full Class',
      alternateName: 'Iron Wave',
      duration: 3300,
      externalId: '2011801',
    });
  });

  it('keeps the id the screen had and falls back on the download’s length', () => {
    const withoutLength = {
      ...stored,
      assets: { items: [{ __typename: 'Video' as const, externalId: '2011801' }] },
    };
    // With no length in the asset, the download's 3290 stands in; the screen's own '777' beats the
    // stored '2011801'.
    const info = offlineVideoInfo(
      { legacyWorkoutData: withoutLength, duration: 3290 },
      { externalId: '777' },
    );
    expect(info).toMatchObject({ duration: 3290, externalId: '777' });
  });
});
