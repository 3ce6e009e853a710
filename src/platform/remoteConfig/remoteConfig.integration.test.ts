/*
 * Runs the HTTP-backed service against the in-process devserver, through a first fetch, a skipped
 * one and a forced one. The steps build on each other: the service is shared by the process, so
 * its interval and last fetch time carry from one call to the next.
 */
import { remoteConfigLayer } from '@/platform/remoteConfig';

import { setRemoteConfigValues } from '../../../devserver/remoteConfig';
import { serveDevserverInProcess } from '../../../devserver/testing';

// The real remote config layer against the devserver's stand-in.
jest.unmock('@/platform/remoteConfig');

serveDevserverInProcess();

it('fetches the template once per interval and activates it whole', async () => {
  const service = remoteConfigLayer.remoteConfig();
  await service.setMinimumFetchIntervalMillis(60_000);
  setRemoteConfigValues({ show_new_explore_screen: 'false', greeting: '"kia ora"' });

  expect(await service.fetchAndActivate()).toBe(true);
  // Exact equality also covers entries this test did not set, and `greeting` keeps its inner
  // quotes because values are not parsed.
  expect(service.getAll()).toEqual({
    translations_enabled: 'false',
    show_new_explore_screen: 'false',
    adjust_tracking_enabled: 'true',
    show_att_popup: 'true',
    abandoned_cart_tracking_enabled: 'true',
    greeting: '"kia ora"',
  });

  // within the interval the activated values stand
  setRemoteConfigValues({ show_att_popup: 'false' });
  expect(await service.fetchAndActivate()).toBe(false);
  expect(service.getAll().show_att_popup).toBe('true');

  // At zero no elapsed time is below the interval, so even an immediate call fetches.
  await service.setMinimumFetchIntervalMillis(0);
  expect(await service.fetchAndActivate()).toBe(true);
  expect(service.getAll().show_att_popup).toBe('false');
});
