import { useState } from 'react';

/**
 * A value that follows `controlled` while it is given (not null or undefined), else keeps its
 * own state from `initial`.
 */
export function useControllable<T>(controlled: T | null | undefined, initial: T) {
  const [own, setOwn] = useState(initial);
  const isControlled = controlled !== null && controlled !== undefined;
  return [isControlled ? (controlled as T) : own, setOwn, isControlled] as const;
}
