import { createContext, useContext } from 'react';

import type { DeviceType } from '../deviceType';

/**
 * Where the data layer names the back-end member record (by declaration merging, as `member`),
 * so that the core knows its shape without importing the layer above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MemberRecordType {}

/** The member's profile as screens see it: empty until a stored or fresh one is known. */
export type Profile = Partial<MemberRecordType extends { member: infer Member } ? Member : never>;

export interface AuthContextValue {
  user: Profile;
  /** Signs the member out in the background; only a refused sign-out is shown. */
  handleSignOut(username?: string): void;
  handleClearCachedData(keepDownloads: boolean): Promise<void>;
  handleUpdateUser(user: Profile): void;
  deviceType: DeviceType;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error('useAuthContext must be used beneath AuthProvider');
  return value;
}
