/*
 * Runs the sign-up consent rules and the new-member report against fakes of the device, its
 * locale, analytics and crash reporting. The consent cases set a locale and read the answers drawn
 * from its region; the report cases call identifyAndTrackAccountCreated and inspect the calls left
 * in the fakes. Those fakes are shared by the tests, so their state is reset after each one.
 */
import { analyticsCalls, productAnalytics, resetAnalytics } from '@/platform/analytics/fake';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { resetDevice, setDevice } from '@/platform/device/fake';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/fake';
import { loadSegmentClient } from '@/core';

import {
  getDefaultDoubleOptInSetting,
  getDefaultOptInSetting,
  getShouldShowOptInCheckbox,
  getSignupTrackingDeviceRegion,
  identifyAndTrackAccountCreated,
} from './signupTracking';

// restoreAllMocks takes the spies off the shared Segment client and productAnalytics; a rejecting
// reset left behind would stop the report in a later test.
afterEach(() => {
  resetDeviceLocale();
  resetDevice();
  resetAnalytics();
  resetCrashReporting();
  jest.restoreAllMocks();
});

describe('consent by the device region', () => {
  // "en" names no region, so the region is the empty string: no assumed consent, the checkbox
  // shown, and unconfirmed just as for DE. NZ is neither US nor DE nor empty, so it shows the
  // checkbox yet counts as confirmed.
  it.each([
    ['en_US', 'US', true, false, true],
    ['de_DE', 'DE', false, true, false],
    ['en', '', false, true, false],
    ['en_NZ', 'NZ', false, true, true],
  ])(
    'a device set to %s (region %p): consent %p, checkbox %p, confirmed %p',
    (identifier, region, optIn, checkbox, doubleOptIn) => {
      // The language list stays en-NZ in every row, so a result of US or DE can only come from the
      // identifier.
      setDeviceLocale(['en-NZ'], identifier);

      expect(getSignupTrackingDeviceRegion()).toBe(region);
      expect(getDefaultOptInSetting()).toBe(optIn);
      expect(getShouldShowOptInCheckbox()).toBe(checkbox);
      expect(getDefaultDoubleOptInSetting()).toBe(doubleOptIn);
    },
  );

  it('reads the region afresh at every call', () => {
    setDeviceLocale(['en-NZ'], 'en_US');
    expect(getDefaultOptInSetting()).toBe(true);
    setDeviceLocale(['en-NZ'], 'en_NZ');
    expect(getDefaultOptInSetting()).toBe(false);
  });
});

describe('identifyAndTrackAccountCreated', () => {
  const newMember = {
    email: 'new.member@zunova.test',
    firstName: 'Rua',
    lastName: 'Tane',
    postalCode: '6011',
    optInToContact: false,
  };

  it('starts a fresh identity, identifies the member, then reports the three steps in order', async () => {
    setDeviceLocale(['en-NZ'], 'de_DE');
    const order: string[] = [];
    jest.spyOn(loadSegmentClient(), 'reset').mockImplementation(async () => {
      order.push('reset');
    });
    jest.spyOn(productAnalytics, 'identify').mockImplementation(() => void order.push('identify'));
    jest.spyOn(productAnalytics, 'track').mockImplementation((name) => void order.push(name));

    await identifyAndTrackAccountCreated(newMember);

    expect(order).toEqual([
      'reset',
      'identify',
      'Submit Email',
      'Create Account',
      'registration_flow',
    ]);
  });

  it.each([
    ['android', 'CustomGoogleIap'],
    ['ios', 'AppleIAP'],
  ] as const)(
    'identifies a new member on %s with the traits analytics expects',
    async (os, channel) => {
      setDevice({ os });
      setDeviceLocale(['en-NZ'], 'en_NZ');

      await identifyAndTrackAccountCreated(newMember);

      // optInToContact is false, so unsubscribed is true, and region NZ makes
      // has_confirmed_subscription true; only signup_channel differs between the two systems.
      expect(analyticsCalls).toEqual([
        {
          method: 'identify',
          args: [
            'new.member@zunova.test',
            'Create Account',
            {
              email: 'new.member@zunova.test',
              first_name: 'Rua',
              last_name: 'Tane',
              address: { postalCode: '6011' },
              signup_channel: channel,
              unsubscribed: true,
              has_confirmed_subscription: true,
            },
          ],
        },
        { method: 'track', args: ['Submit Email', undefined] },
        { method: 'track', args: ['Create Account', undefined] },
        {
          method: 'track',
          args: [
            'registration_flow',
            { form_name: 'User Signup Form', step_label: 'Create account' },
          ],
        },
      ]);
    },
  );

  it('records a failing step, skips the rest and still resolves', async () => {
    const failure = new Error('segment unavailable');
    // reset is awaited first inside the try, so its rejection goes straight to recordError and
    // neither identify nor a track call runs.
    jest.spyOn(loadSegmentClient(), 'reset').mockRejectedValue(failure);

    await expect(identifyAndTrackAccountCreated(newMember)).resolves.toBeUndefined();

    expect(crashReports.errors).toEqual([failure]);
    expect(analyticsCalls).toEqual([]);
  });
});
