// The phone's address book. The phone apps read it through the contacts plugin; a browser has
// none, so it answers an empty book, or in the browser-test build the book a test put in local
// storage.
import { Capacitor } from '@capacitor/core';

export interface AddressBookEntry {
  name?: {
    given?: string | null;
    family?: string | null;
    middle?: string | null;
    prefix?: string | null;
    suffix?: string | null;
  } | null;
  emails?: Array<{ address?: string | null }> | null;
  phones?: Array<{ number?: string | null }> | null;
  postalAddresses?: Array<{ city?: string | null }> | null;
  organization?: { company?: string | null; jobTitle?: string | null } | null;
}

/** Browser tests put a book here (JSON: a list of entries, or `{ "error": "…" }`). */
export const ADDRESS_BOOK_SCRIPT_KEY = 'quon:address-book-script';

function scriptedBook(): AddressBookEntry[] {
  const stored = localStorage.getItem(ADDRESS_BOOK_SCRIPT_KEY);
  if (!stored) return [];
  const book = JSON.parse(stored) as AddressBookEntry[] | { error: string };
  if (!Array.isArray(book)) throw new Error(book.error);
  return book;
}

/** Every entry with its names, numbers, addresses, e-mails and organization; never a photo. */
export async function readAddressBook({ scripted }: { scripted?: boolean } = {}): Promise<
  AddressBookEntry[]
> {
  if (!Capacitor.isNativePlatform()) return scripted ? scriptedBook() : [];
  const { Contacts } = await import('@capacitor-community/contacts');
  const { contacts } = await Contacts.getContacts({
    projection: {
      name: true,
      phones: true,
      postalAddresses: true,
      emails: true,
      organization: true,
      image: false,
    },
  });
  return contacts;
}
