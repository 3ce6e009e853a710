import { createContext, useContext } from 'react';

import type { OrientationName } from '@/platform/orientation';
import type { DeviceType } from '../deviceType';

export interface AppContextValue {
  deviceType: DeviceType;
  orientation: OrientationName;
  /** Whether a download may start now: never offline, only on Wi-Fi with Wi-Fi-only on. */
  isValidNetworkDownload(): Promise<boolean>;
  /** Shows the Wi-Fi message for a while: the warning when true, else the error. */
  displayDownloadToast(warning: boolean): void;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === undefined) throw new Error('useAppContext must be used beneath AppProvider');
  return value;
}
