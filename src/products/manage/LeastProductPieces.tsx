// Least forms of the product management sheet and the activation button, until the product
// screens land.
import type { ComponentType, MouseEvent } from 'react';
import { showInformationAlertModal, useAppDispatch, usePlatform, type Card } from '@/core';

export interface ManageProductBottomSheetProps {
  userProduct?: unknown;
  setUserProduct?: (product: unknown) => void;
  currentUserCards?: Card[];
}

/** Opens nothing yet. */
export function ManageProductBottomSheet(_props: ManageProductBottomSheetProps) {
  return null;
}

export const ACTIVATE_ON_THE_APP_MESSAGE =
  'Download the Quon mobile app to activate a Quon Product';

export interface ActivateProductButtonProps {
  ButtonComponent: ComponentType<{ onClick?: (event: MouseEvent<HTMLElement>) => void }>;
  onProductScanned?: (scan: { url: string }) => void;
}

/** Draws the given button; on the web a tap says to use the app, on phones it does nothing yet. */
export function ActivateProductButton({ ButtonComponent }: ActivateProductButtonProps) {
  const dispatch = useAppDispatch();
  const { isWeb } = usePlatform();
  return (
    <ButtonComponent
      onClick={() => {
        if (isWeb) dispatch(showInformationAlertModal({ header: ACTIVATE_ON_THE_APP_MESSAGE }));
      }}
    />
  );
}
