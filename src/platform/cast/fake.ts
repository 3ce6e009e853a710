/*
 * Runs the shared cast state source with an in-memory command list in place of real clients. Tests
 * push states in through castFake, whose report calls notify the app's listeners, and read back
 * what the app sent by filtering the list by command name.
 */
import { createCastStateSource } from './castLayer';
import { type AirPlayState, type CastLayer, type CastState } from './types';

export { AirplayButton, AirPlayRouteView, GoogleCastButton } from './castButtons';
export * from './types';

const commands: { command: string; args: readonly unknown[] }[] = [];
let sessionInitializations = 0;

// as the clients are before their first report: no cast state yet
const source = createCastStateSource({
  castState: null,
  initializeSession: () => {
    sessionInitializations += 1;
  },
  record: (command, args = []) => void commands.push({ command, args }),
});

export const cast: CastLayer = source;

const sent = (command: string) => commands.filter((entry) => entry.command === command);

export const castFake = {
  emitCastState: (castState: CastState | null) => source.report({ castState }),
  emitAirPlay: (airPlay: Partial<AirPlayState>) => source.report({ airPlay }),
  castDialogsShown: () => sent('showCastDialog').length,
  /** The `stopCasting` argument of each session ended. */
  endedSessions: () => sent('endCurrentSession').map((entry) => entry.args[0]),
  // Counts only requests made with a view, since the source records nothing when it is handed
  // null.
  airPlayMenusShown: () => sent('updateFromManager').length,
  sessionInitializations: () => sessionInitializations,
  reset(): void {
    // Going through report means listeners still subscribed hear of any value that changes here;
    // none are removed.
    source.report({
      castState: null,
      airPlay: { isAirPlayConnected: false, isExternalPlaybackAvailable: false },
    });
    commands.length = 0;
    sessionInitializations = 0;
  },
};
