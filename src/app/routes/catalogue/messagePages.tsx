// Chats, calls and mail.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

/**
 * Gathers the deferred imports of pages from the conversation, phone and email subsystems, so that
 * loadPage can call the one whose key it was given. No page here has an entry in START_GROUPS, so
 * the group list is fetched before this table.
 */
export default {
  ChatPage: () => import('@/conversations/chats/ChatPage'),
  ConversationPage: () => import('@/conversations/threads/ConversationPage'),
  // Serves both MAIN_PATHS.conversations and MAIN_PATHS.chats in BASE_PATHS. PAGES makes one
  // component a name, so both paths share it.
  MessagesIndexPage: () => import('@/conversations/inbox/MessagesIndexPage'),
  NewChatPage: () => import('@/conversations/chats/NewChatPage'),
  NewMessagePage: () => import('@/conversations/threads/NewMessagePage'),
  // The key has no Page ending although the module's name does; lookups go by the key alone.
  VerezaredePreviewMessage: () => import('@/conversations/inbox/VerezaredePreviewMessagePage'),
  VerezaredePreviewMessages: () => import('@/conversations/inbox/VerezaredePreviewMessagesPage'),
  CallPage: () => import('@/phone/calls/CallPage'),
  ConversationsAutomationsPage: () => import('@/phone/automations/ConversationsAutomationsPage'),
  ConversationsSettingsPage: () => import('@/phone/numbers/ConversationsSettingsPage'),
  ConversationsSetupPage: () => import('@/phone/numbers/ConversationsSetupPage'),
  DialerPage: () => import('@/phone/keypad/DialerPage'),
  VoicemailGreetingPage: () => import('@/phone/calls/VoicemailGreetingPage'),
  VoicemailsPage: () => import('@/phone/calls/VoicemailsPage'),
  EmailThreadPage: () => import('@/email/compose/EmailThreadPage'),
  NewEmailPage: () => import('@/email/compose/NewEmailPage'),
  OrgPromptsPage: () => import('@/email/prompts/OrgPromptsPage'),
  OrgSnippetDetailsPage: () => import('@/email/snippets/OrgSnippetDetailsPage'),
  OrgSnippetsPage: () => import('@/email/snippets/OrgSnippetsPage'),
  // Goes through a module of the routes folder, not straight to the email subsystem as its
  // neighbours do.
  PromptsPage: () => import('../PromptsRoute'),
  SnippetDetailsPage: () => import('@/email/snippets/SnippetDetailsPage'),
  SnippetsPage: () => import('@/email/snippets/SnippetsPage'),
} satisfies Record<string, Loader>;
