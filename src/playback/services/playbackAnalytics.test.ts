/*
 * Checks session ids, the video properties for analytics and the background-playback switch. The
 * switch test follows one change to three places: the tracked event, the local variables in the
 * cache and the stored config text.
 */
import {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  initialLocalVariables,
  updateLocalVariables,
} from '@/data';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { createdSegmentClients } from '@/platform/segment/fake';

import { changeBackgroundPlayback, createUUID } from './playbackAnalytics';
import { createSegmentVideo } from './segmentVideo';

// The cache is one shared object, so each test starts by writing the initial settings over what
// the last one left.
beforeEach(() => cache.writeQuery({ query: GET_LOCAL_VARIABLES, data: initialLocalVariables }));
afterEach(resetKeyValueStore);

it('makes a new version-4 session id each time', () => {
  const first = createUUID();
  // The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is its
  // variant.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(createUUID()).not.toBe(first);
});

it.each([
  ['android', false, 'android'],
  ['ios', false, 'ios'],
  ['ios', true, 'ipad'],
  ['android', true, 'android'],
] as const)('names the platform of %s (tablet %s) "%s"', (os, isTablet, platform) => {
  // Tablet matters only on ios, where it gives "ipad". toEqual ignores keys holding undefined, so
  // the absent externalId needs no entry here.
  expect(createSegmentVideo({ isFromDownload: true, os, isTablet, externalId: undefined })).toEqual(
    {
      quality: '',
      video_player: 'vimeo',
      ad_enabled: true,
      livestream: false,
      total_length: 0,
      position: 0,
      sound: 0,
      offline: true,
      platform,
    },
  );
});

it('reports a background-playback switch and stores it with every other setting unchanged', async () => {
  // These values make a lost or reset setting show up in the stored config below, where the two
  // quality variables are joined into one object.
  updateLocalVariables('isPushNotifications', true);
  updateLocalVariables('isDownloadWifiOnly', false);
  updateLocalVariables('videoQualityDownloadName', 'High');
  updateLocalVariables('videoQualityDownloadQuality', '720p');
  await changeBackgroundPlayback({ nativeEvent: { status: false } });

  expect(createdSegmentClients.at(-1)?.calls.at(-1)).toEqual({
    method: 'track',
    args: ['Background Playback Setting', { bgPlaybackSetting: 'off' }],
  });
  expect(getLocalVariables()?.isBackgroundPlayback).toBe(false);
  expect(JSON.parse(keyValueEntries().get('config')!)).toEqual({
    isBackgroundPlayback: false,
    isDownloadWifiOnly: false,
    isPushNotifications: true,
    videoQualityDownload: { name: 'High', quality: '720p' },
  });
});
