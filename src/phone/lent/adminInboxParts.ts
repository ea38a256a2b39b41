// The admin number inbox shows a member's threads, chats and contacts with the screens of the
// conversations, contact details and contacts subsystems above this one. The app hands them in as
// one loader; the inbox pages wait for it (they sit in a suspense boundary), so the owner's first
// screen does not carry them.
import { use, type ComponentType, type ReactNode } from 'react';
import type { message } from '@/conversations/records';
import type { InboxChatRecord, InboxConversationRecord } from '../records/inboxRecords';
import type { MessageSendHandler } from '../messages/useConversationSend';

export interface AdminInboxParts {
  SearchBar: ComponentType<{
    placeholder?: string;
    onChange?: (text: string) => void;
    debounce?: number;
    'data-test'?: string;
  }>;
  AccessDenied: ComponentType<{
    title?: string;
    message?: string;
    defaultHref?: string | null;
    onBack?: () => void;
  }>;
  ContactDetails: ComponentType<{
    organizationId?: number | string | null;
    userContactId: number | string;
    showInDrawer?: boolean;
    showInStaticPane?: boolean;
    showEnhanceContact?: boolean;
  }>;
  UserContactDetailsHeaderSkeleton: ComponentType;
  CreateContact: ComponentType<{
    teamId?: string | null;
    organizationId?: number | string | null;
    prefillData?: { phone_number?: string };
  }>;
  VoiceRecorderProvider: ComponentType<{ children: ReactNode }>;
  ChatConversation: ComponentType<{
    chat?: InboxChatRecord;
    isLoading: boolean;
    refetch: () => unknown;
    showInfoMessage?: boolean;
    userName?: string;
  }>;
  ConversationProvider: ComponentType<{
    conversation: InboxConversationRecord;
    children: ReactNode;
  }>;
  ConversationHeader: ComponentType<{ conversation: InboxConversationRecord }>;
  ConversationThreadItems: ComponentType<{
    tempMessage?: message | null;
    conversation: InboxConversationRecord;
  }>;
  ConversationReminderCard: ComponentType<{ conversation: InboxConversationRecord }>;
  MessageInput: ComponentType<{
    onSendMessage: MessageSendHandler;
    body?: string;
    conversationId: string;
    firstUserContact?: unknown;
    userContacts?: unknown[];
  }>;
}

let loader: (() => Promise<AdminInboxParts>) | undefined;
let loaded: Promise<AdminInboxParts> | undefined;

export function registerAdminInboxParts(load: () => Promise<AdminInboxParts>): void {
  loader = load;
  loaded = undefined;
}

/** Loads the parts once; a settled load is marked so that `use` reads it without waiting. */
export function loadAdminInboxParts(): Promise<AdminInboxParts> {
  if (!loader) return Promise.reject(new Error('The admin inbox parts were not handed in'));
  if (!loaded) {
    const pending = loader() as Promise<AdminInboxParts> & { status?: string; value?: unknown };
    pending.then(
      (value) => Object.assign(pending, { status: 'fulfilled', value }),
      () => undefined,
    );
    loaded = pending;
  }
  return loaded;
}

/** The handed-in parts; suspends the caller until they have loaded. */
export function useAdminInboxParts(): AdminInboxParts {
  return use(loadAdminInboxParts());
}
