import { qrCodeOutline } from 'ionicons/icons';
import { lazy, Suspense, useCallback } from 'react';
import { showAlertModal, track, useAppDispatch } from '@/core';
import { LoadingIndicator } from '@/ui';

// The scanner's library comes with the modal, not with the console.
const ScanToActivateModal = lazy(() => import('./ScanToActivateModal'));

/** Opens the scan modal; a code it reads opens that product of `organizationId`. */
export function useOpenScanToActivate(organizationId: number | string | undefined) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(track('clicked Scan to Activate button on products'));
    dispatch(
      showAlertModal({
        panelIcon: qrCodeOutline,
        maxWidth: 766,
        bodyContent: (
          <Suspense fallback={<LoadingIndicator />}>
            <ScanToActivateModal organizationId={organizationId ?? ''} />
          </Suspense>
        ),
        hideButtons: true,
        'data-test': 'scanToActivate:alert',
      }),
    );
  }, [dispatch, organizationId]);
}
