// The bottom of a chat screen: text or a voice memo, attachments, e-mail to the chat's contacts,
// and the send button that says why a message cannot go yet.
import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { HapticsUtil, showModal, useAppDispatch, useExperimentalFeature } from '@/core';
import { confirmSnippetFilled, SuggestedMessagesButton } from '@/email';
import { useEmailAccounts } from '@/email/records';
import { useIntegrationConnections } from '@/integrations/records';
import { hasNonWhitespace, isValidPhoneNumber } from '@/ui';
import type { ChatAttachmentUpload } from '../records/chatMutations';
import type { ChatHandleUserContact } from '../records/chatTypes';
import { useRecordingDuration } from '../voice-memo/useRecordingDuration';
import { useVoiceMemoCountdown } from '../voice-memo/useVoiceMemoCountdown';
import { useVoiceMemoPreparation } from '../voice-memo/useVoiceMemoPreparation';
import { useVoiceRecorderContext } from '../voice-memo/VoiceRecorderProvider';
import { VoiceMemoTextInput } from '../voice-memo/VoiceMemoTextInput';
import { AttachmentPreviews } from './AttachmentPreviews';
import { AttachmentsInput } from './AttachmentsInput';
import { ChatSuggestedMessagesPanel, useSuggestedMessages } from './ChatSuggestedMessagesPanel';
import { ChatTextInput } from './ChatTextInput';
import { NewEmailModal } from './NewEmailModal';
import { isMessageTooLong, SendMessageButton } from './SendMessageButton';
import './chatComposer.css';

/**
 * The contract between composer and host. The composer stays locked from this call until the host
 * calls one of the two callbacks: done clears text, files and memo, failed only unlocks and keeps
 * them. A host that accepts a message must therefore call one of them.
 */
export type ChatSendHandler = (
  text: string,
  done: () => void,
  attachments: ChatAttachmentUpload[],
  failed: () => void,
) => void;

export interface ChatMessageComposerProps {
  onSendMessage: ChatSendHandler;
  chatId?: number | string;
  userContacts?: (ChatHandleUserContact | null | undefined)[];
  isIMessageAvailable?: boolean;
  isLoadingIMessageAvailability?: boolean;
  isLoading?: boolean;
  /**
   * When true, attachments alone do not make a message; a text or a voice memo is needed.
   */
  requireTextMessage?: boolean;
  hasRecipients?: boolean;
  /**
   * Matters for sending only when hasRecipients is false: then it must itself be a valid phone
   * number.
   */
  searchQuery?: string;
}

/**
 * Tolerates a gap at each level: no list, an empty entry, no contact or no address. The order is
 * kept and repeated addresses are not merged.
 */
function contactEmails(userContacts: ChatMessageComposerProps['userContacts']): string[] {
  return (userContacts ?? [])
    .map((entry) => entry?.contact?.email)
    .filter((email): email is string => Boolean(email));
}

export function useChatEmailButton(userContacts: ChatMessageComposerProps['userContacts']) {
  const dispatch = useAppDispatch();
  const accounts = useEmailAccounts();
  const connections = useIntegrationConnections({ personal: true });
  // Connections still loading, or failed to load, count as no e-mail connection, so the button
  // stays inert until the list is there.
  const hasEmailIntegration =
    connections.isSuccess &&
    (connections.data ?? []).some((entry) => entry.integration?.kind === 'EMAIL');
  const emails = contactEmails(userContacts);
  const handleEmailClick = (_event?: MouseEvent) => {
    // The button is inert without an address or an e-mail connection.
    if (!hasEmailIntegration || emails.length === 0) return;
    // The chat's addresses become the recipients and the first e-mail account the sender, which is
    // left blank while no account is known.
    dispatch(
      showModal({
        modalType: NewEmailModal,
        componentProps: {
          initialTo: emails,
          initialFrom: accounts.data?.[0]?.email_address ?? '',
        },
      }),
    );
  };
  return { emailAccounts: accounts.data, hasEmailIntegration, handleEmailClick, emails };
}

/**
 * Owns the draft: text, files and the sending lock, with the voice memo kept in the recorder
 * context. The button and the Enter key both lead to send, which checks the message, prepares the
 * attachments and passes them to the host. The draft is cleared only when the host reports
 * success.
 */
