// What the admin number inbox draws of the conversations, contact details and contacts screens,
// loaded with the inbox pages.
import type { AdminInboxParts } from '@/phone';
import {
  ChatConversation,
  ConversationHeader,
  ConversationProvider,
  ConversationReminderCard,
  ConversationThreadItems,
  MessageInput,
  VoiceRecorderProvider,
} from '@/conversations';
import { AccessDenied, ContactDetails, UserContactDetailsHeaderSkeleton } from '@/contact-details';
import { CreateContact, SearchBar } from '@/contacts';

/**
 * Short name for the indexed types in the casts below.
 */
type Parts = AdminInboxParts;

/**
 * Entries passed directly are checked by the compiler against the props the inbox expects. Those
 * going through `unknown` are not, so a change to the props of such a component, or to its type in
 * `AdminInboxParts`, raises no error here and has to be compared by hand. The casts have no effect
 * at run time: the inbox receives the very same components.
 */
export const adminInboxParts: Parts = {
  SearchBar,
  AccessDenied,
  ContactDetails,
  UserContactDetailsHeaderSkeleton,
  CreateContact: CreateContact as unknown as Parts['CreateContact'],
  VoiceRecorderProvider,
  ChatConversation: ChatConversation as unknown as Parts['ChatConversation'],
  ConversationProvider: ConversationProvider as unknown as Parts['ConversationProvider'],
  ConversationHeader: ConversationHeader as unknown as Parts['ConversationHeader'],
  ConversationThreadItems: ConversationThreadItems as unknown as Parts['ConversationThreadItems'],
  ConversationReminderCard:
    ConversationReminderCard as unknown as Parts['ConversationReminderCard'],
  MessageInput: MessageInput as unknown as Parts['MessageInput'],
};
