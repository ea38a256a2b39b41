import { useEffect, useRef } from 'react';

/**
 * The latest value, for handlers that outlive a render: the router's navigate changes with
 * every address, and an entry's one-off steps must not run again because of it.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
