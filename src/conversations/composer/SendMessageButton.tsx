/*
 * Draws the send button and, when a send is refused, explains why in a tooltip. The same rules
 * feed both the colour and the wording: isMessageTooLong is checked on its own for the look and
 * again as the first refusal reason. The parent decides canSend; the length limit applies on top
 * of it.
 */
import { IonIcon } from '@ionic/react';
import { paperPlane } from 'ionicons/icons';
import { closeTooltip, showTooltip, useAppDispatch } from '@/core';
import { MAX_PHONE_MESSAGE_LENGTH } from '@/phone/records';
import { isValidPhoneNumber } from '@/ui';
import './chatComposer.css';

export interface SendRules {
  messageText?: string;
  canSendIMessage?: boolean;
  requireTextMessage?: boolean;
  hasRecipients?: boolean;
  searchQuery?: string;
  /**
   * Judged by the parent; the rules here do not look at the content beyond its length.
   */
  messageIsValid: boolean;
}

/**
 * A text of exactly the maximum still passes, and iMessage has no limit here.
 */
export function isMessageTooLong({ messageText = '', canSendIMessage = false }: SendRules) {
  return !canSendIMessage && messageText.length > MAX_PHONE_MESSAGE_LENGTH;
}

/** Why a send is refused, the first reason that applies; empty when none does. */
export function sendRefusal(rules: SendRules): string {
  const { messageText = '', requireTextMessage, hasRecipients, searchQuery = '' } = rules;
  if (isMessageTooLong(rules)) {
    return `Message is too long (${messageText.length}/${MAX_PHONE_MESSAGE_LENGTH} characters). Please shorten your message.`;
  }
  if (requireTextMessage) {
    // A valid number still in the search field counts as a recipient, even before it has become a
    // chip.
    if (!hasRecipients && !isValidPhoneNumber(searchQuery)) {
      return 'Please add a valid recipient phone number';
    }
    if (!rules.messageIsValid) return 'Please enter a message';
    return '';
  }
  if (!rules.messageIsValid) return 'Please enter a message or add an attachment';
  return '';
}

export interface SendMessageButtonProps extends SendRules {
  canSend: boolean;
  onSend: () => void;
  isSending?: boolean;
}

export function SendMessageButton({
  canSend,
  onSend,
  isSending = false,
  ...rules
}: SendMessageButtonProps) {
  const dispatch = useAppDispatch();
  const tooLong = isMessageTooLong(rules);
  // Grey covers both kinds of refusal; otherwise the colour tells iMessage from a text message.
  const colour = !canSend || tooLong ? 'grey' : rules.canSendIMessage ? 'imessage' : 'text';
  return (
    <button
      type="button"
      className={`quon-chat-send quon-chat-send--${colour}`}
      aria-label="Send"
      data-test="chatComposer:send"
      disabled={isSending}
      tabIndex={isSending ? -1 : undefined}
      onMouseLeave={() => dispatch(closeTooltip())}
      onClick={(event) => {
        // A refused button stays clickable, since a disabled one could not explain itself. The
        // length check stops even a send the parent allows.
        if (tooLong || !canSend || isSending) {
          const reason = sendRefusal(rules);
          // The parent may refuse for a reason the rules do not know; then the click does nothing.
          if (reason) {
            dispatch(
              showTooltip({
                target: event.currentTarget,
                content: reason,
                position: 'top',
                offset: 12,
                'data-test': 'chatComposer:reason',
              }),
            );
          }
          return;
        }
        onSend();
      }}
    >
      <IonIcon icon={paperPlane} aria-hidden="true" />
    </button>
  );
}
