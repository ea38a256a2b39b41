/*
 * Builds the callback behind a "start activation" button. The caller supplies the sheet component;
 * the hook chooses by platform between an alert and that sheet.
 */
import { useCallback, type ComponentType } from 'react';
import { showInformationAlertModal, showIonBottomSheet, useAppDispatch, usePlatform } from '@/core';

/**
 * These options double as the sheet's props, so the sheet must accept all three, any of which may
 * be undefined.
 */
export interface ProductActivatorOptions {
  onProductScanned?: (scanned: { url: string }) => void;
  orgId?: string | number;
  teamId?: string | number;
}

/** Starts activating a product: phones open the activation sheet, the web says to use the app. */
export function useProductActivator(
  sheet: ComponentType<ProductActivatorOptions>,
  { onProductScanned, orgId, teamId }: ProductActivatorOptions,
) {
  const dispatch = useAppDispatch();
  const { isWeb } = usePlatform();
  // The callback keeps its identity only while its inputs do: an inline onProductScanned gives a
  // new one on each render.
  return useCallback(() => {
    if (isWeb) {
      dispatch(
        showInformationAlertModal({
          header: 'Download the Quon mobile app to activate Quon products.',
          message: 'Product Activator / Assigner can only be used in the Quon app at this time.',
        }),
      );
      // Without this return the web would get the sheet as well as the alert.
      return;
    }
    dispatch(
      showIonBottomSheet({
        sheetType: sheet,
        componentProps: { onProductScanned, orgId, teamId },
      }),
    );
  }, [dispatch, isWeb, sheet, onProductScanned, orgId, teamId]);
}
