import { useCallback, useEffect, useRef } from 'react';
import { useInRouterContext, useLocation } from 'react-router-dom';
import { closeAlertModal, closeExtraAlertModal, useAppDispatch, useAppSelector } from '@/core';
import type { AlertModalEntry } from '@/core';
import { AlertModal } from './AlertModal';

// Extra alerts keep their identity while others leave the list, so each keeps its own
// component (and the state of any form inside it).
const entryKeys = new WeakMap<AlertModalEntry, number>();
let nextEntryKey = 0;
function keyOf(entry: AlertModalEntry): number {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = nextEntryKey++;
    entryKeys.set(entry, key);
  }
  return key;
}

/** Mounted while a main alert with `dismissOnNavigate` shows: the first route change closes it. */
function DismissOnNavigate({ onNavigate }: { onNavigate: () => void }) {
  const { key } = useLocation();
  const shownAt = useRef(key);
  const done = useRef(false);
  useEffect(() => {
    if (key === shownAt.current || done.current) return;
    done.current = true;
    onNavigate();
  }, [key, onNavigate]);
  return null;
}

/** The one host of the alert modal and of the extra alerts stacked above it. */
export function AlertModalController() {
  const { extraAlertModals, ...main } = useAppSelector((state) => state.alertModal);
  const dispatch = useAppDispatch();
  const inRouter = useInRouterContext();
  const storedOnDismiss = main.onDismiss;

  const dismissMain = useCallback(() => {
    dispatch(closeAlertModal());
    storedOnDismiss?.();
  }, [dispatch, storedOnDismiss]);

  return (
    <>
      <AlertModal {...main} onDismiss={dismissMain} />
      {inRouter && main.showAlert && main.dismissOnNavigate && (
        <DismissOnNavigate onNavigate={dismissMain} />
      )}
      {extraAlertModals.map((entry) => (
        <AlertModal
          key={keyOf(entry)}
          {...entry}
          // An extra alert only leaves the list; its stored `onDismiss` is not run.
          onDismiss={() => dispatch(closeExtraAlertModal(entry.extraAlertIndex))}
        />
      ))}
    </>
  );
}
