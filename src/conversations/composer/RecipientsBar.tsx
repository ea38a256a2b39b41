// The top of both new-message pages: the title with "Cancel", and the To line of chips, the
// search field and the add button.
import { IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import '../chats/chats.css';

/** Digits, parentheses, hyphens, plus signs, points, blanks and commas. */
export const RECIPIENT_PHONE_PATTERN = /^[\d()\-+.\s,]+$/;

/**
 * Cancel goes back one entry in the router's history, so the page returns to wherever it was
 * opened from. It is disabled while loading.
 */
export function NewMessageHeader({ isLoading = false }: { isLoading?: boolean }) {
  const navigate = useNavigate();
  return (
    <header className="quon-new-chat__header">
      <span />
      <h1>New Message</h1>
      <button
        type="button"
        className="quon-new-chat__cancel"
        disabled={isLoading}
        onClick={() => navigate(-1)}
      >
        Cancel
      </button>
    </header>
  );
}

/**
 * The name is what the chip shows; the value is what gets checked against the phone pattern.
 */
export interface RecipientChip {
  name: string;
  value: string;
}

export interface RecipientsBarProps {
  /**
   * The parent owns the search text. The bar never clears it, so a parent that takes a typed
   * recipient has to empty it too.
   */
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  recipients: RecipientChip[];
  /** Adds the trimmed search text as a typed recipient. */
  onAddTyped: (text: string) => void;
  /**
   * Called for Backspace in an empty field, and not when there is no chip to remove.
   */
  onRemoveLast: () => void;
  /** Chips remove themselves on a tap when given. */
  onRemoveAt?: (index: number) => void;
  onToggleContacts: () => void;
  isLoading?: boolean;
  /** Keys that commit the typed text, besides Enter. */
  alsoCommitOn?: string[];
  /**
   * Shown while there are no recipients; the first chip hides it.
   */
  placeholder?: string;
  autoFocus?: boolean;
  /** The test-id area: "newChat" or "newMessage". */
  area: string;
}

export function RecipientsBar({
  searchQuery,
  setSearchQuery,
  recipients,
  onAddTyped,
  onRemoveLast,
  onRemoveAt,
  onToggleContacts,
  isLoading = false,
  alsoCommitOn = [],
  placeholder = '',
  autoFocus = false,
  area,
}: RecipientsBarProps) {
  // Committing uses the trimmed text while Backspace looks at the raw one. With two blanks in the
  // field nothing can be added, and Backspace deletes a blank instead of a chip.
  const trimmed = searchQuery.trim();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if ((event.key === 'Enter' || alsoCommitOn.includes(event.key)) && trimmed) {
      // Stops the key's own effect; a comma listed in alsoCommitOn would otherwise land in the
      // field after the commit.
      event.preventDefault();
      onAddTyped(trimmed);
    } else if (event.key === 'Backspace' && searchQuery === '' && recipients.length > 0) {
      onRemoveLast();
    }
  };
  return (
    <div
      className={`quon-new-chat__to${isLoading ? ' quon-new-chat__to--busy' : ''}`}
      data-test={`${area}:to`}
    >
      <span className="quon-new-chat__label">To:</span>
      {recipients.map((entry, index) => {
        const className = `quon-new-chat__chip${RECIPIENT_PHONE_PATTERN.test(entry.value) ? '' : ' quon-new-chat__chip--warning'}`;
        // Without onRemoveAt the chip is a plain span, so it takes neither focus nor taps.
        return onRemoveAt ? (
          <button
            key={`${entry.value}-${index}`}
            type="button"
            className={className}
            data-test={`${area}:chip`}
            disabled={isLoading}
            onClick={() => onRemoveAt(index)}
          >
            {entry.name}
          </button>
        ) : (
          <span key={`${entry.value}-${index}`} className={className} data-test={`${area}:chip`}>
            {entry.name}
          </span>
        );
      })}
      <input
        className="quon-new-chat__search"
        data-test={`${area}:search`}
        aria-label="Recipients"
        value={searchQuery}
        disabled={isLoading}
        autoFocus={autoFocus}
        placeholder={recipients.length === 0 ? placeholder : ''}
        onChange={(event) => setSearchQuery(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="quon-new-chat__add"
        aria-label="Add recipient"
        data-test={`${area}:add`}
        disabled={isLoading}
        onClick={() => {
          // Text still in the field is committed before the contacts are toggled, so a typed
          // number is not left behind.
          if (trimmed) onAddTyped(trimmed);
          onToggleContacts();
        }}
      >
        <IonIcon icon={addOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
