/*
 * Draws a labelled input whose text is held by the caller: value comes in, edits go out through
 * onChange, and nothing is kept here. An optional icon button at the end of the row reports its
 * clicks separately.
 */
import { IonIcon } from '@ionic/react';
import type { RefObject } from 'react';
import './newEmailBody.css';

export interface EmailHeaderFieldProps {
  value: string;
  /**
   * Also names the input for screen readers; without a label the placeholder takes that role.
   */
  label?: string;
  placeholder?: string;
  paddingStart?: string;
  borderBottom?: boolean;
  disabled?: boolean;
  /**
   * Leaving this out makes the input read-only, which still allows focus and selection, unlike
   * disabled.
   */
  onChange?: (text: string) => void;
  /**
   * The button is drawn when an icon is given; onClickIcon alone shows nothing.
   */
  icon?: string;
  onClickIcon?: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  'data-test'?: string;
}

/** One header row of a composer: a grey label and a one-line input. */
export function EmailHeaderField({
  value,
  label,
  placeholder,
  paddingStart = '8px',
  borderBottom = true,
  disabled = false,
  onChange,
  icon,
  onClickIcon,
  inputRef,
  'data-test': dataTest,
}: EmailHeaderFieldProps) {
  return (
    <div className={`quon-email-row${borderBottom ? ' quon-email-row--border' : ''}`}>
      {label && <span className="quon-email-row__label">{label}</span>}
      <input
        ref={inputRef}
        className="quon-email-row__input quon-email-row__input--field"
        style={{ paddingInlineStart: paddingStart }}
        value={value}
        placeholder={placeholder}
        aria-label={label ?? placeholder}
        disabled={disabled}
        readOnly={!onChange}
        onChange={(event) => onChange?.(event.target.value)}
        data-test={dataTest}
      />
      {icon && (
        <button type="button" className="quon-email-row__toggle" onClick={onClickIcon}>
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
