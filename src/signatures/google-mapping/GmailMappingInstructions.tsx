/*
 * Draws the numbered setup steps shown while an organization has no Google user mappings, along
 * with small pieces the settings panel reuses. It keeps no state: the address text, its error and
 * its save action come from the shared address object, and syncing is handed in by the panel that
 * renders it.
 */
import { syncOutline } from 'ionicons/icons';
import {
  GOOGLE_ADMIN_CONSOLE_LABEL,
  GOOGLE_ADMIN_CONSOLE_URL,
  GOOGLE_WORKSPACE_CLIENT_ID,
} from '@/core';
import { Button, OutlinedInput } from '@/ui';
import { CopyChip } from './CopyChip';
import { GOOGLE_WORKSPACE_OAUTH_SCOPES, type SuperAdminAddress } from './superAdminAddress';
import './googleMapping.css';

/**
 * Opens in a new tab, so an address typed on the page but not yet saved isn't lost. The settings
 * panel's delete steps use the same link.
 */
export function AdminConsoleLink() {
  return (
    <a href={GOOGLE_ADMIN_CONSOLE_URL} target="_blank" rel="noopener noreferrer">
      {GOOGLE_ADMIN_CONSOLE_LABEL}
    </a>
  );
}

/**
 * The delete steps in the settings panel spell out this same route in their own markup, so a
 * change to the menu names has to be made in both places.
 */
export function DelegationPath() {
  return (
    <>
      <b>Security</b>, then choose <b>Access and Data Control</b>. Click on <b>API control</b>, then{' '}
      <b>Manage Domain Wide Delegation</b>.
    </>
  );
}

/** Saves the address into the organization's metadata record. */
export function SaveAddressButton({
  address,
  children,
}: {
  address: SuperAdminAddress;
  children: string;
}) {
  // The button is off when there is no metadata record to write into. The address itself is
  // checked only on the click, inside save, so an invalid text leaves the button enabled and
  // produces the error message instead.
  return (
    <Button
      variant="secondary"
      size="small"
      disabled={!address.canSave}
      isLoading={address.saving}
      onClick={address.save}
    >
      {children}
    </Button>
  );
}

export function GmailMappingInstructions({
  address,
  onSync,
  syncing,
  syncDisabled,
}: {
  address: SuperAdminAddress;
  /**
   * The same handler as the sync button in the panel header, so both buttons check the address and
   * start the same request.
   */
  onSync: () => void;
  syncing: boolean;
  /**
   * True while row changes are being saved; a running sync is shown through the loading flag
   * instead.
   */
  syncDisabled: boolean;
}) {
  return (
    <div className="quon-gmail-mapping__instructions" data-test="gmailMapping:instructions">
      <p>
        1. Go to your Google Admin console (<AdminConsoleLink />) and follow the directions to give
        Quon permission to access for <b>Domain Wide Delegation</b>.
      </p>
      <p>
        2. Navigate to <DelegationPath />
      </p>
      <div>
        <p>3. Add new</p>
        <p> client_id: add Quon client_id</p>
        <CopyChip
          text={GOOGLE_WORKSPACE_CLIENT_ID}
          copiedMessage="Client Id copied to clipboard! 🎉"
          data-test="gmailMapping:clientId"
        />
        <p> OAuth scope: add Quon OAuth scope</p>
        <CopyChip
          text={GOOGLE_WORKSPACE_OAUTH_SCOPES}
          copiedMessage="OAuth scope copied to clipboard! 🎉"
          wide
          data-test="gmailMapping:scopes"
        />
      </div>
      <p>4. Authorize</p>
      <p>5. Enter your Super Admin email to fetch your Google Domain User data</p>
      <p className="quon-gmail-mapping__caption">Google Domain Super Admin Email</p>
      <div className="quon-gmail-mapping__address-row">
        <OutlinedInput
          value={address.text}
          onChange={address.setText}
          inputProps={{ 'aria-label': 'Google Domain Super Admin Email' }}
        />
        <SaveAddressButton address={address}>Confirm</SaveAddressButton>
      </div>
      {address.error && (
        <p className="quon-gmail-mapping__error" role="alert">
          {address.error}
        </p>
      )}
      <div className="quon-gmail-mapping__sync">
        <Button
          variant="primary"
          size="small"
          icon={syncOutline}
          iconPosition="start"
          isLoading={syncing}
          disabled={syncDisabled}
          onClick={onSync}
        >
          Sync Connection
        </Button>
      </div>
    </div>
  );
}
