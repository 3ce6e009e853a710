/** The remote config template: every value as the service's text (JSON). */
const SEEDED_VALUES: Readonly<Record<string, string>> = {
  translations_enabled: 'false',
  show_new_explore_screen: 'true',
  adjust_tracking_enabled: 'true',
  show_att_popup: 'true',
  abandoned_cart_tracking_enabled: 'true',
};

let values: Readonly<Record<string, string>> = SEEDED_VALUES;

export function remoteConfigValues(): Readonly<Record<string, string>> {
  return values;
}

/** Changes or adds values of the template until the next reset. */
export function setRemoteConfigValues(changes: Readonly<Record<string, string>>): void {
  values = { ...values, ...changes };
}

export function resetRemoteConfig(): void {
  values = SEEDED_VALUES;
}
