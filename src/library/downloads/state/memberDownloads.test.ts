/*
 * Checks when a member counts as having downloads: their id must be among a record's holders,
 * whatever the record's state, and without a signed-in member the answer is false.
 */
import { createTestStore } from '@/app/testing';

import { fileRecord, MEMBER, OTHER_MEMBER } from '../testing/downloadHarness';
import { selectMemberHasDownloads } from './memberDownloads';

/**
 * Called without arguments it gives an empty holder list, which is the record nobody holds yet.
 */
const heldBy = (...downloadBy: string[]) => [fileRecord({ downloadBy })];

it.each([
  ['holds a ready download', true, MEMBER, [fileRecord({ state: 'ready' })]],
  ['holds one still downloading with another member', true, MEMBER, heldBy(OTHER_MEMBER, MEMBER)],
  ['holds none, another member does', false, MEMBER, heldBy(OTHER_MEMBER)],
  ['holds none, the record has no holder yet', false, MEMBER, heldBy()],
  ['is not known (signed out)', false, undefined, heldBy(MEMBER)],
])('a member who %s has downloads: %s', (_case, expected, userId, files) => {
  const { store } = createTestStore({ user: { userId }, fileSystem: { files } });
  expect(selectMemberHasDownloads(store.getState())).toBe(expected);
});
