/*
 * Turns a click into an opened configuration portal: the click is tracked, a link is requested,
 * and the answer is passed to the link helper. The general hook leaves failures to its caller, and
 * the HR hook builds on it with a fixed portal type and its own messages for each screen.
 */
import { useNavigate } from 'react-router-dom';
import {
  isApiError,
  openLink,
  setToast,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  type ApiError,
} from '@/core';
import type { HrScreen } from './HrSettingsContent';
import { useWorkosPortalLink, type WorkosPortalType } from '../records/hrRequests';

/** Opens a configuration portal; the answered address is a server's, so it goes through the link helper. */
export function useOpenWorkosPortal(
  organizationId: number | string,
  type: WorkosPortalType,
  actionableType: string,
  onError: (error: ApiError | Error) => void,
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const portal = useWorkosPortalLink(organizationId);
  // The hooks run at render time, and this returned handler does the work on each click, asking
  // for a new link every time.
  return () => {
    void dispatch(track('click', { actionableType }));
    portal.mutate(
      { type },
      {
        // openLink expects an object with push, so navigate is wrapped to fit.
        onSuccess: (link) =>
          void openLink({
            to: link,
            history: { push: (path) => navigate(path) },
            webTarget: '_blank',
          }),
        onError,
      },
    );
  };
}

export function useOpenHrPortal(organizationId: number | string, screen: HrScreen) {
  const dispatch = useAppDispatch();
  return useOpenWorkosPortal(organizationId, 'dsync', 'manage hr settings', (error) => {
    if (screen === 'page') {
      dispatch(
        setToast({
          toastMessage:
            'Error generating your HR management link. Contact support if it happens again.',
        }),
      );
      // Keeps the phone page to its toast; without it the alert would open as well.
      return;
    }
    // An API error still opens the alert on the tab, but without its message text.
    dispatch(
      showErrorMessageAlertModal({
        actionItem: 'generate the HR management link',
        message: isApiError(error) ? undefined : error.message,
      }),
    );
  });
}