export function ChatMessageComposer({
  onSendMessage,
  chatId,
  userContacts,
  isIMessageAvailable = false,
  isLoadingIMessageAvailability = false,
  isLoading = false,
  requireTextMessage = true,
  hasRecipients = true,
  searchQuery = '',
}: ChatMessageComposerProps) {
  const dispatch = useAppDispatch();
  // This one flag picks both the text input that is rendered and the way attachments are prepared
  // in send.
  const voiceMemosOn = useExperimentalFeature('voice_memo');
  const recorder = useVoiceRecorderContext();
  const { voiceMemoUrl, isRecording, clearVoiceMemo, getCurrentDuration } = recorder;
  const prepare = useVoiceMemoPreparation();
  const { duration } = useRecordingDuration(getCurrentDuration, isRecording);
  const countdown = useVoiceMemoCountdown(isRecording, duration);
  const email = useChatEmailButton(userContacts);
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<File[]>([]);
  const [sending, setSending] = useState(false);
  const suggestions = useSuggestedMessages({
    chatId,
    isLoading,
    // A suggestion replaces the current draft.
    onSetMessage: (value) => setText(value),
  });

  // A finished memo is enough by itself. Otherwise blanks do not count as text: three spaces and
  // one file are valid only when no text is required.
  const messageIsValid =
    Boolean(voiceMemoUrl) ||
    hasNonWhitespace(text) ||
    (!requireTextMessage && attachments.length > 0);
  // Without a recipient, a valid number still in the search field is enough to send to.
  const canSend = messageIsValid && (hasRecipients || isValidPhoneNumber(searchQuery));
  // The length check in send and the send button read this same object, so both judge the message
  // by the same values.
  const rules = {
    messageText: text,
    canSendIMessage: isIMessageAvailable,
    requireTextMessage,
    hasRecipients,
    searchQuery,
    messageIsValid,
  };
  const placeholder = isLoadingIMessageAvailability
    ? 'Text Message'
    : isIMessageAvailable
      ? 'Text Message • iMessage'
      : 'Text Message • RCS';
  const inputDisabled = sending || isLoading;
  const addFiles = (files: File[]) => setAttachments((current) => [...current, ...files]);

  const send = async () => {
    // The checks are repeated here because Enter calls send directly, whatever the button shows.
    if (!canSend || sending || isLoading || isMessageTooLong(rules)) return;
    // Stops before the lock is set, so the user can go on editing the text.
    if (!confirmSnippetFilled(dispatch, text)) return;
    void HapticsUtil.hapticsImpactLight();
    // Locked before the first await, so the input is disabled while the attachments are being
    // prepared.
    setSending(true);
    let entries: ChatAttachmentUpload[];
    try {
      // With voice memos on, the preparation receives the files and the memo's length and returns
      // the finished entries. With them off, each file is simply wrapped, so offer.pdf becomes an
      // entry with only its file.
      entries = voiceMemosOn
        ? await prepare({
            attachments,
            duration: recorder.voiceMemoDuration ?? 0,
            isIMessageAvailable,
          })
        : attachments.map((file) => ({ file }));
    } catch {
      // The preparation showed its alert; text and memo stay for another try.
      setSending(false);
      return;
    }
    // The text is the one from the render in which send was called. The input is disabled during
    // the wait, which keeps it the same as what the user sees.
    onSendMessage(
      text,
      () => {
        setText('');
        setAttachments([]);
        setSending(false);
        clearVoiceMemo();
      },
      entries,
      () => setSending(false),
    );
  };

  // While recording, or with a memo waiting to be sent, the tools are taken away.
  const showTools = !voiceMemoUrl && !isRecording;
  // Repeats the conditions of the click handler so the button looks as inert as it is, and adds
  // the locks for sending and loading.
  const emailInert =
    email.emails.length === 0 || !email.hasEmailIntegration || sending || isLoading;

  // Previews report a position, so a file is removed by index: dropping 1 from three files keeps 0
  // and 2.
  return (
    <div className="quon-chat-composer" data-test="chatComposer">
      {suggestions.showing && (
        <ChatSuggestedMessagesPanel
          setNewMessageValue={suggestions.selectSuggestion}
          isLoading={isLoading}
          followUpMessages={suggestions.followUpMessages}
          userContact={userContacts?.[0]}
          onClose={suggestions.toggle}
        />
      )}
      <AttachmentPreviews
        attachments={attachments}
        onRemoveAttachment={(index) =>
          setAttachments((current) => current.filter((_, at) => at !== index))
        }
      />
      {voiceMemosOn ? (
        <VoiceMemoTextInput
          value={text}
          onChange={setText}
          onEnterPress={() => void send()}
          placeholder={placeholder}
          isDisabled={inputDisabled}
          attachments={attachments}
          onFilesSelected={addFiles}
          recordingDuration={duration}
        />
      ) : (
        <ChatTextInput
          value={text}
          onChange={setText}
          onEnterPress={() => void send()}
          placeholder={placeholder}
          isDisabled={inputDisabled}
          onFilesSelected={addFiles}
        />
      )}
      <div className="quon-chat-composer__row">
        <div className="quon-chat-composer__tools">
          {showTools && (
            <>
              <SuggestedMessagesButton
                showAIFollowUps={suggestions.toggle}
                showPrimary={suggestions.showing}
                disabled={isLoading}
              />
              <AttachmentsInput
                onFilesSelected={addFiles}
                isLoading={sending || isLoading}
                numAttachments={attachments.length}
              />
              <button
                type="button"
                className="quon-chat-tool"
                aria-label="Email"
                data-test="chatComposer:email"
                disabled={emailInert}
                onClick={email.handleEmailClick}
              >
                <IonIcon icon={mailOutline} aria-hidden="true" />
              </button>
            </>
          )}
          {isRecording && countdown && (
            <span className="quon-chat-composer__countdown">{countdown}</span>
          )}
        </div>
        <SendMessageButton
          {...rules}
          canSend={canSend}
          isSending={sending || isLoading}
          onSend={() => void send()}
        />
      </div>
    </div>
  );
}
