import { useEffect, useState, type TouchEvent } from 'react';
import { useStore } from 'react-redux';
import {
  closeIonBottomSheet,
  useAppDispatch,
  useAppSelector,
  type IonBottomSheetState,
  type RootState,
} from '@/core';
import { APP_TEST_IDS } from '../display/testIds';
import { keepFocusIn, useDialogFocus } from './dialogFocus';
import { useCloseOnBack } from './useCloseOnBack';
import { useDragHandle } from './useDragHandle';
import { sheetSlotOptions, useSheetLocked } from './sheetSlot';
import './plainSheet.css';

// As long as the CSS's slide out; the visitor's page loads this host with its own code, so it
// carries no more than it needs.
const CLOSE_MS = 220;

/**
 * Host of the framework sheet's slot for the sheets asked for as `plain`: the same slot, options
 * and dismissal rules as `IonBottomSheet`, drawn as the page's own panel with a CSS transition,
 * so a page can open it without loading the toolkit's overlays.
 */
export function PlainBottomSheet() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locked = useSheetLocked();
  const slot = useAppSelector((state) => state.ionBottomSheet);
  const open = slot.isOpen && slot.plain === true;

  // What was shown stays drawn while it slides out.
  const [shown, setShown] = useState<IonBottomSheetState | null>(open ? slot : null);
  if (open && shown !== slot) setShown(slot);
  const closing = !open && shown !== null;
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setShown(null), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const {
    sheetType: SheetType,
    componentProps,
    haveFixedHeight,
    disablePadding,
    swipeToClose,
    canDismiss,
    backdropDismiss,
  } = sheetSlotOptions(shown ?? slot);
  const userMayClose = canDismiss && !locked;

  // A close by the visitor: the slot closes, then the sheet's own hook runs.
  const dismiss = () => {
    const current = store.getState().ionBottomSheet;
    if (!current.isOpen || !current.plain) return;
    dispatch(closeIonBottomSheet());
    current.onBackdropDismiss?.();
  };
  const closeSheet = () => dispatch(closeIonBottomSheet());

  useCloseOnBack(open, dismiss, userMayClose && backdropDismiss);
  const { ref, handleProps, dragging, mouseY } = useDragHandle<HTMLDivElement>({
    enabled: open && userMayClose && swipeToClose,
    onReleaseAtHalfHeight: dismiss,
  });
  const [grabY, setGrabY] = useState(0);
  const pulledDown = dragging ? Math.max(0, mouseY - grabY) : 0;

  useDialogFocus(open, ref);

  if (!shown) return null;
  const body = SheetType ? <SheetType {...componentProps} closeSheet={closeSheet} /> : null;
  const panelClass = [
    'quon-plain-sheet__panel',
    haveFixedHeight && 'quon-plain-sheet__panel--fixed',
    dragging && 'quon-plain-sheet__panel--dragging',
  ];
  return (
    <div className={`quon-plain-sheet${closing ? ' quon-plain-sheet--closing' : ''}`}>
      <div
        aria-hidden
        className="quon-plain-sheet__backdrop"
        onClick={() => {
          if (userMayClose && backdropDismiss) dismiss();
        }}
      />
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={panelClass.filter(Boolean).join(' ')}
        style={pulledDown ? { transform: `translateY(${pulledDown}px)` } : undefined}
        data-test={APP_TEST_IDS.BOTTOM_SHEET.SHEET}
        onKeyDown={keepFocusIn}
      >
        <div
          className="quon-plain-sheet__grab"
          {...handleProps}
          onMouseDown={(event) => {
            setGrabY(event.clientY);
            handleProps.onMouseDown(event);
          }}
          onTouchStart={(event: TouchEvent) => {
            setGrabY(event.touches[0]?.clientY ?? 0);
            handleProps.onTouchStart(event);
          }}
        >
          <span className="quon-plain-sheet__handle" />
        </div>
        {haveFixedHeight || disablePadding ? (
          body
        ) : (
          <div className="quon-plain-sheet__padding">{body}</div>
        )}
      </div>
    </div>
  );
}
