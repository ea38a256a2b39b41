import { useCallback } from 'react';
import { showInformationAlertModal, showIonBottomSheet, useAppDispatch, usePlatform } from '@/core';
import {
  ProductActivationBottomSheet,
  type ProductActivationBottomSheetProps,
} from './ProductActivationBottomSheet';

/** Starts activating a product: phones open the activation sheet, the web says to use the app. */
export function useActivateProduct({
  onProductScanned,
  orgId,
  teamId,
}: ProductActivationBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { isWeb } = usePlatform();
  return useCallback(() => {
    if (isWeb) {
      dispatch(
        showInformationAlertModal({
          header: 'Download the Quon mobile app to activate Quon products.',
          message: 'Product Activator / Assigner can only be used in the Quon app at this time.',
        }),
      );
      return;
    }
    dispatch(
      showIonBottomSheet({
        sheetType: ProductActivationBottomSheet,
        componentProps: { onProductScanned, orgId, teamId },
      }),
    );
  }, [dispatch, isWeb, onProductScanned, orgId, teamId]);
}
