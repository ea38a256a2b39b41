import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstPaint } from '../../core/layout/whenPainted';
import type { createVisitorStore } from '../../core/store/visitorStore';
import { PlainBottomSheet } from '../../ui/sheets/PlainBottomSheet';
import { loadExchangeSheetUnit } from '../../pages/exchange/exchangeSheetUnit';

const VisitorSheets = lazy(() => import('./VisitorSheets'));

type VisitorStore = ReturnType<typeof createVisitorStore>;

const STARTS = ['pointerdown', 'touchstart', 'keydown'];

type VisitorState = ReturnType<VisitorStore['getState']>;

/** Whether one of the sheets the page draws without the toolkit is open. */
export const plainSheetOpen = ({ bottomSheetDeprecated, ionBottomSheet }: VisitorState) =>
  bottomSheetDeprecated.isShown || (ionBottomSheet.isOpen && ionBottomSheet.plain === true);

// What the footer's exchange opens: its sheet and the confirmation after it, with the latter's host.
function loadExchangeSheets(): void {
  void import('./VisitorSheets');
  void loadExchangeSheetUnit();
  void import('../../contacts/exchange/ClaimYourPageSheet');
}

/**
 * The hosts of the sheets the page draws without the toolkit: the plain sheets' one with the page
 * (it is small, and a tap must find it in), the legacy sheet's drawn once the page is drawn and
 * the browser is idle, on the first touch, or when one is asked for.
 */
export function PlainSheets({ store, drawn }: { store: VisitorStore; drawn: boolean }) {
  const [wanted, setWanted] = useState(false);
  // The units are asked for as the page is put in, before the tiles' code and pictures take the
  // connections, so that a tap the moment the button shows finds them in or on their way.
  // In a task of their own: starting them puts a dozen links in the page.
  useEffect(() => {
    const timer = setTimeout(loadExchangeSheets);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    const check = () => {
      if (plainSheetOpen(store.getState())) want();
    };
    check();
    const unsubscribe = store.subscribe(check);
    for (const start of STARTS)
      window.addEventListener(start, want, { once: true, capture: true, passive: true });
    const cancelIdle = drawn ? afterFirstPaint(want) : () => {};
    return () => {
      unsubscribe();
      cancelIdle();
      for (const start of STARTS) window.removeEventListener(start, want, { capture: true });
    };
  }, [store, drawn, wanted]);
  return (
    <>
      <PlainBottomSheet />
      {wanted ? (
        <Suspense fallback={null}>
          <VisitorSheets />
        </Suspense>
      ) : null}
    </>
  );
}
