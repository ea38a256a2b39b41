import { useEffect, useState } from 'react';
import { afterFirstPaint, afterNextFrame, nextTask } from './whenPainted';

export { afterFirstPaint, afterNextFrame, nextTask };

/** False until the screen has drawn (see `afterFirstPaint`), or until `now` is true. */
export function useAfterFirstPaint(now = false): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstPaint(() => setDrawn(true)), []);
  return drawn || now;
}
