import { getLocalVariables, registerMemberCache, updateLocalVariables } from '@/data';
import { keyValueStore } from '@/platform/keyValueStore';
import { parseStoredRecord, recordError, STORAGE_KEYS, type StoredRecord } from '@/core';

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

/** What a member who never chose sees: both switches on, the permission not checked yet. */
const DEFAULT_CONFIG_STORE: ConfigStore = {
  isBackgroundPlayback: true,
  isDownloadWifiOnly: true,
  videoQualityDownload: { name: '', quality: '' },
};

function configStoreOf(stored: StoredRecord): ConfigStore {
  const quality = (stored.videoQualityDownload ?? {}) as Record<string, unknown>;
  return {
    isBackgroundPlayback: stored.isBackgroundPlayback === true,
    isDownloadWifiOnly: stored.isDownloadWifiOnly === true,
    ...(typeof stored.isPushNotifications === 'boolean'
      ? { isPushNotifications: stored.isPushNotifications }
      : {}),
    videoQualityDownload: {
      name: typeof quality.name === 'string' ? quality.name : '',
      quality: typeof quality.quality === 'string' ? quality.quality : '',
    },
  };
}

/** The stored record, or the defaults when there is none or it cannot be read. */
async function readStoredConfigStore(): Promise<ConfigStore> {
  let stored: StoredRecord | null = null;
  try {
    stored = parseStoredRecord(await keyValueStore.getItem(STORAGE_KEYS.CONFIG_SETTING));
  } catch (error) {
    recordError(error);
  }
  return stored ? configStoreOf(stored) : DEFAULT_CONFIG_STORE;
}

function mirror(record: ConfigStore): ConfigStore {
  updateLocalVariables('isBackgroundPlayback', record.isBackgroundPlayback);
  updateLocalVariables('isDownloadWifiOnly', record.isDownloadWifiOnly);
  updateLocalVariables('videoQualityDownloadName', record.videoQualityDownload.name);
  updateLocalVariables('videoQualityDownloadQuality', record.videoQualityDownload.quality);
  // an unchecked permission shows as off
  updateLocalVariables('isPushNotifications', record.isPushNotifications === true);
  return record;
}

// Once the stored record is in the local variables, they hold the member's latest choice, one
// whose storing failed included, until the app restarts; the next member reads it again.
let mirrored: Promise<ConfigStore> | null = null;
registerMemberCache(() => {
  mirrored = null;
});

/**
 * The member's settings: the first time, the stored record (or the defaults) with its mirror
 * written; after that the local variables. The settings screen starts from it on every way in
 * (a link may open the screen before the app has copied the record into the local variables),
 * so a switch never acts on values nobody chose.
 */
export function loadConfigStore(): Promise<ConfigStore> {
  if (mirrored) return mirrored.then(readConfigStore);
  mirrored = readStoredConfigStore().then(mirror);
  return mirrored;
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
