import { getDeviceRegion } from '@/i18n';
import { device } from '@/platform/device';
import { analytics, EventName, loadSegmentClient, recordError } from '@/core';

/** The sign-up channel analytics files a new member under, by the store the app came from. */
export const SignupChannel = {
  AppleIAP: 'AppleIAP',
  GoogleIAP: 'CustomGoogleIap',
} as const;

/** The region of a device whose locale names none. */
export const SIGNUP_TRACKING_REGION_FALLBACK = '';

const UNITED_STATES = 'US';
const GERMANY = 'DE';

/** The device's region ("US", "DE", ...), read afresh each time, or "" when it has none. */
export function getSignupTrackingDeviceRegion(): string {
  return getDeviceRegion() ?? SIGNUP_TRACKING_REGION_FALLBACK;
}

/** Marketing consent is on by default only where the law lets it be assumed. */
export function getDefaultOptInSetting(): boolean {
  return getSignupTrackingDeviceRegion() === UNITED_STATES;
}

export function getShouldShowOptInCheckbox(): boolean {
  return getSignupTrackingDeviceRegion() !== UNITED_STATES;
}

/** Whether the e-mail consent counts as confirmed, or still needs the member's confirmation. */
export function getDefaultDoubleOptInSetting(): boolean {
  const region = getSignupTrackingDeviceRegion();
  return region !== GERMANY && region !== SIGNUP_TRACKING_REGION_FALLBACK;
}

/** The three steps of the sign-up funnel, in the order a new member passes them. */
export type RegistrationStep = 'Start registration' | 'Email details' | 'Create account';

export function trackRegistrationStep(step: RegistrationStep): void {
  analytics.track(EventName.registrationFlow, { form_name: 'User Signup Form', step_label: step });
}

export interface AccountCreated {
  email: string;
  firstName: string;
  lastName: string;
  postalCode: string;
  optInToContact: boolean;
}

/**
 * Tells the analytics services about a new member: a fresh identity first, so nothing of
 * whoever used the app before sticks to it. Never rejects; a failing step ends the report.
 */
export async function identifyAndTrackAccountCreated({
  email,
  firstName,
  lastName,
  postalCode,
  optInToContact,
}: AccountCreated): Promise<void> {
  try {
    await loadSegmentClient().reset();
    analytics.identify(email, EventName.createAccount, {
      email,
      first_name: firstName,
      last_name: lastName,
      address: { postalCode },
      signup_channel: device.os === 'android' ? SignupChannel.GoogleIAP : SignupChannel.AppleIAP,
      unsubscribed: !optInToContact,
      has_confirmed_subscription: getDefaultDoubleOptInSetting(),
    });
    analytics.track(EventName.submitEmail);
    analytics.track(EventName.createAccount);
    trackRegistrationStep('Create account');
  } catch (error) {
    recordError(error);
  }
}
