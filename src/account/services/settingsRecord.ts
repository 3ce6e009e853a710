import { getLocalVariables, updateLocalVariables } from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS } from '@/shell';

/** The member's settings, stored as JSON under "config" and mirrored in the local variables. */
export interface ConfigStore {
  isBackgroundPlayback: boolean;
  isDownloadWifiOnly: boolean;
  /** Follows the system's notification permission; absent until the first check. */
  isPushNotifications?: boolean;
  videoQualityDownload: { name: string; quality: string };
}

/** The record as the local variables hold it now. */
export function readConfigStore(): ConfigStore {
  const variables = getLocalVariables();
  return {
    isBackgroundPlayback: variables?.isBackgroundPlayback === true,
    isDownloadWifiOnly: variables?.isDownloadWifiOnly === true,
    isPushNotifications: variables?.isPushNotifications,
    videoQualityDownload: {
      name: variables?.videoQualityDownloadName ?? '',
      quality: variables?.videoQualityDownloadQuality ?? '',
    },
  };
}

/**
 * Stores the whole record. A failed write is reported and swallowed: the screen and the local
 * variables keep the new values, so the change holds until the app restarts.
 */
export async function writeConfigStore(record: ConfigStore): Promise<void> {
  const { isBackgroundPlayback, isDownloadWifiOnly, isPushNotifications, videoQualityDownload } =
    record;
  try {
    await keyValueStore.setItem(
      STORAGE_KEYS.CONFIG_SETTING,
      JSON.stringify({
        isBackgroundPlayback,
        isDownloadWifiOnly,
        isPushNotifications,
        videoQualityDownload,
      }),
    );
  } catch (error) {
    recordError(error);
  }
}

/** The record with one of its switches turned over, its mirror written. */
export function toggledConfigStore(
  record: ConfigStore,
  field: 'isBackgroundPlayback' | 'isDownloadWifiOnly',
): ConfigStore {
  const next = { ...record, [field]: !record[field] };
  updateLocalVariables('isBackgroundPlayback', next.isBackgroundPlayback);
  updateLocalVariables('isDownloadWifiOnly', next.isDownloadWifiOnly);
  return next;
}

/** The record following the system's notification permission, its mirror written. */
export function withPushNotifications(record: ConfigStore, allowed: boolean): ConfigStore {
  updateLocalVariables('isPushNotifications', allowed);
  return { ...record, isPushNotifications: allowed };
}
