import { AppState, type AppStateStatus } from 'react-native';
import { buffers, eventChannel } from 'redux-saga';

/** Every app-state change the platform reports, in order; closing it removes the listener. */
export function createAppStateChannel() {
  return eventChannel<AppStateStatus>((emit) => {
    const subscription = AppState.addEventListener('change', emit);
    return () => subscription.remove();
  }, buffers.expanding());
}
