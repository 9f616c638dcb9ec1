import { useEffect, useRef } from 'react';

/** The value of the previous render; nothing at the first. */
export function usePreviousValues<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  // The slot is the point: it holds what the previous render saw.
  // eslint-disable-next-line react-hooks/refs
  const previous = slot.current;
  useEffect(() => {
    slot.current = value;
  }, [value]);
  return previous;
}
