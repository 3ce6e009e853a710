import { featureFlags, type FeatureFlagValues } from '@/platform/featureFlags';

/** The app's one feature-flag client; configured by the first flag reload. */
export const ldClient = featureFlags.createClient();

/** The client's own answer; a client that cannot answer counts as not initialised. */
export async function isInitialized(): Promise<boolean> {
  try {
    return await ldClient.isInitialized();
  } catch {
    return false;
  }
}

export function getLaunchDarklyFlags(): Promise<FeatureFlagValues> {
  return ldClient.allFlags();
}
