/*
 * Builds the handler behind an invite button. With HR provisioning on, it raises an explanatory
 * alert and stops, so neither the tracking nor a callback runs. Otherwise it tracks the event and
 * then calls the web or the phone callback.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { Platform, getPlatform, showAlertModal, track, useAppDispatch } from '@/core';

export interface InvitesPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** Without HR provisioning, what opens the invitation screen; with it, the reason why not. */
export function useInviteNewMember(
  hrEnabled: boolean,
  event: string,
  onWeb: () => void,
  onPhone: () => void,
) {
  const dispatch = useAppDispatch();
  return async () => {
    if (hrEnabled) {
      dispatch(
        showAlertModal({
          panelIcon: informationCircleOutline,
          message:
            "Your HR Integration prohibits using Quon's invite system. Users are provisioned using your HR solution.",
          hideDismissButton: true,
          buttonText: 'Ok',
        }),
      );
      return;
    }
    void dispatch(track(event));
    // The platform is known only after an await, so the chosen callback runs later than the click
    // itself.
    if ((await getPlatform()) === Platform.WEB) onWeb();
    else onPhone();
  };
}
