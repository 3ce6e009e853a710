import { randomInt, randomUUID } from 'node:crypto';

import { devserverSettings } from '../settings';
import { newBackendUser, seededMembers } from './seed';
import { type Member } from './types';

let members = new Map<string, Member>();
/** Members who asked for their account to be deleted; the service confirms by e-mail later. */
let deletionRequests: string[] = [];

/** Back to the seeded accounts, as copies, so nothing a test changed survives. */
export function resetMembers(): void {
  deletionRequests = [];
  members = new Map(
    seededMembers(devserverSettings()).map((member) => [member.userId, structuredClone(member)]),
  );
}
resetMembers();

export function recordDeletionRequest(userId: string): void {
  deletionRequests.push(userId);
}

/** The ids of the members who asked for deletion, oldest first. */
export function deletionRequestsMade(): readonly string[] {
  return deletionRequests;
}

export function findMemberById(userId: string): Member | undefined {
  return members.get(userId);
}

/** E-mail addresses sign in case-insensitively, as the user pool is set up. */
export function findMemberByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  for (const member of members.values()) {
    if (member.email.toLowerCase() === wanted) return member;
  }
  return undefined;
}

export interface NewMember {
  email: string;
  password: string;
  givenName?: string | null;
  familyName?: string | null;
}

/** Adds an account; the caller has checked that the e-mail address is free. */
export function createMember({ email, password, givenName, familyName }: NewMember): Member {
  const identity = {
    userId: randomUUID(),
    email: email.trim(),
    vimeoUserId: String(randomInt(40_000_000, 50_000_000)),
  };
  const member: Member = {
    ...identity,
    password,
    storeLocale: null,
    user: {
      ...newBackendUser(identity),
      givenName: givenName ?? null,
      familyName: familyName ?? null,
    },
    plannerPreference: null,
  };
  members.set(member.userId, member);
  return member;
}
