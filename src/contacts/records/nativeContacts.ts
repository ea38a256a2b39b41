// The phone's people as contacts to send, and the one bulk request that adds them.
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  ENV,
  uniqueId,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import { readAddressBook, type AddressBookEntry } from '../../platform/addressBook';

export interface NativeContact {
  id: string;
  first_name?: string;
  last_name?: string;
  emails: string[];
  phones: string[];
  location?: string;
  company?: string;
  title?: string;
  image_base64?: string;
}

const joined = (...parts: Array<string | null | undefined>) =>
  parts
    .map((part) => part ?? '')
    .join(' ')
    .trim();
// An empty value is left out of the request, not sent empty.
const present = (value: string | null | undefined) => (value ? value : undefined);

export function toNativeContact(entry: AddressBookEntry): NativeContact {
  const name = entry.name ?? {};
  const contact: NativeContact = {
    id: uniqueId(),
    first_name: present(joined(name.prefix, name.given, name.middle)),
    last_name: present(joined(name.family, name.suffix)),
    emails: (entry.emails ?? []).map((email) => email.address ?? '').filter(Boolean),
    phones: (entry.phones ?? []).map((phone) => phone.number ?? '').filter(Boolean),
    location: present(entry.postalAddresses?.[0]?.city),
    company: present(entry.organization?.company),
    title: present(entry.organization?.jobTitle),
  };
  for (const key of Object.keys(contact) as Array<keyof NativeContact>) {
    if (contact[key] === undefined) delete contact[key];
  }
  return contact;
}

/** Whether `search` occurs in the entry's fields run together, in any case. */
export function matchesSearch(contact: NativeContact, search: string): boolean {
  if (!search) return true;
  const text = [
    contact.first_name,
    contact.last_name,
    contact.company,
    contact.title,
    ...contact.emails,
    ...contact.phones,
  ]
    .map((part) => part ?? '')
    .join('')
    .toLowerCase();
  return text.includes(search.toLowerCase());
}

/** Read once per visit: every read makes new ids, which would empty the selection. */
export function useNativeContacts() {
  return useQuery<NativeContact[], Error>({
    queryKey: ['nativeContacts'],
    // Browser tests run the production build under automation, which marks them too.
    queryFn: async () =>
      (await readAddressBook({ scripted: ENV.PLAYWRIGHT || navigator.webdriver === true })).map(
        toNativeContact,
      ),
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export function useSyncUserContacts() {
  const request = useApiRequest();
  return useHandledMutation<unknown, ApiError, NativeContact[]>(
    async (contacts) =>
      (
        await request<{ data?: { bulk_action?: unknown } }>({
          url: `${BASE_API_URL}/api/v2/bulk_actions/user_contacts/sync`,
          apiMethod: 'POST',
          data: { sync_data: contacts },
        })
      ).data?.bulk_action,
    {
      actionDescription: 'Syncing user contacts',
      errorLogMessage: 'Error syncing user contacts',
      successMessage: 'User contacts synced successfully',
    },
  );
}

/** Resolves whether the sync worked: the sync told its own failure already. */
export function useRequestContactsSync() {
  const sync = useSyncUserContacts();
  const requested = useMutation<boolean, Error, NativeContact[]>({
    mutationFn: async (contacts) => {
      try {
        await sync.mutateAsync(contacts);
        return true;
      } catch (error) {
        console.error(error);
        return false;
      }
    },
  });
  return requested;
}
