import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

const RETRY_MS = 100;

interface IndicatorState {
  show: boolean;
  height: number;
}

/**
 * Whether the table box scrolls further to the right, and how tall the strip that says so is.
 * A box not laid out yet (no client size) is looked at again 100 ms later.
 */
export function useTableScrollIndicator(
  boxRef: RefObject<HTMLElement | null>,
  rowCount: number,
  enabled: boolean,
) {
  const [state, setState] = useState<IndicatorState>({ show: true, height: 0 });
  const retryPending = useRef(false);
  const measured = useRef<{ rowCount: number; clientHeight: number } | null>(null);

  const recompute = useCallback(() => {
    const box = boxRef.current;
    if (!box) return;
    const show =
      rowCount > 0 && box.scrollWidth > 0 && box.scrollLeft < box.scrollWidth - box.clientWidth;
    const height = box.clientHeight || 0;
    setState((previous) =>
      previous.show === show && previous.height === height ? previous : { show, height },
    );
  }, [boxRef, rowCount]);

  useLayoutEffect(() => {
    if (!enabled) return;
    const box = boxRef.current;
    const clientHeight = box?.clientHeight ?? 0;
    const last = measured.current;
    if (!last || last.rowCount !== rowCount || last.clientHeight !== clientHeight) {
      measured.current = { rowCount, clientHeight };
      recompute();
    }
    if (rowCount > 0 && !retryPending.current && box && (!box.clientWidth || !box.clientHeight)) {
      retryPending.current = true;
      // Not cleared on unmount: when it fires it only touches the indicator's own state.
      setTimeout(() => {
        if (boxRef.current?.clientHeight) recompute();
        retryPending.current = false;
      }, RETRY_MS);
    }
  });

  return { ...state, onScroll: enabled ? recompute : undefined };
}
