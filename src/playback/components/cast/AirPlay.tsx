import { type Ref, useImperativeHandle, useRef } from 'react';

import { cast, AirPlayRouteView, type AirPlayRouteViewHandle } from '@/platform/cast';
import { device } from '@/platform/device';

export interface AirPlayHandle {
  /** Presents the system's AirPlay device menu (iOS); does nothing on Android. */
  showMenu(): void;
}

/** The AirPlay route view kept mounted so its menu can be asked for; nothing on Android. */
export function AirPlay({ ref }: { ref?: Ref<AirPlayHandle> }) {
  const view = useRef<AirPlayRouteViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      showMenu: () => {
        if (device.os === 'ios') cast.showAirPlayMenu(view.current);
      },
    }),
    [],
  );
  return device.os === 'ios' ? <AirPlayRouteView ref={view} /> : null;
}
