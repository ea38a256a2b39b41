import { useEffect, useState } from 'react';
import { afterFirstPaint, afterNextFrame, nextTask } from './whenPainted';

export { afterFirstPaint, afterNextFrame, nextTask };

/**
 * False until the screen has drawn (see `afterFirstPaint`) with `ready` holding, or until `now`
 * is true; true from then on. `ready` is for a screen whose first renders are a placeholder.
 */
export function useAfterFirstPaint(now = false, ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return undefined;
    return afterFirstPaint(() => setDrawn(true));
  }, [ready, drawn]);
  return drawn || now;
}
