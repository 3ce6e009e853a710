/** On a phone the partner's login page hands its callback to the app through the app's scheme. */
export function defaultPartnerCallbackUrl(): string {
  return 'zunova://authorize';
}
