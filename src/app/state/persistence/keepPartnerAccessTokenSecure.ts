import { type Persistor } from 'redux-persist';

import { whenRestored } from './whenRestored';
import { savePartnerAccessToken } from '../../../core/state/persistence/partnerAccessToken';

interface PartnerTokenSource {
  getState(): { adidasConnect: { accessToken?: string } };
  subscribe(listener: () => void): () => void;
}

/**
 * Mirrors every change of the partner access token into the secure store, starting once the
 * records are restored (before that the slice holds no token yet, which is no change to save).
 */
export function keepPartnerAccessTokenSecure(
  store: PartnerTokenSource,
  persister: Persistor,
): void {
  void whenRestored(persister).then(() => {
    let saved = store.getState().adidasConnect.accessToken;
    store.subscribe(() => {
      const token = store.getState().adidasConnect.accessToken;
      if (token === saved) return;
      saved = token;
      void savePartnerAccessToken(token);
    });
  });
}
