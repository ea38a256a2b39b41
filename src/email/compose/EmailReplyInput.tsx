// The thread page's reply box.
import { IonIcon } from '@ionic/react';
import { paperPlane } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { Snippet } from '../records/snippets';
import { useEmailSuggestions } from './aiFollowUps';
import { EmailComposeTools, EmailRecipientRows, EmailSuggestions } from './EmailComposeParts';
import { EmailSignaturePreview } from './EmailSignaturePreview';
import type { EmailThread, ReplyRecipients } from '../records/emailThread';
import { useAutoResizeTextArea } from './useAutoResizeTextArea';
import './newEmailBody.css';
import './emailThread.css';

/**
 * Text, recipients and attachments all live in the parent, so the draft survives when this box is
 * unmounted. Whether the Cc and Bcc rows are shown is the one piece of state kept here, and that
 * starts hidden on each mount.
 */
export interface EmailReplyInputProps {
  recipients: ReplyRecipients;
  onRecipientsChange: (recipients: ReplyRecipients) => void;
  value: string;
  onChange: (text: string) => void;
  /**
   * True while a reply is being sent: it locks the text and the send button and makes the keyboard
   * shortcut do nothing.
   */
  isLoading: boolean;
  onSendClick: (text: string) => void;
  placeholder?: string;
  /**
   * Shown as an alert between the text box and the tools; an empty string hides it.
   */
  error?: string;
  attachments: File[];
  onAttachmentsChange: (files: File[]) => void;
  onSnippetSelected: (snippet: Snippet) => void;
  /**
   * Supplies the subject and id for the suggestions and the account for the signature. It may be
   * undefined, in which case the subject falls back to an empty string.
   */
  emailThread?: EmailThread;
}

export function EmailReplyInput({
  recipients,
  onRecipientsChange,
  value,
  onChange,
  isLoading,
  onSendClick,
  placeholder = 'Compose email',
  error,
  attachments,
  onAttachmentsChange,
  onSnippetSelected,
  emailThread,
}: EmailReplyInputProps) {
  const areaRef = useRef<HTMLTextAreaElement | null>(null);
  const [showCcBcc, setShowCcBcc] = useState(false);
  useAutoResizeTextArea(areaRef, value, 0);
  // The empty dependency list focuses the text once, on mount. Running it on later renders would
  // pull the focus out of the recipient rows while the user edits them.
  useEffect(() => {
    areaRef.current?.focus();
  }, []);
  const suggestions = useEmailSuggestions(() => ({
    message_type: 'email',
    email_message_body: value,
    email_subject: emailThread?.subject ?? '',
    email_address: recipients.to.join(','),
    email_thread_id: emailThread?.id,
  }));
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Plain Enter is left alone and makes a new line; Ctrl+Enter, or Cmd+Enter on a Mac, sends.
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      // The shortcut does not pass through the send button, so that button's disabled state cannot
      // stop it. This check keeps a second press from sending again while a reply is under way.
      if (!isLoading) onSendClick(value);
    }
  };

  return (
    <div className="quon-email-composer" data-test="emailReply:box">
      <EmailSuggestions suggestions={suggestions} onChange={onChange} />
      <EmailRecipientRows
        recipients={recipients}
        onChange={(name, list) => onRecipientsChange({ ...recipients, [name]: list })}
        showCcBcc={showCcBcc}
        onToggle={() => setShowCcBcc((shown) => !shown)}
      />
      <div className="quon-email-composer__box">
        <textarea
          ref={areaRef}
          rows={1}
          className="quon-email-composer__area quon-email-composer__area--wide"
          placeholder={placeholder}
          aria-label={placeholder}
          value={value}
          disabled={isLoading}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          data-test="emailReply:text"
        />
        <EmailSignaturePreview emailAccountId={emailThread?.email_account_id} />
      </div>
      {error && (
        <p className="quon-email-reply__error" role="alert" data-test="emailReply:error">
          {error}
        </p>
      )}
      <EmailComposeTools
        attachments={attachments}
        onAttachmentsChange={onAttachmentsChange}
        isLoading={isLoading}
        suggestions={suggestions}
        onSnippetSelected={onSnippetSelected}
        emailAddress={recipients.to.join(',')}
      >
        <button
          type="button"
          className={`quon-email-send quon-email-send--end${value ? ' quon-email-send--ready' : ''}`}
          aria-label="Send reply"
          disabled={isLoading}
          onClick={() => onSendClick(value)}
          data-test="emailReply:send"
        >
          <IonIcon icon={paperPlane} aria-hidden="true" />
        </button>
      </EmailComposeTools>
    </div>
  );
}
