import { PlaceholderStack, ProfileSettingsRoute } from '@/shell';

const ROUTES = Object.values(ProfileSettingsRoute);

/** Placeholder of the settings stack: settings and the questionnaire answers. */
export function ProfileSettings() {
  return <PlaceholderStack routes={ROUTES} />;
}
