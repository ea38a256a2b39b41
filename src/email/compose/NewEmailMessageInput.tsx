// The lower box of the new-mail composer: the text, send, signature, files and helpers.
import { IonIcon } from '@ionic/react';
import { paperPlane } from 'ionicons/icons';
import { useRef, type RefObject } from 'react';
import type { Snippet } from '../records/snippets';
import { useEmailSuggestions } from './aiFollowUps';
import { EmailComposeTools, EmailSuggestions } from './EmailComposeParts';
import { EmailSignaturePreview } from './EmailSignaturePreview';
import { useAutoResizeTextArea } from './useAutoResizeTextArea';
import './newEmailBody.css';

/**
 * The part of the composer's form that a suggestion request is built from. Of the recipients only
 * the first is used.
 */
export interface NewEmailState {
  to: string[];
  subject: string;
  body: string;
}

export interface NewEmailMessageInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Disables the text and the send button together. NewEmailBody sets it while sending and also
   * while there is no sender.
   */
  isLoading: boolean;
  /**
   * Receives the current text, though NewEmailBody's handler takes no argument and reads the whole
   * form instead.
   */
  onSendClick: (text: string) => void;
  placeholder?: string;
  attachments: File[];
  onAttachmentsChange: (files: File[]) => void;
  inputRefProp?: RefObject<HTMLTextAreaElement | null>;
  emailState: NewEmailState;
  onSnippetSelected: (snippet: Snippet) => void;
  emailAddress: string;
  emailAccountId?: number | string | null;
}

/**
 * Keeps no text of its own: typing and picked suggestions both leave through onChange and come
 * back as value. One suggestions object is shared by the panel above the box and the tools below
 * it, so the toggle in one governs the other.
 */
export function NewEmailMessageInput({
  value,
  onChange,
  isLoading,
  onSendClick,
  placeholder = 'Compose email',
  attachments,
  onAttachmentsChange,
  inputRefProp,
  emailState,
  onSnippetSelected,
  emailAddress,
  emailAccountId,
}: NewEmailMessageInputProps) {
  // Hooks must run on every render, so the fallback ref is created even when the caller passes its
  // own. NewEmailBody needs the textarea itself, to focus it and to insert snippets at its caret.
  const ownRef = useRef<HTMLTextAreaElement | null>(null);
  const areaRef = inputRefProp ?? ownRef;
  useAutoResizeTextArea(areaRef, value, 0);
  // Passed as a function so that the request is built when the panel is opened, from the subject
  // and text of the latest render. With no recipient the spread adds nothing and the email_address
  // key is absent.
  const suggestions = useEmailSuggestions(() => ({
    email_message_body: emailState.body,
    email_subject: emailState.subject,
    ...(emailState.to[0] ? { email_address: emailState.to[0] } : {}),
    message_type: 'email',
  }));

  // The ready class follows the text, but disabling follows isLoading alone, so a mail with an
  // empty text can still be submitted.
  return (
    <div className="quon-email-composer" data-test="newEmail:messageInput">
      <EmailSuggestions suggestions={suggestions} onChange={onChange} />
      <div className="quon-email-composer__box">
        <div className="quon-email-composer__text">
          <textarea
            ref={areaRef}
            rows={1}
            className="quon-email-composer__area"
            placeholder={placeholder}
            aria-label={placeholder}
            value={value}
            disabled={isLoading}
            onChange={(event) => onChange(event.target.value)}
            data-test="newEmail:text"
          />
          <button
            type="button"
            className={`quon-email-send${value ? ' quon-email-send--ready' : ''}`}
            aria-label="Send email"
            disabled={isLoading}
            onClick={() => onSendClick(value)}
            data-test="newEmail:send"
          >
            <IonIcon icon={paperPlane} aria-hidden="true" />
          </button>
        </div>
        <EmailSignaturePreview emailAccountId={emailAccountId} />
      </div>
      <EmailComposeTools
        attachments={attachments}
        onAttachmentsChange={onAttachmentsChange}
        isLoading={isLoading}
        suggestions={suggestions}
        suggestionsDisabled={suggestions.isRequesting}
        onSnippetSelected={onSnippetSelected}
        emailAddress={emailAddress}
      />
    </div>
  );
}
