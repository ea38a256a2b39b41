/*
 * Wraps a single message, drawn as both the first and last of its group, in a toggle that gets the
 * eventable's id for a card and null otherwise.
 */
import { FollowUpToggle } from '../threads/ConversationFollowUpItem';
import { ChatMessageItem } from './ChatMessageItem';
import type { ChatMessage } from '../records/chatTypes';

export function ChatFollowUpItem({ message }: { message: ChatMessage }) {
  // Only a page's follow-ups have templates to edit.
  const pageId = message.eventable_type === 'Card' ? message.eventable_id : null;
  return (
    <FollowUpToggle pageId={pageId} data-test="chatFollowUp:item">
      <ChatMessageItem message={message} isFirstInGroup isLastInGroup />
    </FollowUpToggle>
  );
}
