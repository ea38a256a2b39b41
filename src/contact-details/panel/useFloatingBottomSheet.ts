/*
 * Ties the app's bottom sheet to a component's lifetime: an effect opens it when enabled turns
 * true, and the sheet is closed on disable, on unmount or when the Ionic view is about to leave.
 */
import { useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import {
  closeNewBottomSheet,
  showNewBottomSheet,
  useAppDispatch,
  useLayoutV2,
  type NewBottomSheetOptions,
} from '@/core';

export interface FloatingBottomSheetOptions extends NewBottomSheetOptions {
  enabled?: boolean;
}

/** A bottom sheet that floats over a screen exactly while `enabled` holds. */
export function useFloatingBottomSheet({
  enabled = true,
  hasHandle = false,
  backdrop = false,
  backdropDismiss = false,
  aboveNav,
  ...options
}: FloatingBottomSheetOptions) {
  const dispatch = useAppDispatch();
  const { isMobile } = useLayoutV2();
  const sheet = useRef<NewBottomSheetOptions>({});
  const isOpen = useRef(false);
  // Runs after every render and is declared before the opening effect, so the ref already holds
  // the latest options when that effect reads it.
  useEffect(() => {
    sheet.current = {
      ...options,
      hasHandle,
      backdrop,
      backdropDismiss,
      aboveNav: aboveNav ?? isMobile,
    };
  });

  const close = useCallback(() => {
    // Several paths can call this for one opening; the flag lets just the first of them dispatch.
    if (!isOpen.current) return;
    isOpen.current = false;
    dispatch(closeNewBottomSheet());
  }, [dispatch]);

  useEffect(() => {
    if (!enabled) return;
    isOpen.current = true;
    dispatch(showNewBottomSheet(sheet.current));
    return close;
  }, [enabled, dispatch, close]);

  useIonViewWillLeave(close);

  return { closeFloatingSheet: close };
}
