import type { MouseEvent } from 'react';
import { IntegrationSyncIcon } from '@/integrations';
import { CONTACTS_PAGE_TEST_IDS } from '../records/contactListParts';
import type { ContactSearchRow } from '../records/types';
import './contactList.css';

/** Sends a row to the CRM, or leads to setting an integration up. */
export type SyncRow = (row: ContactSearchRow) => void;

/** The row's CRM button: a grey cloud once the contact is synced. */
export function SyncButtonView({ row, sync }: { row: ContactSearchRow; sync?: SyncRow }) {
  return (
    <button
      type="button"
      className="quon-contact-row__sync"
      aria-label="Send to CRM"
      data-test={CONTACTS_PAGE_TEST_IDS.CONTACT.SYNC_BUTTON}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        sync?.(row);
      }}
    >
      <IntegrationSyncIcon synced={Boolean(row.synced_to_crm)} />
    </button>
  );
}
