/*
 * Asks for confirmation, sends the deactivation and, once it succeeds, takes the user away from
 * the product. The parent owns the open flag, and dismissing the alert by any button sets it back
 * to false. Where the user ends up depends on the path: inside the admin console a drawer closes,
 * elsewhere the router moves on.
 */
import { IonAlert } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { closeSlidingDrawer, setToast, track, useAppDispatch } from '@/core';
import { useDeactivateProduct } from '../records/organizationProducts';
import { organizationReturnPath } from './returnPath';

export interface DeactivateProductAlertProps {
  showAlert: boolean;
  setShowAlert: (show: boolean) => void;
  orgId: number | string;
  teamId?: number | string | null;
  userQuonProduct: { id: number } | undefined;
}

/** "Are you sure you want to deactivate this product?": frees the code for a new activation. */
export function DeactivateProductAlert({
  showAlert,
  setShowAlert,
  orgId,
  teamId,
  userQuonProduct,
}: DeactivateProductAlertProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const deactivate = useDeactivateProduct(userQuonProduct?.id);
  return (
    <IonAlert
      isOpen={showAlert}
      header="Are you sure you want to deactivate this product?"
      message="The product will be immediately available for reactivation."
      onDidDismiss={() => setShowAlert(false)}
      buttons={[
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Confirm',
          role: 'destructive',
          // Returning nothing lets Ionic close the alert at once, so the request runs on without
          // it and the result shows only through onSuccess.
          handler: () => {
            void dispatch(track('clicked confirm deactivate product'));
            deactivate.mutate(
              { orgId, teamId },
              {
                onSuccess: () => {
                  // Under /admin the product sits in a drawer over the page, so closing it is
                  // enough. Elsewhere the product has a page of its own, which must be left.
                  if (pathname.includes('/admin')) {
                    dispatch(closeSlidingDrawer());
                  } else {
                    void dispatch(track('clicked confirm delete product'));
                    navigate(organizationReturnPath(orgId, teamId));
                  }
                  dispatch(setToast({ toastMessage: 'Product deactivated.' }));
                },
              },
            );
          },
        },
      ]}
    />
  );
}
