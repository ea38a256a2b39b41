import { qrCodeOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { closeAlertModal, showAlertModal, track, useAppDispatch } from '@/core';
import { NotAvailableYetPage } from '@/shell';

/**
 * The products page's "Scan to Search/Activate": the scanner itself is not built yet, so the
 * modal says so and offers only "Dismiss".
 */
/** `organizationId`: the organization whose product a read code opens, once the scanner exists. */
export function useOpenScanToActivate(_organizationId: number | string | undefined) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(track('clicked Scan to Activate button on products'));
    dispatch(
      showAlertModal({
        panelIcon: qrCodeOutline,
        maxWidth: 766,
        bodyContent: <NotAvailableYetPage page="ScanToActivateModal" />,
        buttonText: 'Dismiss',
        hideDismissButton: true,
        onConfirm: () => dispatch(closeAlertModal()),
        'data-test': 'scanToActivate:modal',
      }),
    );
  }, [dispatch]);
}
