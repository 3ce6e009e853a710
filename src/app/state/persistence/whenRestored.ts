import { type Persistor } from 'redux-persist';

/** Resolves once every persisted record has been restored into the store. */
export function whenRestored(persister: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persister.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persister.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
