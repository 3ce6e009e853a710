import { selectIsSignedIn, type useAppDispatch } from '@/core';

type Dispatch = ReturnType<typeof useAppDispatch>;

interface SignInSource {
  getState(): Parameters<typeof selectIsSignedIn>[0];
  subscribe(listener: () => void): () => void;
}

/** Counts sign-outs, so work can tell whether its member signed out while it was on its way. */
let signOuts = 0;

/**
 * A dispatch for partner work that starts now (an exchange, a refresh, a sync run): once the
 * member signs out, whatever it still brings back is dropped, so nothing of that member's link
 * is written for the next one.
 */
export function dispatchForThisMember(dispatch: Dispatch): Dispatch {
  const stillThisMember = memberStillSignedIn();
  return ((action: Parameters<Dispatch>[0]) =>
    stillThisMember() ? dispatch(action) : action) as Dispatch;
}

/** Gives whether the member signed in now has not signed out since. */
export function memberStillSignedIn(): () => boolean {
  const startedAfter = signOuts;
  return () => startedAfter === signOuts;
}

/**
 * Calls `onSignOut` each time the member signs out, in the same turn as the sign-out itself,
 * after marking every partner work under way as the signed-out member's; gives its removal.
 */
export function watchSignOut(store: SignInSource, onSignOut: () => void): () => void {
  let signedIn = selectIsSignedIn(store.getState());
  return store.subscribe(() => {
    const now = selectIsSignedIn(store.getState());
    if (signedIn && !now) {
      signOuts += 1;
      onSignOut();
    }
    signedIn = now;
  });
}
