/*
 * Works out where a floating box and its arrow go, and separately when the box may be seen.
 * Placement runs in an effect that recomputes coordinates as the layout changes and stores them as
 * inline styles. Timing is a small state machine over `show`: a request may wait as pending, then
 * becomes visible, and a hide opens a buffer in which the next request skips its wait. The halves
 * share no state, so a box can be placed while still invisible.
 */
import { arrow, autoUpdate, computePosition, flip, offset, shift } from '@floating-ui/dom';
import { useEffect, useState, type CSSProperties } from 'react';
import type { FloatingPlacement } from '@/core';
import { arrowStylesFor } from './arrowStyles';

export interface TooltipStylesInput {
  show: boolean;
  targetElement?: Element | null;
  tooltip?: HTMLElement | null;
  arrowElement?: HTMLElement | null;
  offsetValue?: number;
  delay?: number;
  delayBuffer?: number;
  position?: FloatingPlacement;
}

const VIEWPORT_PADDING = 8;
const ARROW_CORNER_PADDING = 4;

/** Places a floating box at its anchor and times its showing. */
export function useTooltipStyles({
  show,
  targetElement,
  tooltip,
  arrowElement,
  offsetValue = 8,
  delay = 0,
  delayBuffer = 300,
  position = 'top',
}: TooltipStylesInput) {
  const [styles, setStyles] = useState<CSSProperties>({});
  const [arrowStyles, setArrowStyles] = useState<CSSProperties>({});

  useEffect(() => {
    if (!targetElement || !tooltip) return;
    // `computePosition` answers asynchronously; this flag keeps a late answer from overwriting the
    // styles after the effect was cleaned up.
    let stopped = false;
    const update = async () => {
      // The steps run in array order, each on the coordinates left by the one before, so the arrow
      // comes last to be aligned with the final position.
      const middleware = [
        flip({ padding: VIEWPORT_PADDING }),
        shift({ padding: VIEWPORT_PADDING }),
        offset(offsetValue),
        ...(arrowElement ? [arrow({ element: arrowElement, padding: ARROW_CORNER_PADDING })] : []),
      ];
      const result = await computePosition(targetElement, tooltip, {
        placement: position,
        strategy: 'fixed',
        middleware,
      });
      if (stopped) return;
      setStyles({ left: `${result.x}px`, top: `${result.y}px` });
      // Uses the resulting placement, not the requested one: a box asked for at 'top' but flipped
      // to 'bottom' needs its arrow on the top edge.
      if (arrowElement)
        setArrowStyles(arrowStylesFor(result.placement, result.middlewareData.arrow));
    };
    const stopAutoUpdate = autoUpdate(targetElement, tooltip, () => void update());
    const bodyObserver = new ResizeObserver(() => void update());
    bodyObserver.observe(document.body);
    return () => {
      stopped = true;
      stopAutoUpdate();
      bodyObserver.disconnect();
    };
  }, [targetElement, tooltip, arrowElement, offsetValue, position]);

  // Timing: a delayed show, and a buffer after a hide in which the next one skips its delay.
  const [isTooltipShowing, setIsTooltipShowing] = useState(false);
  const [pending, setPending] = useState(false);
  const [inBuffer, setInBuffer] = useState(false);
  const [lastShow, setLastShow] = useState(false);
  // Adjusts state during render, once per change of `show`; recording the new value first is what
  // stops the re-render from entering here again.
  if (lastShow !== show) {
    setLastShow(show);
    if (show && !pending && !isTooltipShowing) {
      if (delay > 0 && !inBuffer) {
        setPending(true);
      } else {
        setIsTooltipShowing(true);
        // Ends the buffer so that the next hide starts a full one. With 300 ms, a hide at 0, a
        // show at 200 and a hide at 250 keep the buffer open until 550.
        setInBuffer(false);
      }
    } else if (!show) {
      // Clearing `pending` cancels the timer through its effect's cleanup. A request that never
      // became visible opens no buffer.
      setPending(false);
      if (isTooltipShowing && delayBuffer > 0) setInBuffer(true);
      setIsTooltipShowing(false);
    }
  }

  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => {
      setPending(false);
      setIsTooltipShowing(true);
    }, delay);
    return () => clearTimeout(timer);
    // The delay in force when the request came is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  useEffect(() => {
    if (!inBuffer) return;
    const timer = setTimeout(() => setInBuffer(false), delayBuffer);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inBuffer]);

  return { styles, arrowStyles, isTooltipShowing };
}
