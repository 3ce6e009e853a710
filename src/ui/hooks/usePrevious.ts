import { useEffect, useRef } from 'react';

/** The value the argument had at the previous committed render; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const remembered = useRef<T | undefined>(undefined);
  useEffect(() => {
    remembered.current = value;
  }, [value]);
  // Reading during render is the point: the effect above has not run for this render yet.
  // eslint-disable-next-line react-hooks/refs
  return remembered.current;
}
