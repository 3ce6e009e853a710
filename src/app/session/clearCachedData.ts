import { emptyMemberCaches } from '@/data/core';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { releaseRecentSearches } from '@/search/recentSearches';

import { recordError } from '../../core/monitoring/errorReporting';
import { savePartnerAccessToken } from '../../core/state/persistence/partnerAccessToken';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';

/** The member's own records; what outlives a sign-out ("usersLogged" and the like) is not here. */
const MEMBER_RECORDS = [
  STORAGE_KEYS.STARTED_PLAN_DETAIL,
  STORAGE_KEYS.USER_INFO,
  STORAGE_KEYS.COMPLETED_PLANS,
  STORAGE_KEYS.FILTER_CONDITION,
  STORAGE_KEYS.LIST_COMMENTS,
  STORAGE_KEYS.COMMENTS_LIST,
  STORAGE_KEYS.CONFIG_SETTING,
  STORAGE_KEYS.VIMEO_USER_TOKEN,
  STORAGE_KEYS.HAS_PLAYED,
] as const;

/**
 * Forgets what belongs to the member who signs out, so the next member on this device starts
 * clean: the back-end caches and the settings back to their signed-out values (those of the data
 * layer that has loaded), the member's records, the credentials of the video platform and the
 * partner service, and the recent searches. Downloads stay when asked.
 */
export async function clearCachedData(keepDownloads: boolean): Promise<void> {
  emptyMemberCaches(recordError);
  const records: string[] = [...MEMBER_RECORDS];
  if (!keepDownloads) records.push(STORAGE_KEYS.LIST_DOWNLOAD_WORKOUT);
  await Promise.all([
    keyValueStore.multiRemove(records),
    secureStore.deleteItem(STORAGE_KEYS.VIMEO_USER_TOKEN),
    savePartnerAccessToken(undefined),
    // what one member searched is not shown to the next one on this device
    releaseRecentSearches.clear(),
  ]);
}
