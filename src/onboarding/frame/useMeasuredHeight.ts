import { useEffect, useState, type RefObject } from 'react';

/** Space kept under the content so the card never ends flush with its last line. */
export const CARD_CONTENT_ALLOWANCE_PX = 64;
/** Below this the content has not really arrived yet (a form that loads late). */
export const CARD_SETTLED_HEIGHT_PX = 300;
export const CARD_REMEASURE_MS = 100;

/**
 * The content's height plus the allowance, measured on mount and again every 100 ms while it
 * is still small; null until measured or while `enabled` is off.
 */
export function useMeasuredHeight(
  content: RefObject<HTMLElement | null>,
  enabled: boolean,
): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      const value = (content.current?.offsetHeight ?? 0) + CARD_CONTENT_ALLOWANCE_PX;
      setHeight(value);
      if (value <= CARD_SETTLED_HEIGHT_PX) timer = setTimeout(measure, CARD_REMEASURE_MS);
    };
    measure();
    return () => clearTimeout(timer);
  }, [content, enabled]);
  return enabled ? height : null;
}
