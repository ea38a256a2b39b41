import { useAppSelector, type IonBottomSheetState } from '@/core';
import { useViewingAsOnce } from './viewingAs';

/** The framework sheet's slot with the hosts' defaults in place of absent options. */
export function sheetSlotOptions({
  componentProps = {},
  haveFixedHeight = false,
  disablePadding = false,
  swipeToClose = true,
  canDismiss = true,
  backdropDismiss = true,
  plain = false,
  ...rest
}: IonBottomSheetState) {
  return {
    ...rest,
    componentProps,
    haveFixedHeight,
    disablePadding,
    swipeToClose,
    canDismiss,
    backdropDismiss,
    plain,
  };
}

/** A preview, viewed as a visitor, at its second step: its sheet cannot be closed by the user. */
export function useSheetLocked(): boolean {
  const viewingAs = useViewingAsOnce();
  const previewStep = useAppSelector((state) => state.previewPage.step);
  return viewingAs && previewStep === 2;
}
