import { useEffect, useLayoutEffect, useState } from 'react';

import { device } from '@/platform/device';

import { mountPlayerSession } from './mountedPlayer';
import { type LocalSourceResolver, type MediaSurface, PlayerSession } from './playerSession';
import { type VimeoVideoPlayerViewProps } from './types';

function createSession(
  props: VimeoVideoPlayerViewProps,
  createSurface: (session: () => PlayerSession) => MediaSurface,
  resolveLocalSource?: LocalSourceResolver,
): PlayerSession {
  const session: PlayerSession = new PlayerSession(
    createSurface(() => session),
    props,
    device.os,
    resolveLocalSource,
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
  resolveLocalSource?: LocalSourceResolver,
): PlayerSession {
  const [session] = useState(() => createSession(props, createSurface, resolveLocalSource));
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
