/*
 * Gives the caller's own button the press that starts a product activation. The hook checks the
 * platform on each press and dispatches either the download notice or the activation sheet,
 * handing the scan callback through to the sheet.
 */
import type { ComponentType, MouseEventHandler } from 'react';
import {
  HapticsUtil,
  QUON_APPS_PAGE_URL,
  showInformationAlertModal,
  showIonBottomSheet,
  useAppDispatch,
  usePlatform,
} from '@/core';
import {
  ProductActivationBottomSheet,
  type ProductActivationBottomSheetProps,
} from './ProductActivationBottomSheet';

export const DOWNLOAD_APP_TO_ACTIVATE = Object.freeze({
  header: 'Download the Quon mobile app to activate a Quon Product',
  message: `Visit ${QUON_APPS_PAGE_URL} or search 'Quon' in your device's app store.`,
});

export interface ActivateProductButtonProps {
  ButtonComponent: ComponentType<{ onClick: MouseEventHandler }>;
  onProductScanned: ProductActivationBottomSheetProps['onProductScanned'];
}

/** The web tells the user to get the app; the app opens the activation sheet. */
export function useOpenProductActivation(
  onProductScanned: ProductActivationBottomSheetProps['onProductScanned'],
) {
  const dispatch = useAppDispatch();
  const { isWeb, isLoading } = usePlatform();
  return () => {
    // An unknown platform counts as the web: while isLoading is true a press gets the download
    // notice even in the app, so the sheet never opens before the platform is known.
    if (isWeb || isLoading) {
      dispatch(showInformationAlertModal(DOWNLOAD_APP_TO_ACTIVATE));
      return;
    }
    void HapticsUtil.hapticsImpactLight();
    dispatch(
      showIonBottomSheet({
        sheetType: ProductActivationBottomSheet,
        componentProps: { onProductScanned },
      }),
    );
  };
}

export function ActivateProductButton({
  ButtonComponent,
  onProductScanned,
}: ActivateProductButtonProps) {
  const open = useOpenProductActivation(onProductScanned);
  return <ButtonComponent onClick={open} />;
}
