import { useEffect, useRef } from 'react';

/** Focuses the element with the given id once the render that adds it has landed. */
export function useFocusOnNextRender() {
  const pending = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (pending.current === undefined) return;
    document.getElementById(pending.current)?.focus();
    pending.current = undefined;
  });
  return (id: string) => {
    pending.current = id;
  };
}
