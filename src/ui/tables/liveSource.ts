import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * A value a table hands to content that the popover host draws. The host keeps the element it
 * was given, so the content reads the table's latest state from here instead of its props.
 */
export interface LiveSource<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

function createLiveSource<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next: T) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A stable source that carries `value` of the latest render. */
export function useLiveSource<T>(value: T): LiveSource<T> {
  const [source] = useState(() => createLiveSource(value));
  useLayoutEffect(() => source.set(value));
  return source;
}

export function useLiveValue<T>(source: LiveSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
