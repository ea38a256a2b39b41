// The prompts both product screens share: the drawer and the organization's or team's page.
import { useEffect } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { showAlertModal, useAppDispatch, type AlertModalOptions, type AppDispatch } from '@/core';
import type { ManagedProduct, ManagedProductPage } from '../records/organizationProducts';
import { ProductAssignmentSheet } from './ProductAssignmentSheet';

/** Tells the administrator, whenever the record arrives, that it is someone else's product. */
export function useOutsideProductNotice(product: ManagedProduct | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!product || product.user_authorized) return;
    dispatch(
      showAlertModal({
        panelIcon: informationCircleOutline,
        header: 'This product belongs to a page outside of the teams you have access to.',
        message: 'This product is already activated and points to a page outside your team(s).',
        buttonText: 'OK',
        hideDismissButton: true,
      }),
    );
  }, [dispatch, product]);
}

export function isPairedProduct(product: ManagedProduct): boolean {
  return product.activated && Boolean(product.user_quon_product?.paired);
}

/** A page chosen for the product: the confirmation, unless it already points there. */
export function choosePageForProduct(
  dispatch: AppDispatch,
  {
    orgId,
    teamId,
    product,
    productCode,
    page,
  }: {
    orgId: number | string;
    teamId?: number | string | null;
    product: ManagedProduct;
    productCode: string;
    page: ManagedProductPage;
  },
) {
  if (isPairedProduct(product) && String(page.id) === String(product.card?.id)) {
    dispatch(
      showAlertModal({
        header: 'This product is already assigned to that page.',
        buttonText: 'OK',
        hideDismissButton: true,
      }),
    );
    return;
  }
  dispatch(
    showAlertModal({
      minHeight: 361,
      maxWidth: 359,
      hideButtons: true,
      bodyContent: (
        <ProductAssignmentSheet
          orgId={orgId}
          teamId={teamId}
          product={product}
          productCode={productCode}
          assignToCard={page}
        />
      ),
    }),
  );
}

/** "Unpair Product": the alert stays open while the request runs. */
export function unpairPrompt(onConfirm: () => void): AlertModalOptions {
  return {
    header: 'Unpair Product',
    message:
      'Are you sure you want to unpair this product? This will remove the product from the page, but you will still be able to manage it.',
    cancelButtonText: 'Cancel',
    buttonText: 'Confirm',
    dismissOnConfirm: false,
    onConfirm,
  };
}
