/*
 * Measures a text area in an animation frame after its value or minimum changes, and sets the
 * height in pixels.
 */
import { useEffect, type RefObject } from 'react';

/** Grows a text area with its text, between the minimum and the area's own max-height. */
export function useAutoResizeTextArea(
  textAreaRef: RefObject<HTMLTextAreaElement | null>,
  value: string | null | undefined,
  minHeight = 0,
) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const area = textAreaRef.current;
      if (!area) return;
      // Without this reset scrollHeight never falls below the current height, so the area could
      // not shrink after text is deleted.
      area.style.height = 'auto';
      const content = area.scrollHeight || minHeight;
      const maxHeight = parseFloat(window.getComputedStyle(area).maxHeight);
      const bounded = Number.isFinite(maxHeight) ? Math.min(content, maxHeight) : content;
      area.style.height = `${Math.max(minHeight, bounded)}px`;
    });
    return () => cancelAnimationFrame(frame);
  }, [textAreaRef, value, minHeight]);
}
