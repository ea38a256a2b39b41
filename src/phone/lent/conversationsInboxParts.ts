// The call and voicemail screens stand in the phone inbox's frame: its header, its list notices
// and its infinite-scroll footer. Conversations, above this subsystem, owns them, so the app
// hands them in before anything is drawn.
import { createElement, type ComponentType } from 'react';
import type { InfiniteScrollCustomEvent } from '@ionic/react';
import { handedInParts } from '@/ui';

export interface LentConversationsHeaderProps {
  phoneNumber?: string | null;
  recipientPhoneNumber?: string | null;
  showBack?: boolean;
}

export interface LentLoadMoreProps {
  hasNextPage: boolean;
  onLoadMore: (event: InfiniteScrollCustomEvent) => void;
}

export interface ConversationsInboxParts {
  ConversationsHeader: ComponentType<LentConversationsHeaderProps>;
  ConversationsEmptyState: ComponentType;
  ConversationsLoadError: ComponentType<{ error?: { message?: string } | null }>;
  LoadMore: ComponentType<LentLoadMoreProps>;
  /** The element id of the inbox's scrolling list, whose position the shell restores. */
  listId: string;
}

const lent = handedInParts<ConversationsInboxParts>('A call screen');

export function registerConversationsInboxParts(given: ConversationsInboxParts): void {
  lent.register(given);
}

export function inboxPart<K extends keyof ConversationsInboxParts>(
  name: K,
): ConversationsInboxParts[K] {
  return lent.get(name);
}

// Drawn through stable components, so a screen never makes a component while it renders.
export function LentConversationsHeader(props: LentConversationsHeaderProps) {
  return createElement(lent.get('ConversationsHeader'), props);
}

export function LentConversationsEmptyState() {
  return createElement(lent.get('ConversationsEmptyState'));
}

export function LentConversationsLoadError(props: { error?: { message?: string } | null }) {
  return createElement(lent.get('ConversationsLoadError'), props);
}

export function LentLoadMore(props: LentLoadMoreProps) {
  return createElement(lent.get('LoadMore'), props);
}
