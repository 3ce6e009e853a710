export type GreetingKey =
  'homeScreen.goodMorning' | 'homeScreen.goodAfternoon' | 'homeScreen.goodEvening';

/** The Home tab's title for an hour of the local day, 0 to 23. */
export function greetingKeyForHour(hour: number): GreetingKey {
  if (hour < 12) return 'homeScreen.goodMorning';
  if (hour < 18) return 'homeScreen.goodAfternoon';
  return 'homeScreen.goodEvening';
}
