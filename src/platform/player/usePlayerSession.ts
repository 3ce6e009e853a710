import { useEffect, useLayoutEffect, useState } from 'react';

import { device } from '@/platform/device';

import { mountPlayerSession } from './mountedPlayer';
import { type MediaSurface } from './mediaSurface';
import { PlayerSession } from './playerSession';
import { type VimeoVideoPlayerViewProps } from './types';

function createSession(
  props: VimeoVideoPlayerViewProps,
  createSurface: (session: () => PlayerSession) => MediaSurface,
): PlayerSession {
  const session: PlayerSession = new PlayerSession(
    createSurface(() => session),
    props,
    device.os,
  );
  return session;
}

/**
 * The session of one mounted player view: it reads the view's latest properties, and the
 * module's commands reach it until the view goes away.
 */
export function usePlayerSession(
  props: VimeoVideoPlayerViewProps,
  createSurface: (session: () => PlayerSession) => MediaSurface,
): PlayerSession {
  const [session] = useState(() => createSession(props, createSurface));
  useLayoutEffect(() => session.setProps(props));
  useEffect(() => {
    const unmount = mountPlayerSession(session);
    return () => {
      unmount();
      session.release();
    };
  }, [session]);
  return session;
}
