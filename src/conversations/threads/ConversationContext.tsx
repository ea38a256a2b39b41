/*
 * Carries one conversation from a provider down to the components below it, with a null default
 * that marks a missing provider.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { conversation } from '../records/conversationTypes';

interface ConversationContextValue {
  conversation: conversation;
}

export const ConversationContext = createContext<ConversationContextValue | null>(null);

/** Every screen that shows conversation messages provides the conversation on show. */
export function ConversationProvider({
  conversation,
  children,
}: {
  conversation: conversation;
  children?: ReactNode;
}) {
  return (
    <ConversationContext.Provider value={{ conversation }}>{children}</ConversationContext.Provider>
  );
}

export function useConversationContext(): ConversationContextValue {
  const value = useContext(ConversationContext);
  // Throwing here spares callers a null check and makes a component rendered outside a provider
  // fail at once.
  if (!value) throw new Error('useConversationContext must be used within a ConversationProvider');
  return value;
}
