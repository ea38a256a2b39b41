// The single sign-on controls shared by the console's SSO tab and the phone settings page; the
// two differ only in the confirmation's look and in how a failed portal link is told.
import { informationCircleOutline, openOutline, warningOutline } from 'ionicons/icons';
import { setToast, showAlertModal, showErrorMessageAlertModal, useAppDispatch } from '@/core';
import type { HrSettings } from '@/integrations/records';
import {
  AlertMessage,
  AlertMessageBody,
  AlertMessageTitle,
  Icon,
  PrimaryButton,
  Toggle,
} from '@/ui';
import { useSaveHrSetting } from '../hr/HrSettingsContent';
import { useOpenWorkosPortal } from '../hr/useOpenHrPortal';
import './sso.css';

/**
 * The value is also handed to useSaveHrSetting, so a new one has to suit that hook as well.
 */
export type SsoScreen = 'tab' | 'page';

export const SSO_UPDATED = 'Successfully updated SSO setting 🎉';
const MANAGE_LABEL = 'Manage SSO Configuration Settings';

/**
 * Draws the portal button, the notice for an unconnected organization and the switch, and holds no
 * state of its own. Changes go out through the save function, and the new value has to come back
 * through hrSettings. The switch is on while force_auth_via_sso is false or absent, and off once
 * it is true.
 */
export function SsoSettingsContent({
  organizationId,
  hrSettings,
  screen,
}: {
  organizationId: number | string;
  hrSettings: HrSettings;
  screen: SsoScreen;
}) {
  const dispatch = useAppDispatch();
  const save = useSaveHrSetting(organizationId, screen, false, SSO_UPDATED);

  const openPortal = useOpenWorkosPortal(organizationId, 'sso', 'manage sso settings', (error) => {
    // The page shows a fixed text and drops the server's reason, while the tab passes the reason
    // on, with a null message turned into undefined.
    if (screen === 'page') {
      dispatch(
        setToast({
          toastMessage:
            'Error generating your SSO management link. Contact support if it happens again.',
        }),
      );
      // Without this return the page would raise the alert on top of its toast.
      return;
    }
    // A refusal is told with the server's own message, like any other failure.
    dispatch(
      showErrorMessageAlertModal({
        actionItem: 'generate your SSO management link.',
        message: error.message ?? undefined,
      }),
    );
  });

  // The argument is the switch's new position, the opposite of the value sent. Turning it on sends
  // false at once; turning it off sends true, and only after a confirmation, because that logs
  // people out.
  const changeAllowed = (allowed: boolean) => {
    if (allowed) {
      save({ force_auth_via_sso: false });
      return;
    }
    dispatch(
      showAlertModal({
        header: 'Force users to log in with SSO',
        message: 'Users who are currently logged in via other methods will be forced to log out.',
        buttonText: 'Confirm',
        ...(screen === 'tab'
          ? { panelIcon: warningOutline, panelIconColor: 'nonary', confirmButtonType: 'warning' }
          : { panelIcon: informationCircleOutline }),
        // The save waits in this callback, so cancelling sends no request. The switch needs no
        // rollback either, since it is bound to the saved value.
        onConfirm: () => save({ force_auth_via_sso: true }),
      }),
    );
  };

  return (
    <div className="quon-sso-settings" data-test="sso:settings">
      <PrimaryButton fill="solid" expand="block" onClick={openPortal} data-test="sso:portal">
        <Icon icon={openOutline} color="white" /> {MANAGE_LABEL}
      </PrimaryButton>
      {!hrSettings.sso_enabled && (
        <AlertMessage
          panelPosition="left"
          icon={informationCircleOutline}
          iconColor="white"
          bgColor="gray-500"
          borderColor="gray-800"
        >
          <AlertMessageTitle>SSO Integration Not Setup</AlertMessageTitle>
          <AlertMessageBody>
            You can change the settings below in preparation for setting up Single Sign-on for your
            organization, but you have not yet connected your SSO Provider to Quon. Click the &quot;
            {MANAGE_LABEL}&quot; button above to finish setting up SSO.
          </AlertMessageBody>
        </AlertMessage>
      )}
      {/* Shows the saved value: it moves only when the refreshed settings arrive. */}
      <Toggle
        label="Allow non-SSO logins?"
        description="Team Members can choose to login via an auth-code or forced to sign in via SSO."
        checked={!hrSettings.force_auth_via_sso}
        onChange={changeAllowed}
        data-test="sso:allowOther"
      />
    </div>
  );
}

/** A settings load that failed says so instead of spinning on. */
export function SsoLoadFailure({ message }: { message: string }) {
  // Both screens pass an empty string when the error has no message, and the sentence then ends at
  // the colon.
  return (
    <p className="quon-sso-settings__error" data-test="sso:loadError">
      Unable to load the SSO settings: {message}
    </p>
  );
}
