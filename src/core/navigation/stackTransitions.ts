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
let releaseTouches: (() => void) | undefined;
let look: number | undefined;

/** Looks again once the next two frames are drawn: the screen that came is then in place. */
function lookAfterDrawing() {
  if (look !== undefined) cancelAnimationFrame(look);
  look = requestAnimationFrame(() => {
    look = requestAnimationFrame(settle);
  });
}

function settle() {
  look = undefined;
  if (moving.size > 0) return;
  releaseTouches?.();
  releaseTouches = undefined;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** A screen is on its way: the touches wait until the screens have settled. */
function stir() {
  const previous = releaseTouches;
  releaseTouches = holdTouches(LONGEST_TRANSITION_MS);
  previous?.();
  lookAfterDrawing();
}

function ended(key: string) {
  clearTimeout(moving.get(key));
  moving.delete(key);
  stir();
}

function started(key: string) {
  clearTimeout(moving.get(key));
  moving.set(
    key,
    setTimeout(() => ended(key), LONGEST_TRANSITION_MS),
  );
  stir();
}

/**
 * What a stack's screens tell: a screen that a tap has just left takes no further touches, nor
 * does the one that comes, until the change is over and drawn, so the second tap of a double tap
 * never lands on what stands at the same place on the next screen.
 */
export const stackTransitionListeners = {
  // the stack's own transition starts only a couple of frames after the change
  blur: () => stir(),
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
    listener: (event: { target?: string }) => void,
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
      navigation.addListener('transitionEnd', () => ended(routeKey)),
    ];
    return () => {
      for (const remove of removals) remove();
      // a screen gone while it moved: its change is over
      if (moving.has(routeKey)) ended(routeKey);
    };
  }, [navigation, routeKey]);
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
