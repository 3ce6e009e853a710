/*
 * Runs castFormFor over a table of live states and expected forms. Each row gives the system, the
 * cast state and two AirPlay flags, which the airPlay helper packs into the object the function
 * takes.
 */
import { type CastState } from '@/platform/cast';

import { castFormFor } from './castForm';

const airPlay = (isAirPlayConnected: boolean, isExternalPlaybackAvailable: boolean) => ({
  isAirPlayConnected,
  isExternalPlaybackAvailable,
});

describe('castFormFor', () => {
  // The rows pin down precedence: on iOS a connected Chromecast wins even with both AirPlay flags
  // true, and available AirPlay devices give 'airplay' with 'noDevicesAvailable' but 'options'
  // with 'notConnected'.
  it.each<[string, CastState | null, boolean, boolean, string]>([
    // os, cast state, AirPlay connected, AirPlay devices available, form
    ['android', 'noDevicesAvailable', false, false, 'none'],
    ['android', 'noDevicesAvailable', true, true, 'none'],
    ['android', 'notConnected', false, false, 'chromecast'],
    ['android', 'connecting', false, false, 'chromecast'],
    ['android', 'connected', false, false, 'chromecast'],
    ['android', null, false, false, 'chromecast'],
    ['ios', 'connected', true, true, 'chromecast'],
    ['ios', 'notConnected', true, false, 'airplay'],
    ['ios', 'noDevicesAvailable', false, true, 'airplay'],
    ['ios', 'notConnected', false, true, 'options'],
    ['ios', 'connecting', false, true, 'options'],
    ['ios', 'noDevicesAvailable', false, false, 'options'],
    ['ios', null, true, false, 'airplay'],
    ['ios', null, false, true, 'options'],
  ])('%s, cast state %s, AirPlay connected %s, available %s: %s', (os, state, on, around, form) => {
    expect(castFormFor(os as 'android' | 'ios', state, airPlay(on, around))).toBe(form);
  });
});
