// The CRM entries open conversations and chats; the conversations subsystem above owns those
// requests, so the app hands them in.
import { handedInParts } from '@/ui';

export interface EmbeddedChat {
  id: number | string;
}

export interface EmbeddedConversation {
  id: number | string;
}

/**
 * Names only the one method callers need, so any mutation result with a matching mutateAsync fits.
 */
interface MutationLike<Variables, Answer> {
  mutateAsync: (variables: Variables) => Promise<Answer>;
}

/**
 * The members are React hooks, so callers must run them during render and in the same order each
 * time.
 */
export interface EmbeddedParts {
  useCreateConversation: () => MutationLike<
    { userContactId: number | string },
    EmbeddedConversation
  >;
  useCreateChat: () => MutationLike<
    {
      chatHandleAttributes: Array<{ identifier: string; user_contact_id?: number | string | null }>;
    },
    EmbeddedChat
  >;
  useFindExistingChat: (identifiers: readonly string[]) => {
    data: EmbeddedChat | null | undefined;
    isFetching: boolean;
    isPending: boolean;
  };
}

/**
 * One holder for the whole module: registration writes to it and embeddedParts reads from it.
 */
const lent = handedInParts<EmbeddedParts>('The CRM entries');

/**
 * Accepts a partial set, so a caller can hand in just some of the hooks.
 */
export function registerEmbeddedParts(given: Partial<EmbeddedParts>): void {
  lent.register(given);
}

export function embeddedParts(): EmbeddedParts {
  return lent.all();
}
