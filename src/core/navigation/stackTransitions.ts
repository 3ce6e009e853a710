import { useEffect } from 'react';

import { holdTouches } from '@/platform/modal';

/**
 * The longest a screen change may take: a slide takes about 350 ms. A change whose end never
 * comes (its screen removed while it moved) counts as done after this.
 */
export const LONGEST_TRANSITION_MS = 700;

/** The route keys whose screens are moving in or out, each with the time after which it counts as done. */
const moving = new Map<string, ReturnType<typeof setTimeout>>();
const waiting = new Set<() => void>();
/**
 * Screens whose closing transition has ended but which are still on the page: the stack takes
 * them away a moment later. Touches need not wait for them; what waits for the screens to settle
 * does, until they are gone (or the longest a change may take has passed).
 */
const closed = new Map<string, ReturnType<typeof setTimeout>>();
let releaseTouches: (() => void) | undefined;
let look: number | undefined;

/**
 * Looks again once three more frames are drawn: a stack starts a screen's transition two frames
 * after the change, and the screen that came has been drawn in place by then.
 */
function lookAfterDrawing(frames = 3) {
  if (look !== undefined) cancelAnimationFrame(look);
  look = requestAnimationFrame(() => {
    if (frames > 1) lookAfterDrawing(frames - 1);
    else settle();
  });
}

function settle() {
  look = undefined;
  if (moving.size > 0) return;
  releaseTouches?.();
  releaseTouches = undefined;
  if (closed.size > 0) return;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** A screen the member was on has been left: the touches wait until the screens have settled. */
function holdUntilSettled() {
  const previous = releaseTouches;
  releaseTouches = holdTouches(LONGEST_TRANSITION_MS);
  previous?.();
  lookAfterDrawing();
}

/**
 * A screen moves or stops: a hold taken for a change the member made lasts on (renewing its
 * limit); a move of a stack's first screen, or one after a new layout, takes none.
 */
function moved() {
  if (releaseTouches) holdUntilSettled();
  else lookAfterDrawing();
}

function ended(key: string) {
  clearTimeout(moving.get(key));
  moving.delete(key);
  moved();
}

function gone(key: string) {
  if (!closed.has(key)) return;
  clearTimeout(closed.get(key));
  closed.delete(key);
  lookAfterDrawing();
}

function closedButShown(key: string) {
  clearTimeout(closed.get(key));
  closed.set(
    key,
    setTimeout(() => gone(key), LONGEST_TRANSITION_MS),
  );
}

function started(key: string) {
  clearTimeout(moving.get(key));
  moving.set(
    key,
    setTimeout(() => ended(key), LONGEST_TRANSITION_MS),
  );
  moved();
}

/**
 * What a stack's screens tell: a screen that a tap has just left takes no further touches, nor
 * does the one that comes, until the change is over and drawn, so the second tap of a double tap
 * never lands on what stands at the same place on the next screen.
 */
export const stackTransitionListeners = {
  blur: () => holdUntilSettled(),
  transitionStart: ({ target }: { target?: string }) => {
    if (target) started(target);
  },
  transitionEnd: ({ target }: { target?: string }) => {
    if (target) ended(target);
  },
};

/** The transition events of a stack screen's navigation handle, and its stack's state. */
export interface StackScreenEvents {
  addListener(
    type: 'blur' | 'transitionStart' | 'transitionEnd',
    listener: (event: { target?: string; data?: { closing?: boolean } }) => void,
  ): () => void;
  getState(): { index: number; routes: readonly { key: string }[] };
}

/**
 * Follows one stack screen's changes, the screen's own handle hearing them also while it leaves
 * (the navigator's screen listeners no longer do once its route has gone from the state).
 */
export function useStackTransitions(navigation: StackScreenEvents, routeKey: string): void {
  useEffect(() => {
    const removals = [
      navigation.addListener('blur', () => {
        // only a change of this screen's own stack: a tab left is no screen change
        const { index, routes } = navigation.getState();
        if (routes[index]?.key !== routeKey) stackTransitionListeners.blur();
      }),
      navigation.addListener('transitionStart', () => started(routeKey)),
      navigation.addListener('transitionEnd', (event) => {
        if (event.data?.closing) closedButShown(routeKey);
        ended(routeKey);
      }),
    ];
    return () => {
      for (const remove of removals) remove();
    };
  }, [navigation, routeKey]);

  // Only when the screen goes: its handle may be a new one while it closes, which is no end.
  useEffect(
    () => () => {
      // a screen gone while it moved: its change is over
      if (moving.has(routeKey)) ended(routeKey);
      gone(routeKey);
    },
    [routeKey],
  );
}

/**
 * Runs `run` once no screen is moving in any stack and the last change has been drawn (at the
 * earliest after two frames, so a change begun in this same update counts); returns its cancel.
 */
export function whenTransitionsSettle(run: () => void): () => void {
  waiting.add(run);
  lookAfterDrawing();
  return () => void waiting.delete(run);
}
