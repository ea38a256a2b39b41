import { IonModal } from '@ionic/react';
import { useStore } from 'react-redux';
import { closeIonBottomSheet, useAppDispatch, useAppSelector, type RootState } from '@/core';
import { APP_TEST_IDS } from '../display';
import { useCloseOnBack } from './useCloseOnBack';
import { sheetSlotOptions, useSheetLocked } from './sheetSlot';
import './sheets.css';

const BREAKPOINTS = [0, 1];
// The toolkit's role for a swipe; a store close dismisses with no role at all.
const SWIPE_ROLE = 'gesture';

/** Host of the framework bottom sheet; the app mounts it once. */
export function IonBottomSheet() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {
    isOpen,
    sheetType: SheetType,
    componentProps,
    haveFixedHeight,
    disablePadding,
    swipeToClose,
    canDismiss,
    backdropDismiss,
    plain,
  } = sheetSlotOptions(useAppSelector((state) => state.ionBottomSheet));
  const locked = useSheetLocked();
  // A plain sheet is `PlainBottomSheet`'s to draw.
  const open = isOpen && !plain;

  // Current toolkit versions have no swipe-to-close switch: the swipe is refused here instead.
  const allowDismiss = async (_data: unknown, role?: string) => {
    if (role === undefined) return true;
    if (locked || !canDismiss) return false;
    return !(role === SWIPE_ROLE && !swipeToClose);
  };

  const onWillDismiss = () => {
    const { isOpen: wasOpen, plain: nowPlain } = store.getState().ionBottomSheet;
    // Leaving the slot to a plain sheet closes nothing.
    if (nowPlain) return;
    dispatch(closeIonBottomSheet());
    if (wasOpen) store.getState().ionBottomSheet.onBackdropDismiss?.();
  };

  const closeSheet = () => dispatch(closeIonBottomSheet());
  // Back is a dismissal by the user, as a tap on the backdrop is.
  useCloseOnBack(open, onWillDismiss, canDismiss && backdropDismiss && !locked);
  const body =
    SheetType && !plain ? <SheetType {...componentProps} closeSheet={closeSheet} /> : null;

  return (
    <IonModal
      isOpen={open}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={1}
      canDismiss={allowDismiss}
      backdropDismiss={backdropDismiss && !locked}
      onWillDismiss={onWillDismiss}
      className={`quon-ion-sheet ${haveFixedHeight ? 'quon-ion-sheet--fixed' : 'quon-ion-sheet--auto'}`}
      data-test={APP_TEST_IDS.BOTTOM_SHEET.SHEET}
    >
      {haveFixedHeight || disablePadding ? (
        body
      ) : (
        <div className="quon-ion-sheet__padding">{body}</div>
      )}
    </IonModal>
  );
}
