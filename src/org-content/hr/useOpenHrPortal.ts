import { useNavigate } from 'react-router-dom';
import {
  isApiError,
  openLink,
  setToast,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
} from '@/core';
import type { HrScreen } from './HrSettingsContent';
import { useWorkosPortalLink } from './hrRequests';

/** Opens the directory-sync portal; the answered address is a server's, so it goes through the link helper. */
export function useOpenHrPortal(organizationId: number | string, screen: HrScreen) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const portal = useWorkosPortalLink(organizationId);
  return () => {
    void dispatch(track('click', { actionableType: 'manage hr settings' }));
    portal.mutate(
      { type: 'dsync' },
      {
        onSuccess: (link) =>
          void openLink({
            to: link,
            history: { push: (path) => navigate(path) },
            webTarget: '_blank',
          }),
        onError: (error) => {
          if (screen === 'page') {
            dispatch(
              setToast({
                toastMessage:
                  'Error generating your HR management link. Contact support if it happens again.',
              }),
            );
            return;
          }
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'generate the HR management link',
              message: isApiError(error) ? undefined : (error as Error).message,
            }),
          );
        },
      },
    );
  };
}
