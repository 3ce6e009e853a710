import { useEffect, useRef } from 'react';

import { recordError } from '@/core';

/**
 * Runs `build` each time the inputs change after the first render (a cached answer shows once
 * the network's answer, or its failure, arrives) and hands the result to `apply`. A build that
 * newer inputs or the screen's closing overtake is dropped.
 */
export function useRebuildOnAnswers<T>(
  build: () => Promise<T>,
  apply: (built: T) => void,
  inputs: readonly unknown[],
) {
  const first = useRef(true);
  const latest = useRef({ build, apply });
  useEffect(() => {
    latest.current = { build, apply };
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    let open = true;
    latest.current
      .build()
      .then((built) => {
        if (open) latest.current.apply(built);
      })
      .catch(recordError);
    return () => {
      open = false;
    };
    // The caller names the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
