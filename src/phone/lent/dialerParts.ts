// The dialer saves a typed number as a contact and opens a chat with it; the contacts and
// conversations subsystems above own those mutations, so the app hands them in before anything
// is drawn.
import { handedInParts } from '@/ui';

export interface SlimContact {
  id: number | string;
  contact?: {
    phone_number?: string | null;
    full_name?: string | null;
    image_url?: string | null;
  } | null;
}

export interface DialerChat {
  id: number | string;
}

export interface DialerChatRequest {
  chatHandleAttributes: Array<{ identifier: string; user_contact_id?: number | string | null }>;
}

export interface DialerParts {
  useCreateChat: () => {
    mutate: (
      variables: DialerChatRequest,
      callbacks: {
        onSuccess: (chat: DialerChat) => void;
        onError: () => void;
        onSettled: () => void;
      },
    ) => void;
  };
  useCreateSlimUserContact: () => {
    mutateAsync: (variables: { name?: string; phoneNumber: string }) => Promise<SlimContact>;
  };
}

const lent = handedInParts<DialerParts>('The dialer');

export function registerDialerParts(given: DialerParts): void {
  lent.register(given);
}

export function dialerParts(): DialerParts {
  return lent.all();
}
