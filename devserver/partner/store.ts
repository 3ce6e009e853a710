import { randomBytes } from 'node:crypto';

import { SEEDED_MEMBER_EMAIL, findMemberByEmail } from '../members';

/**
 * The partner service's side of each member's link, as the back end and the partner hold it
 * together: login codes waiting for their exchange, the member's live access token, the last
 * sync time the back end keeps, and the activities the partner account holds.
 */

export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

interface LoginCode {
  /** The partner account that signed in. */
  partnerEmail: string;
  redirectUri: string;
}

interface PartnerLink {
  connected: boolean;
  accessToken?: string;
  lastSyncTime?: string;
}

export interface PartnerActivity {
  id: string;
  description: string;
  /** ISO date-time of the activity's start, from the FIT file. */
  start_time: string;
  /** Seconds from start to finish, from the FIT file. */
  duration: number;
  sport: string;
  sub_sport: string;
  file_name: string;
}

const codes = new Map<string, LoginCode>();
const links = new Map<string, PartnerLink>();
const activities = new Map<string, PartnerActivity[]>();

/** The seeded member's back end last sent a workout in early July 2025. */
const SEEDED_LAST_SYNC_TIME = '2025-07-05T00:00:00.000Z';

const secret = () => randomBytes(24).toString('base64url');

export function issueLoginCode(login: LoginCode): string {
  const code = secret();
  codes.set(code, login);
  return code;
}

/**
 * The member's new access token for a code this service issued, once per code, when the
 * redirect address belongs to it; undefined otherwise.
 */
export function exchangeLoginCode(
  userId: string,
  code: string,
  redirectUri: string,
): string | undefined {
  const login = codes.get(code);
  codes.delete(code);
  if (!login || login.redirectUri !== redirectUri) {
    return undefined;
  }
  const accessToken = secret();
  links.set(userId, { ...links.get(userId), connected: true, accessToken });
  return accessToken;
}

export const linkOf = (userId: string): PartnerLink => links.get(userId) ?? { connected: false };

/** A fresh token for a member still linked; undefined when there is no link. */
export function refreshAccessToken(userId: string): string | undefined {
  const link = linkOf(userId);
  if (!link.connected) return undefined;
  const accessToken = secret();
  links.set(userId, { ...link, accessToken });
  return accessToken;
}

export function revokeLink(userId: string): void {
  const link = linkOf(userId);
  links.set(userId, { lastSyncTime: link.lastSyncTime, connected: false });
}

export function setLastSyncTime(userId: string, lastSyncTime: string): void {
  links.set(userId, { ...linkOf(userId), lastSyncTime });
}

/** The member whose live access token this is. */
export function memberOfAccessToken(token: string | null): string | undefined {
  if (!token) return undefined;
  for (const [userId, link] of links) {
    if (link.connected && link.accessToken === token) return userId;
  }
  return undefined;
}

export function addActivity(
  userId: string,
  activity: Omit<PartnerActivity, 'id'>,
): PartnerActivity {
  const stored = { id: `activity-${secret().slice(0, 12)}`, ...activity };
  activities.set(userId, [...(activities.get(userId) ?? []), stored]);
  return stored;
}

export const activitiesOf = (userId: string): readonly PartnerActivity[] =>
  activities.get(userId) ?? [];

/** Every activity received since the last reset, oldest first. */
export const allActivities = (): PartnerActivity[] => [...activities.values()].flat();

export function resetPartner(): void {
  codes.clear();
  links.clear();
  activities.clear();
  const seeded = findMemberByEmail(SEEDED_MEMBER_EMAIL);
  if (seeded) links.set(seeded.userId, { connected: false, lastSyncTime: SEEDED_LAST_SYNC_TIME });
}
