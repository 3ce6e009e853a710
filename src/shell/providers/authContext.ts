import type { TypedDocumentNode } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { GET_USER_BY_ID } from '@/data';
import type { DeviceType } from '@/ui';

/** The member's profile as screens see it: empty until a stored or fresh one is known. */
export type Profile = Partial<NonNullable<ProfileQueryResult['getUser']>>;

type ProfileQueryResult =
  typeof GET_USER_BY_ID extends TypedDocumentNode<infer Result, never> ? Result : never;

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
