import { type ComponentType, useEffect, useRef, useState } from 'react';

import { useReconnections } from '../hooks/reconnection';

type WithLoadError = { onError?: (...args: never[]) => void };

/**
 * The picture component `Drawing`, drawn afresh when the connection comes back after its picture
 * failed to load: the browser build fetches every picture, and one asked for offline would
 * otherwise stay blank for good. A picture that loaded is left as it is.
 */
export function redrawnAfterReconnect<P extends WithLoadError>(
  Drawing: ComponentType<P>,
): ComponentType<P> {
  function RedrawnAfterReconnect(props: P) {
    const reconnections = useReconnections();
    const failed = useRef(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (!failed.current) return;
      failed.current = false;
      setAttempt((drawn) => drawn + 1);
    }, [reconnections]);

    const { onError } = props;
    const noteFailure = (...args: never[]) => {
      failed.current = true;
      onError?.(...args);
    };
    return <Drawing key={attempt} {...props} onError={noteFailure} />;
  }
  RedrawnAfterReconnect.displayName = `RedrawnAfterReconnect(${Drawing.displayName ?? Drawing.name})`;
  return RedrawnAfterReconnect;
}
