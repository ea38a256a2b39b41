/*
 * Lets an administrator edit the Google super admin address and read how to end the integration.
 * The address object is owned by the page and shared with the mapping tab, so text typed here is
 * what a sync there will use. Removing the integration is done by hand in the Google Admin
 * console; this panel only explains how.
 */
import { warningOutline } from 'ionicons/icons';
import { showAlertModal, useAppDispatch } from '@/core';
import { Button, Icon, OutlinedInput } from '@/ui';
import { AdminConsoleLink, SaveAddressButton } from './GmailMappingInstructions';
import type { SuperAdminAddress } from './superAdminAddress';
import './googleMapping.css';

/**
 * Plain instructions with no action behind them: nothing here calls the API or changes a mapping.
 * The menu route matches the one in the setup steps and should be kept in line with it.
 */
function DeleteIntegrationSteps() {
  return (
    <div className="quon-gmail-mapping__delete-steps">
      <h2>Delete Integration</h2>
      <p>
        {' 1. Login to '}
        <AdminConsoleLink />{' '}
      </p>
      <p>
        2. Navigate to <b>Security</b>, then choose <b>Access and Data Control</b>. Click on{' '}
        <b>API control</b>, then <b>Manage Domain Wide Delegation</b>.
      </p>
      <p>3. Delete the Quon authorization</p>
    </div>
  );
}

export function GmailMappingSettingsPanel({ address }: { address: SuperAdminAddress }) {
  const dispatch = useAppDispatch();
  // Passes the steps as the body of the shared alert dialog, so they are drawn outside this panel
  // and must not rely on its props or state.
  const showSteps = () =>
    dispatch(
      showAlertModal({
        panelIcon: warningOutline,
        hideDismissButton: true,
        buttonText: 'Dismiss',
        bodyContent: <DeleteIntegrationSteps />,
      }),
    );
  // The inactive hint depends on the text alone and the error on the last check, so both can be on
  // screen: checking an empty address sets the error while the hint remains.
  return (
    <div className="quon-gmail-mapping__settings" data-test="gmailMapping:settings">
      <section className="quon-gmail-mapping__box">
        <div className="quon-gmail-mapping__panel-header">
          <h2>Gmail Mappings</h2>
          <SaveAddressButton address={address}>Save</SaveAddressButton>
        </div>
        <OutlinedInput
          label="Google Domain Super Admin Email"
          placeholder="Enter email"
          value={address.text}
          onChange={address.setText}
        />
        <OutlinedInput label="Status" value={address.text ? 'Active' : 'Inactive'} readonly />
        {address.error && (
          <p className="quon-gmail-mapping__hint quon-gmail-mapping__hint--error" role="alert">
            {address.error}
          </p>
        )}
        {!address.text && (
          <p className="quon-gmail-mapping__hint" data-test="gmailMapping:inactiveHint">
            Inactive until your Google Domain Super Admin email is saved here. Enter it, press Save,
            then choose Sync Connection on the Gmail Mapping tab.
          </p>
        )}
      </section>
      <section className="quon-gmail-mapping__box">
        <h2>Delete Integration</h2>
        <p className="quon-gmail-mapping__warning">
          <Icon icon={warningOutline} />
          <span>
            Deleting this integration will remove your Quon email signatures from all of the email
            addresses associated with your Google Workspace.
            <b>
              {' '}
              This is irreversible. You must delete this connection on your Google Admin account.
            </b>
          </span>
        </p>
        <Button variant="warning" size="small" onClick={showSteps}>
          Delete Integration Instructions
        </Button>
      </section>
    </div>
  );
}
