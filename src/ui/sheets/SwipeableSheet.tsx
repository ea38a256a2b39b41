/*
 * Draws a panel that slides up over a tinted overlay and can be dragged down by its handle. The
 * caller owns `open`: a swipe, an overlay tap or a Back only calls `onChange(false)`, and the
 * panel moves once the prop changes. The panel stays mounted while closed, shifted down by its own
 * height, so both directions can animate and its content keeps its state. `locked` turns off all
 * three ways of closing at once.
 */
import { useState, type MouseEvent, type ReactNode, type TouchEvent } from 'react';
import { ANIMATION_DURATION } from '../display';
import { Backdrop } from './Backdrop';
import { keepFocusIn, useDialogFocus } from './dialogFocus';
import { useCloseOnBack } from './useCloseOnBack';
import { useDragHandle } from './useDragHandle';
import './sheets.css';

export interface SwipeableSheetProps {
  open: boolean;
  /** Called with false when the user swipes the sheet down or taps the overlay. */
  onChange: (open: boolean) => void;
  overlayColor: string;
  /** No swiping, and the overlay lets clicks through. */
  locked?: boolean;
  handle?: ReactNode;
  children?: ReactNode;
}

/** The legacy sheet's swipeable panel over a tinted overlay. */
export function SwipeableSheet({
  open,
  onChange,
  overlayColor,
  locked = false,
  handle,
  children,
}: SwipeableSheetProps) {
  const { ref, handleProps, dragging, mouseY } = useDragHandle<HTMLDivElement>({
    enabled: open && !locked,
    onReleaseAtHalfHeight: () => onChange(false),
  });
  useCloseOnBack(open, () => onChange(false), !locked);
  useDialogFocus(open, ref);
  // Where the pointer went down, so the panel moves by the distance dragged and does not jump to
  // the pointer.
  const [grabY, setGrabY] = useState(0);
  // Grabbed at 300 with the pointer now at 340, the panel sits 40px lower; at 280 the result is
  // held at 0, so it cannot be pulled above its open place.
  const pulledDown = dragging ? Math.max(0, mouseY - grabY) : 0;
  // The spread comes first, so the two handlers below replace the hook's own and must call them,
  // or no drag would start.
  const grabProps = {
    ...handleProps,
    onMouseDown: (event: MouseEvent) => {
      setGrabY(event.clientY);
      handleProps.onMouseDown(event);
    },
    onTouchStart: (event: TouchEvent) => {
      setGrabY(event.touches[0]?.clientY ?? 0);
      handleProps.onTouchStart(event);
    },
  };

  return (
    <div className="quon-sheet-legacy">
      {locked ? (
        <div
          aria-hidden
          style={{
            position: 'fixed',
            inset: 0,
            background: overlayColor,
            opacity: open ? 1 : 0,
            transition: `opacity ${ANIMATION_DURATION}ms ease-in-out`,
            pointerEvents: 'none',
          }}
        />
      ) : (
        <Backdrop
          show={open}
          color={overlayColor}
          contentRef={ref}
          onClick={() => onChange(false)}
        />
      )}
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={keepFocusIn}
        className="quon-sheet-legacy__panel"
        style={{
          transform: open ? `translateY(${pulledDown}px)` : 'translateY(100%)',
          transition: dragging ? 'none' : undefined,
        }}
      >
        <div className="quon-sheet-legacy__grab" {...grabProps}>
          {handle}
        </div>
        {children}
      </div>
    </div>
  );
}
