import { sliceFirstLetter } from '@/data';

export interface MemberNames {
  givenName?: string | null;
  familyName?: string | null;
}

/** The first letters of the given and family names, upper-cased; a missing name adds nothing. */
export const memberInitials = ({ givenName, familyName }: MemberNames) =>
  `${sliceFirstLetter(givenName)}${sliceFirstLetter(familyName)}`;

/** The given and family names with one blank between; a missing name leaves its blank out. */
export const memberFullName = ({ givenName, familyName }: MemberNames) =>
  [givenName, familyName].filter(Boolean).join(' ');
