// The To, Cc and Bcc rows: addresses as chips, a text input for the next one.
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, closeCircle } from 'ionicons/icons';
import { useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { isValidEmailAddress } from '../records/emailAddress';
import './newEmailBody.css';

/**
 * The address list belongs to the parent. Adding, removing and Backspace all build a new array and
 * hand it to onEmailsChange, so the chips change once the parent passes the new list back as
 * emails.
 */
export interface EmailHeaderAddressesInputProps {
  emails: string[];
  label: string;
  borderBottom?: boolean;
  onEmailsChange: (emails: string[]) => void;
  showToggle?: boolean;
  toggleUp?: boolean;
  onToggle?: () => void;
  /**
   * Lets a parent hold the input's ref. It is null while the row shows chips without an input.
   */
  inputRefProp?: RefObject<HTMLInputElement | null>;
}

export function EmailHeaderAddressesInput({
  emails,
  label,
  borderBottom = true,
  onEmailsChange,
  showToggle = false,
  toggleUp = false,
  onToggle,
  inputRefProp,
}: EmailHeaderAddressesInputProps) {
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = inputRefProp ?? ownRef;
  const [text, setText] = useState('');
  const [inputShown, setInputShown] = useState(false);
  // An empty list shows the input whatever inputShown says, so a row without chips can still be
  // typed into.
  const showsInput = inputShown || emails.length === 0;

  // A click may have just asked for the input, which is not mounted until React renders again. The
  // zero timeout puts the focus call after that render, when the ref is filled.
  const focusSoon = () => window.setTimeout(() => inputRef.current?.focus(), 0);

  const commit = () => {
    if (!text.trim() || !isValidEmailAddress(text)) return false;
    onEmailsChange([...emails, text.trim()]);
    setText('');
    return true;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && text.trim()) {
      // Runs for a rejected address too, so Enter on any non-blank text keeps the browser's
      // default action from happening.
      event.preventDefault();
      commit();
    } else if (event.key === 'Backspace' && text === '' && emails.length > 0) {
      event.preventDefault();
      onEmailsChange(emails.slice(0, -1));
    }
  };

  const onBlur = () => {
    // Leaving the input counts as finishing the address. If it is rejected, the next line hides
    // the input just for blank text beside existing chips, so half-typed text stays visible.
    if (commit()) return;
    if (!text.trim() && emails.length > 0) setInputShown(false);
  };

  const remove = (index: number) => {
    // Filters by position, not by value, so removing one of two equal addresses leaves the other
    // in place.
    const next = emails.filter((_, position) => position !== index);
    onEmailsChange(next);
    if (next.length === 0) {
      setInputShown(true);
      focusSoon();
    }
  };

  return (
    <div
      className={`quon-email-row${borderBottom ? ' quon-email-row--border' : ''}`}
      data-test={`emailAddresses:${label}`}
    >
      <span className="quon-email-row__label">{label}</span>
      <div
        className="quon-email-row__chips"
        onClick={() => {
          setInputShown(true);
          focusSoon();
        }}
      >
        {emails.map((email, index) => (
          <span
            key={`${email}-${index}`}
            className="quon-email-chip"
            data-test="emailAddresses:chip"
          >
            {email}
            <button
              type="button"
              className="quon-email-chip__remove"
              aria-label={`Remove ${email}`}
              onClick={(event) => {
                // The chips sit inside an area whose click opens and focuses the input. Without
                // this, removing a chip would trigger that as well.
                event.stopPropagation();
                remove(index);
              }}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </span>
        ))}
        {showsInput && (
          <input
            ref={inputRef}
            className="quon-email-row__input"
            type="email"
            aria-label={label}
            autoComplete="off"
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            onBlur={onBlur}
            data-test={`emailAddresses:${label}:input`}
          />
        )}
      </div>
      {showToggle && (
        <button
          type="button"
          className="quon-email-row__toggle"
          aria-label={toggleUp ? 'Hide Cc and Bcc' : 'Show Cc and Bcc'}
          onClick={onToggle}
          data-test="emailAddresses:toggle"
        >
          <IonIcon icon={toggleUp ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
