/*
 * Builds the contact's menu as a list of entries, drops those that do not apply and renders the
 * rest as buttons. Which entries appear depends on the handlers passed in, on whether the app runs
 * as an embedded dialer and on the contact's private flag. The sheet does no work of its own:
 * every action is a callback from the caller.
 */
import { IonIcon } from '@ionic/react';
import {
  alarmOutline,
  cloudUploadOutline,
  createOutline,
  documentTextOutline,
  giftOutline,
  idCardOutline,
  lockOpenOutline,
  sparklesOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { UserContact } from '@/contacts/records';
import { Button, useEmbeddedDialer } from '@/ui';
import { CONTACT_DETAILS_PAGE_TEST_IDS } from './testIds';
import './panel.css';

const IDS = CONTACT_DETAILS_PAGE_TEST_IDS.ACTION_SHEET;

export interface ManageContactSheetProps {
  userContact: UserContact;
  closeSheet?: () => void;
  /**
   * Edit, reminder, enrich, download and delete do not check for their handler. Without one, the
   * entry still shows and a click only closes the sheet.
   */
  onEdit?: () => void;
  onSetupReminder?: () => void;
  /**
   * Adding a note, sending to an integration, inviting and making public are offered only when
   * their handler is passed, so leaving one out hides its entry.
   */
  onAddNote?: () => void;
  onSendToIntegration?: () => void;
  onEnrich?: () => void;
  onInviteToQuon?: () => void;
  onDownloadContactFile?: () => void;
  onMakePublic?: () => void;
  onDelete?: () => void;
}

interface Entry {
  /**
   * Also serves as the React key, so two entries shown together must not share a label.
   */
  label: string;
  icon: ReactNode;
  handler?: () => void;
  /**
   * Without an id the button simply has no data-test attribute, as with "Add Note".
   */
  testId?: string;
  danger?: boolean;
}

const ionIcon = (icon: string) => <IonIcon icon={icon} aria-hidden="true" />;

/** The contact's manage menu: each entry closes the sheet, then runs its handler. */
export function ManageContactSheet({
  userContact,
  closeSheet = () => {},
  onEdit,
  onSetupReminder,
  onAddNote,
  onSendToIntegration,
  onEnrich,
  onInviteToQuon,
  onDownloadContactFile,
  onMakePublic,
  onDelete,
}: ManageContactSheetProps) {
  const { isEmbeddedDialer } = useEmbeddedDialer();
  const fullName = userContact.contact?.full_name;
  // The array order is the order on screen. An entry that does not apply evaluates to false and is
  // filtered out below; wrapping the handlers in Boolean keeps undefined out of the array's type.
  const entries: (Entry | false)[] = [
    {
      label: 'Edit Contact Information',
      icon: ionIcon(createOutline),
      handler: onEdit,
      testId: IDS.EDIT,
    },
    {
      label: 'Setup Contact Reminder',
      icon: ionIcon(alarmOutline),
      handler: onSetupReminder,
      testId: IDS.SETUP_REMINDER,
    },
    Boolean(onAddNote) && {
      label: 'Add Note',
      icon: ionIcon(documentTextOutline),
      handler: onAddNote,
    },
    Boolean(onSendToIntegration) && {
      label: 'Send Contact to Integration',
      icon: ionIcon(cloudUploadOutline),
      handler: onSendToIntegration,
      testId: IDS.SEND_TO_INTEGRATION,
    },
    {
      label: 'Enrich Contact',
      icon: ionIcon(sparklesOutline),
      handler: onEnrich,
      testId: IDS.VIEW_ENRICHMENT,
    },
    Boolean(onInviteToQuon) &&
      !isEmbeddedDialer && {
        label: 'Invite to Quon',
        icon: ionIcon(giftOutline),
        handler: onInviteToQuon,
        testId: IDS.INVITE_TO_QUON,
      },
    !isEmbeddedDialer && {
      label: 'Download Contact File',
      icon: ionIcon(idCardOutline),
      handler: onDownloadContactFile,
      testId: IDS.DOWNLOAD_CONTACT_FILE,
    },
    userContact.private === true &&
      Boolean(onMakePublic) && {
        label: 'Make Public',
        icon: ionIcon(lockOpenOutline),
        handler: onMakePublic,
        testId: IDS.MAKE_PUBLIC,
      },
    {
      label: fullName ? `Delete ${fullName}` : 'Delete',
      icon: ionIcon(trashOutline),
      handler: onDelete,
      testId: IDS.DELETE,
      danger: true,
    },
  ];

  return (
    <div className="quon-manage-sheet" data-test={IDS.SHEET}>
      <h3 className="quon-manage-sheet__title">Manage Contact</h3>
      <ul className="quon-manage-sheet__list">
        {entries
          .filter((entry): entry is Entry => Boolean(entry))
          .map((entry) => (
            <li key={entry.label}>
              <button
                type="button"
                className={`quon-manage-sheet__entry${entry.danger ? ' quon-manage-sheet__entry--danger' : ''}`}
                data-test={entry.testId}
                onClick={() => {
                  // Closing has to come first: handlers such as the reminder's open another bottom
                  // sheet, and closing afterwards could take that new sheet down.
                  closeSheet();
                  entry.handler?.();
                }}
              >
                {entry.icon}
                <span>{entry.label}</span>
              </button>
            </li>
          ))}
      </ul>
      <Button variant="clear" size="small" fullWidth onClick={closeSheet}>
        Dismiss
      </Button>
    </div>
  );
}
