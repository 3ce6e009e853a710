import { PersonalizationRestDay } from '@/planner';
import { PlaceholderStack, ProfileSettingsRoute } from '@/shell';

const ROUTES = Object.values(ProfileSettingsRoute);
const SCREENS = { [ProfileSettingsRoute.PersonalizationRestDay]: PersonalizationRestDay };

/** Placeholder of the settings stack: settings and the questionnaire answers; the rest days. */
export function ProfileSettings() {
  return <PlaceholderStack routes={ROUTES} screens={SCREENS} />;
}
