import { PersonalizationLoader } from '@/personalisation';

const LOADING_TEXT = 'Creating your fitness experience';

/** Shown to a signed-in member while the feature flags load; the questionnaire's loader look. */
export function AppLoadingScreen() {
  return <PersonalizationLoader title={LOADING_TEXT} testIDPrefix="app-loading" />;
}
