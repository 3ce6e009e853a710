import { type Persistor } from 'redux-persist';

import { startApp } from '../state/applicationSlice';
import { whenRestored } from '../state/persistence/whenRestored';

let requested = false;

/**
 * Dispatches `startApp` once per process, after the persisted records are back: the start-up
 * tasks read restored state (the session, the download records) and must not see the defaults.
 */
export function startAppWhenRestored(
  store: { dispatch: (action: ReturnType<typeof startApp>) => unknown },
  persister: Persistor,
): void {
  if (requested) return;
  requested = true;
  void whenRestored(persister).then(() => store.dispatch(startApp()));
}
