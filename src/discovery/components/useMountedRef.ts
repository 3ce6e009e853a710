import { type RefObject, useEffect, useRef } from 'react';

/** Whether the component is still on screen, for answers that may arrive after it has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
