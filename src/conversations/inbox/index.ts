export * from '../records/inboxRequests';
export * from './InboxParts';
export * from './ConversationsHeader';
export { ConversationsInbox, ConversationsList, ConversationListItem } from './ConversationsInbox';
export { ChatsInbox, ChatsList, ChatListItem } from './ChatsInbox';
export { ShortcodeMessageSendsList } from './FollowUpPreviews';
