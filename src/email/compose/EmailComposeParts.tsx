// What both mail composers share: the recipient rows, the suggestions panel, the file chips and
// the row of helpers.
import type { ReactNode, RefObject } from 'react';
import type { Snippet } from '../records/snippets';
import {
  SuggestedMessagesButton,
  SuggestedMessagesPanel,
  type useEmailSuggestions,
} from './aiFollowUps';
import { AddAttachmentsButton, EmailAttachmentsList, pickedFiles } from './EmailAttachments';
import { EmailHeaderAddressesInput } from './EmailHeaderAddressesInput';
import { EmailSnippetsButton } from './EmailSnippets';

export interface Recipients {
  to: string[];
  cc: string[];
  bcc: string[];
}

/**
 * Controlled by the composer: each row reports its whole new list together with its field name,
 * and nothing is kept here.
 */
export function EmailRecipientRows({
  recipients,
  onChange,
  showCcBcc,
  onToggle,
  toInputRef,
}: {
  recipients: Recipients;
  onChange: (name: keyof Recipients, list: string[]) => void;
  /**
   * Hiding the Cc and Bcc rows does not clear them; their addresses stay in recipients, so the
   * composer still holds them.
   */
  showCcBcc: boolean;
  onToggle: () => void;
  /**
   * Reaches only the To input, for a composer that needs to focus it.
   */
  toInputRef?: RefObject<HTMLInputElement | null>;
}) {
  return (
    <>
      <EmailHeaderAddressesInput
        label="To"
        emails={recipients.to}
        onEmailsChange={(list) => onChange('to', list)}
        borderBottom={false}
        showToggle
        toggleUp={showCcBcc}
        onToggle={onToggle}
        inputRefProp={toInputRef}
      />
      {showCcBcc && (
        <>
          <EmailHeaderAddressesInput
            label="Cc"
            emails={recipients.cc}
            onEmailsChange={(list) => onChange('cc', list)}
            borderBottom={false}
          />
          <EmailHeaderAddressesInput
            label="Bcc"
            emails={recipients.bcc}
            onEmailsChange={(list) => onChange('bcc', list)}
            borderBottom={false}
          />
        </>
      )}
    </>
  );
}

/**
 * Derived from the hook, so the panel and the button follow its shape without a second
 * declaration.
 */
type Suggestions = ReturnType<typeof useEmailSuggestions>;

export function EmailSuggestions({
  suggestions,
  onChange,
}: {
  suggestions: Suggestions;
  onChange: (text: string) => void;
}) {
  // The same showing flag highlights the button in EmailComposeTools, so both parts must be given
  // the same suggestions object.
  if (!suggestions.showing) return null;
  // The panel's setter for the message is the composer's onChange. The AI-generated flag is
  // dropped, as these composers take no such value.
  return (
    <SuggestedMessagesPanel
      setShowingAIFollowUps={suggestions.setShowing}
      setNewMessageValue={onChange}
      setAiGenerated={() => {}}
      isLoading={suggestions.isRequesting}
      followUpMessages={suggestions.suggestions}
    />
  );
}

/**
 * The composer owns the attachments, and both adding and removing hand it a complete new array.
 * With [a, b] held, picking c reports [a, b, c], and removing a from that reports [b, c].
 */
export function EmailComposeTools({
  attachments,
  onAttachmentsChange,
  isLoading,
  suggestions,
  suggestionsDisabled = false,
  onSnippetSelected,
  emailAddress,
  children,
}: {
  attachments: File[];
  onAttachmentsChange: (files: File[]) => void;
  /**
   * Disables only the attachment picker; the suggestions button has its own flag,
   * suggestionsDisabled.
   */
  isLoading: boolean;
  suggestions: Suggestions;
  suggestionsDisabled?: boolean;
  onSnippetSelected: (snippet: Snippet) => void;
  emailAddress: string;
  /**
   * Extra tools of one composer, placed last in the row.
   */
  children?: ReactNode;
}) {
  // Removal compares File objects, not names, so one of two files with the same name can go while
  // the other stays. The chip list is left out entirely when there are no files.
  return (
    <>
      {attachments.length > 0 && (
        <EmailAttachmentsList
          attachments={attachments}
          onAttachmentRemove={(file) => onAttachmentsChange(attachments.filter((f) => f !== file))}
        />
      )}
      <div className="quon-email-composer__tools">
        <AddAttachmentsButton
          disabled={isLoading}
          onAttachmentsAdd={(event) => onAttachmentsChange([...attachments, ...pickedFiles(event)])}
        />
        <SuggestedMessagesButton
          showAIFollowUps={suggestions.toggle}
          showPrimary={suggestions.showing}
          disabled={suggestionsDisabled}
        />
        <EmailSnippetsButton onSnippetSelected={onSnippetSelected} emailAddress={emailAddress} />
        {children}
      </div>
    </>
  );
}
