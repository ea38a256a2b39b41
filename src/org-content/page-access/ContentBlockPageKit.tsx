// The pieces of the page-access pages: toolbar, hint, search, rows, footer and the row's sheet.
import { safeMediaAddress } from '@/core';
import {
  IonActionSheet,
  IonButtons,
  IonCheckbox,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonToolbar,
} from '@ionic/react';
import { checkmarkCircle, close, informationCircleOutline, openOutline } from 'ionicons/icons';
import { Button, ICONS, PageHeaderToolbar } from '@/ui';
import type { CardsTileGroupsEntry } from '../records/cardsTileGroupsQueries';
import './pageAccess.css';

/**
 * Keeps no state: `isEditing` picks one of two headers, and `allMarked` only sets the label of the
 * toggle. What a toggle marks or clears is up to the caller.
 */
export function ContentBlockPagesToolbar({
  isEditing,
  title,
  defaultHref,
  allMarked,
  onEdit,
  onCancel,
  onToggleAll,
}: {
  isEditing: boolean;
  title: string;
  defaultHref: string;
  allMarked: boolean;
  onEdit: () => void;
  onCancel: () => void;
  onToggleAll: () => void;
}) {
  if (!isEditing) {
    return (
      <IonHeader>
        <PageHeaderToolbar
          title={title}
          defaultHref={defaultHref}
          buttons={
            <Button variant="primary" size="small" onClick={onEdit} data-test="pageAccess:edit">
              Edit
            </Button>
          }
        />
      </IonHeader>
    );
  }
  // While editing, the title and the back link give way to the toggle and Cancel, so this header
  // offers no navigation that would drop the marks unnoticed.
  return (
    <IonHeader>
      <IonToolbar className="quon-page-access__toolbar">
        <IonButtons slot="start">
          <Button
            variant="secondary"
            size="small"
            rounded
            onClick={onToggleAll}
            data-test="pageAccess:toggleAll"
          >
            {allMarked ? 'De-select All' : 'Select All'}
          </Button>
        </IonButtons>
        <IonButtons slot="end">
          <Button
            variant="cancel"
            fill="outline"
            size="small"
            onClick={onCancel}
            data-test="pageAccess:cancel"
          >
            Cancel
          </Button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The check mark in this text repeats the icon and colour of the badge in `ContentBlockPageRow`;
 * change the two together, or the hint describes a mark that is not there.
 */
export function ContentBlockPageAlertMessage() {
  return (
    <p className="quon-page-access__hint" data-test="pageAccess:hint">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>
        Use the Edit Button to add/remove this content block to existing pages. Pages marked with a{' '}
        <IonIcon icon={checkmarkCircle} color="success" aria-label="check mark" /> currently have
        the content block applied.
      </span>
    </p>
  );
}

/**
 * Reports the text once typing has paused for 500 ms, so the list is not filtered at each key. A
 * cleared field reports an empty string, never null.
 */
export function MemberPageSearchbar({ onSearch }: { onSearch: (text: string) => void }) {
  return (
    <IonSearchbar
      animated
      debounce={500}
      placeholder="Search member's page..."
      inputmode="search"
      onIonInput={(event) => onSearch(event.detail.value ?? '')}
      data-test="pageAccess:search"
    />
  );
}

export function ContentBlockPageRow({
  page,
  carriesBlock,
  isEditing,
  editedMark,
  onClick,
}: {
  page: CardsTileGroupsEntry;
  /**
   * The saved state, which drives the badge at the end of the row.
   */
  carriesBlock: boolean;
  isEditing: boolean;
  /**
   * The pending state, which drives the checkbox. A row with a badge and an unchecked box is one
   * whose block goes when the changes are applied.
   */
  editedMark: boolean;
  onClick: () => void;
}) {
  // The row as a whole is the button, and the checkbox has no handler, so its state comes from
  // `editedMark` alone. The thumbnail falls back to the profile icon when `safeMediaAddress` gives
  // nothing back. The title uses `||`, so an empty title gets the substitute text as well as a
  // missing one.
  return (
    <button
      type="button"
      className="quon-page-access__row"
      onClick={onClick}
      data-test={`pageAccess:row:${page.id}`}
    >
      {isEditing && (
        <IonCheckbox
          checked={editedMark}
          aria-label={page.name ?? String(page.id)}
          className="quon-page-access__check"
        />
      )}
      <img
        className="quon-page-access__thumb"
        src={safeMediaAddress(page.small_thumbnail_url, { kind: 'image' }) ?? ICONS.PROFILE_LINE}
        alt="profile"
      />
      <span className="quon-page-access__text">
        <b>{page.name}</b>
        <span>{`/${page.connecting_code ?? ''}`}</span>
        <span>{page.title || 'Title Not Provided'}</span>
      </span>
      {carriesBlock && (
        <IonIcon
          icon={checkmarkCircle}
          color="success"
          className="quon-page-access__badge"
          aria-label="carries the content block"
          data-test="pageAccess:marked"
        />
      )}
    </button>
  );
}

/**
 * The button is enabled even when nothing has changed; the caller's `onApply` has to deal with an
 * empty change.
 */
export function ContentBlockPagesApplyFooter({ onApply }: { onApply: () => void }) {
  return (
    <IonFooter className="quon-page-access__footer">
      <Button variant="primary" expand="block" onClick={onApply} data-test="pageAccess:apply">
        Apply Changes
      </Button>
    </IonFooter>
  );
}

export function ContentBlockPageActionSheet({
  isOpen,
  canEditFields,
  onViewPage,
  onEditFields,
  onDismiss,
}: {
  isOpen: boolean;
  /**
   * When false, the spread adds an empty array and the sheet holds just View Page and Cancel.
   */
  canEditFields: boolean;
  onViewPage: () => void;
  onEditFields: () => void;
  /**
   * Runs after the sheet has closed, whichever way that came about. The caller must use it to
   * bring `isOpen` back to false, because the Cancel button has no handler of its own.
   */
  onDismiss: () => void;
}) {
  return (
    <IonActionSheet
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      buttons={[
        { text: 'View Page', icon: openOutline, handler: onViewPage },
        ...(canEditFields
          ? [
              {
                text: 'Edit Content Block Fields',
                icon: ICONS.CONTENT_BLOCK_OUTLINED,
                handler: onEditFields,
              },
            ]
          : []),
        { text: 'Cancel', icon: close, role: 'cancel' },
      ]}
    />
  );
}
