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
}

const lent = handedInParts<ConversationsInboxParts>('A call screen');

export function registerConversationsInboxParts(given: ConversationsInboxParts): void {
  lent.register(given);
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
