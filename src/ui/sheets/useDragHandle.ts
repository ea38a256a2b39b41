/*
 * Follows a mouse or touch drag from the grab zone and, on release, calls one of two callbacks by
 * where the pointer was against the panel's midpoint. A grab measures the panel once and sets
 * `dragging`, which puts move and release listeners on the document until the drag ends. The
 * `drag` ref holds the values the listeners work with, while the state repeats the pointer's
 * position for rendering. The panel is not moved here: the caller does that from `mouseY` and
 * `dragOffset`.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';

export interface DragHandleOptions {
  /**
   * Turning this off in the middle of a drag drops the drag without calling either callback.
   */
  enabled: boolean;
  /** Released below the panel's midpoint (as it was when grabbed). */
  onReleaseAtHalfHeight?: () => void;
  /** Released above the midpoint. */
  onReleaseAtGreaterThanHalfHeight?: () => void;
}

const pointerY = (event: MouseEvent | TouchEvent) =>
  'touches' in event ? (event.touches[0] ?? event.changedTouches[0])?.clientY : event.clientY;

/** Drags a sheet panel by its grab zone. Attach `ref` to the panel, spread `handleProps`. */
export function useDragHandle<T extends HTMLElement = HTMLDivElement>({
  enabled,
  onReleaseAtHalfHeight,
  onReleaseAtGreaterThanHalfHeight,
}: DragHandleOptions) {
  const ref = useRef<T>(null);
  const [dragging, setDragging] = useState(false);
  const [mouseY, setMouseY] = useState(0);
  const [dragOffset, setDragOffset] = useState(0);
  // Read by the document listeners, which outlive any one render.
  const drag = useRef({ active: false, mouseY: 0, height: 0, top: 0 });
  // Keeps the newest callbacks within reach of `endDrag`, whose identity stays fixed so the
  // document listeners need not be attached again on each render.
  const handlers = useRef({ onReleaseAtHalfHeight, onReleaseAtGreaterThanHalfHeight });
  useEffect(() => {
    handlers.current = { onReleaseAtHalfHeight, onReleaseAtGreaterThanHalfHeight };
  });

  // Abandons a drag silently: with `active` false, the release that follows is ignored.
  const reset = useCallback(() => {
    drag.current = { active: false, mouseY: 0, height: 0, top: 0 };
    setDragging(false);
    setMouseY(0);
    setDragOffset(0);
  }, []);

  const onGrabHandle = useCallback((y: number) => {
    const rect = ref.current?.getBoundingClientRect();
    const top = rect?.top ?? 0;
    drag.current = { active: true, mouseY: y, height: rect?.height ?? 0, top };
    // How far below the panel's top edge it was grabbed: a grab at 215 on a panel whose top is at
    // 200 gives 15.
    setDragOffset(y - top);
    setMouseY(y);
    setDragging(true);
  }, []);

  const endDrag = useCallback(() => {
    const { active, mouseY: y, height, top } = drag.current;
    // One release can arrive twice, through `handleProps` and through the document; the first call
    // clears `active`, so the second stops here.
    if (!active) return;
    drag.current = { ...drag.current, active: false, mouseY: 0 };
    setDragging(false);
    setMouseY(0);
    // With top 200 and height 400 the midpoint is 400: a release at 450 calls
    // `onReleaseAtHalfHeight`, one at 350 the other, and one at exactly 400 neither.
    const midpoint = top + height / 2;
    if (y > midpoint) handlers.current.onReleaseAtHalfHeight?.();
    else if (y < midpoint) handlers.current.onReleaseAtGreaterThanHalfHeight?.();
  }, []);

  useEffect(() => {
    if (!dragging) return;
    const onMove = (event: MouseEvent | TouchEvent) => {
      const y = pointerY(event);
      if (y === undefined) return;
      drag.current.mouseY = y;
      setMouseY(y);
    };
    document.addEventListener('mousemove', onMove);
    document.addEventListener('touchmove', onMove);
    document.addEventListener('mouseup', endDrag);
    document.addEventListener('touchend', endDrag);
    return () => {
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('mouseup', endDrag);
      document.removeEventListener('touchend', endDrag);
    };
  }, [dragging, endDrag]);

  const [wasEnabled, setWasEnabled] = useState(enabled);
  // Resets the state during render, so no disabled render is committed still dragging. Storing
  // `enabled` first keeps this from looping; the ref waits for the effect below, as refs are not
  // to be written while rendering.
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) {
      setDragging(false);
      setMouseY(0);
      setDragOffset(0);
    }
  }
  useEffect(() => {
    if (!enabled) drag.current = { active: false, mouseY: 0, height: 0, top: 0 };
  }, [enabled]);

  const handleProps = {
    onMouseDown: (event: ReactMouseEvent) => enabled && onGrabHandle(event.clientY),
    onTouchStart: (event: ReactTouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (enabled && y !== undefined) onGrabHandle(y);
    },
    onMouseUp: endDrag,
    onTouchEnd: endDrag,
  };

  return { dragging, mouseY, dragOffset, ref, handleProps, onGrabHandle, reset };
}
