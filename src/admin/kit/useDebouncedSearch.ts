import { useEffect, useRef, useState } from 'react';

/** How long a search field waits after the last keystroke before reporting its text. */
export const ADMIN_SEARCH_DEBOUNCE_MS = 500;

/**
 * A search field's own text, which follows `value` whenever the page sets it, and reports a
 * change once typing has stopped for `delay` milliseconds; a cleared field reports at once.
 */
export function useDebouncedSearch(
  value: string,
  onSearch: ((text: string) => void) | undefined,
  delay = ADMIN_SEARCH_DEBOUNCE_MS,
) {
  const [text, setText] = useState(value);
  const [given, setGiven] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  if (given !== value) {
    setGiven(value);
    setText(value);
  }
  useEffect(() => clearTimeout(timer.current), [value]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const type = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSearch?.(next), delay);
  };
  const clear = () => {
    clearTimeout(timer.current);
    setText('');
    onSearch?.('');
  };
  return { text, type, clear };
}
