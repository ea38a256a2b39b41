// The conversations' records as the admin inbox reads them: through its own narrower fields.
import { hasLastMessage, useChat, useConversation } from '@/conversations/records';
import type { InboxChatRecord, InboxConversationRecord } from './inboxRecords';

type Id = number | string;

/**
 * The part of a query's result the inbox relies on. `data` is undefined until a read succeeds, so
 * check it or `isSuccess` first.
 */
export interface InboxQuery<T> {
  data?: T;
  isLoading: boolean;
  isFetched: boolean;
  isSuccess: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * Only the type changes here: at run time this is `useChat` itself. The cast through `unknown`
 * turns off the compiler's check, so a change to that hook's parameters or record won't show up as
 * an error here.
 */
export const useInboxChat = useChat as unknown as (
  chatId: Id,
  options: { enabled: boolean },
) => InboxQuery<InboxChatRecord>;

export const useInboxConversation = useConversation as unknown as (
  conversationId: Id | null | undefined,
) => InboxQuery<InboxConversationRecord>;

export const isListedChat = hasLastMessage as unknown as (chat: InboxChatRecord) => boolean;
