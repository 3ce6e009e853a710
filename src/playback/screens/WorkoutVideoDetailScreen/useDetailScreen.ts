import { useContext, useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { AppContext } from '@/core';

import { createCommentsSession } from './commentsSession';
import { createCompletionAndLeave } from './completionAndLeave';
import { createOrientationAndFullScreen } from './orientationAndFullScreen';
import { createPlaybackReports } from './playbackReports';
import { createPlayerSession } from './playerSession';
import {
  createScreenCore,
  type ScreenCore,
  type WorkoutVideoDetailScreenProps,
} from './screenCore';
import { createTokenRecovery } from './tokenRecovery';
import { createTracksAndTabs } from './tracksAndTabs';
import { createUtilitiesHandlers } from './utilitiesHandlers';
import { useScreenLife } from './useScreenLife';

/** Every concern of the screen, each made once per screen instance over its one core. */
export function createConcerns(core: ScreenCore) {
  const orientationAndFullScreen = createOrientationAndFullScreen(core);
  const playerSession = createPlayerSession(core);
  const concerns = {
    ...orientationAndFullScreen,
    ...playerSession,
    ...createCompletionAndLeave(core, orientationAndFullScreen.onFullscreenStateChanged),
    ...createTokenRecovery(core, playerSession.autoStartVideo),
    ...createPlaybackReports(core),
    ...createCommentsSession(core),
    ...createTracksAndTabs(core),
    ...createUtilitiesHandlers(core),
  };
  Object.assign(core.handlers, concerns);
  return concerns;
}

export type DetailScreenConcerns = ReturnType<typeof createConcerns>;

/** The screen's core and concerns, its life, and a redraw on every state update. */
export function useDetailScreen(props: WorkoutVideoDetailScreenProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [{ core, concerns }] = useState(() => {
    const created = createScreenCore(props, redraw);
    return { core: created, concerns: createConcerns(created) };
  });
  const deviceType = useContext(AppContext)?.deviceType;
  // the handlers read the properties and device type of the latest drawing
  useLayoutEffect(() => core.receive(props, deviceType));
  useScreenLife(core, concerns, props);
  // callbacks of updates run once their drawing is on screen
  useEffect(() => core.flushDrawn());
  return { core, concerns };
}
