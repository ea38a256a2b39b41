import { useCallback, useEffect, useRef } from 'react';

/**
 * Listens for a window event while mounted; the returned function raises that event with a
 * detail. The latest handler is always the one that runs.
 */
export function useWindowCustomEvent<TDetail = unknown>(
  name: string,
  handler: (event: CustomEvent<TDetail>) => void,
  target: EventTarget = window,
  options?: AddEventListenerOptions,
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = (event: Event) => latest.current(event as CustomEvent<TDetail>);
    target.addEventListener(name, listener, options);
    return () => target.removeEventListener(name, listener, options);
  }, [name, target, options]);
  return useCallback(
    (detail?: TDetail) => target.dispatchEvent(new CustomEvent(name, { detail })),
    [name, target],
  );
}
