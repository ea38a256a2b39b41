/*
 * Checks how address book entries become native contacts and how the import page shows, searches
 * and syncs them. The platform's address book is replaced by a mock whose answer each page test
 * sets before rendering, while requests go to a mock server. A listener on that server collects
 * the sync bodies, so the tests can tell which contacts were really sent and not only what the
 * screen says.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { matchesSearch, toNativeContact } from '@/contacts/records';
import { renderScreen } from '@/contacts/testing';
import { readAddressBook, type AddressBookEntry } from '../../platform/addressBook';
import ImportNativeContactsPage, { nativeContactsPage } from './ImportNativeContactsPage';

// Vitest lifts these mocks above the imports, so the page already gets the replaced modules when
// it loads.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
vi.mock('../../platform/addressBook', () => ({ readAddressBook: vi.fn(async () => []) }));
const book = vi.mocked(readAddressBook);

/**
 * The number comes from the name lengths, so Ann Lee gets 55533 and Bo Kim 55523. Fields in extra
 * are spread last and replace the defaults.
 */
const person = (given: string, family: string, extra: AddressBookEntry = {}): AddressBookEntry => ({
  name: { given, family },
  phones: [{ number: `555${given.length}${family.length}` }],
  ...extra,
});

const ROW = 'contactsPage:contact:listItem';

/**
 * Call it before the click that syncs: it records only later requests. The returned array is live
 * and fills as requests start, so read it after waiting for the result on screen.
 */
function syncBodies() {
  const bodies: Array<{ sync_data: Array<{ first_name?: string }> }> = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/bulk_actions/user_contacts/sync')) {
      // A body can be read only once, so the listener reads a clone and leaves the original for
      // the request handler.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Without this, listeners from earlier tests would stay on the shared server and go on
  // collecting into arrays nobody reads.
  server.events.removeAllListeners();
});

describe('toNativeContact', () => {
  it.each<[string, AddressBookEntry, object]>([
    ['prefix and given name', { name: { prefix: 'Dr.', given: 'Ann' } }, { first_name: 'Dr. Ann' }],
    ['only a family name', { name: { family: 'Lee', suffix: 'Jr.' } }, { last_name: 'Lee Jr.' }],
    [
      'lists without empties, city and organization',
      {
        emails: [{ address: 'a@x.example' }, { address: '' }],
        phones: [{ number: null }, { number: '5550100' }],
        postalAddresses: [{ city: 'Austin' }, { city: 'Reno' }],
        organization: { company: 'Acme', jobTitle: '' },
      },
      { emails: ['a@x.example'], phones: ['5550100'], location: 'Austin', company: 'Acme' },
    ],
  ])('%s', (_, entry, expected) => {
    // The generated id is only checked for its form. Digits matter because the page passes ids
    // through Number when it matches the selected rows.
    const { id, ...fields } = toNativeContact(entry);
    expect(id).toMatch(/^\d+$/);
    // Every result carries both lists, empty by default. toEqual ignores undefined properties, so
    // the blank job title may be undefined or left out altogether.
    expect(fields).toEqual({ emails: [], phones: [], ...expected });
    // Absent fields stay out of the JSON.
    expect(JSON.stringify(fields)).not.toContain('null');
  });

  it('search runs the fields together and ignores case', () => {
    const ann = toNativeContact(person('Ann', 'Lee'));
    // First and last name join without a space, so "annlee" contains "nnle" across the border
    // between them. The next search fails because its space is not in the joined text.
    expect(matchesSearch(ann, 'NNLE')).toBe(true);
    expect(matchesSearch(ann, 'ann lee')).toBe(false);
  });
});

describe('ImportNativeContactsPage', () => {
  it('of 50 entries shows 24 rows, one page of three', async () => {
    const entries = Array.from({ length: 50 }, (_, i) => person(`P${i}`, 'Lee'));
    // The function is checked directly first: 50 entries at 24 per page round up to 3 pages,
    // although only 24 were passed in.
    expect(nativeContactsPage(entries.slice(0, 24).map(toNativeContact), 50, 1, 7)).toMatchObject({
      page: 1,
      number_of_pages: 3,
      total_record_count: 50,
      results_per_page: 24,
    });
    book.mockResolvedValue(entries);
    renderScreen(<ImportNativeContactsPage />, { path: '/import-native-contacts' });
    await waitFor(() => expect(screen.getAllByTestId(ROW)).toHaveLength(24));
  });

  it('"Sync All" after a search sends every entry and then confirms the request', async () => {
    book.mockResolvedValue([person('Ann', 'Lee'), person('Bo', 'Kim')]);
    const bodies = syncBodies();
    renderScreen(<ImportNativeContactsPage />, { path: '/import-native-contacts' });
    await waitFor(() => expect(screen.getAllByTestId(ROW)).toHaveLength(2));
    await userEvent.type(screen.getByPlaceholderText('Search Contacts'), 'nnle');
    await waitFor(() => expect(screen.getAllByTestId(ROW)).toHaveLength(1));
    // Select mode is on from the start, so the header and the batch panel each show this button;
    // the first one is enough.
    await userEvent.click(screen.getAllByRole('button', { name: 'Sync All' })[0]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Continue' }));
    expect(await screen.findByText('Contacts Sync Requested')).toBeInTheDocument();
    // Bo was hidden by the search and is still sent, which shows that the full book is used and
    // not the filtered rows.
    expect(bodies[0]!.sync_data.map((entry) => entry.first_name)).toEqual(['Ann', 'Bo']);
  });

  it('"Sync Selected" sends the chosen rows; a failed sync is told and not confirmed', async () => {
    book.mockResolvedValue([person('Ann', 'Lee'), person('Bo', 'Kim')]);
    // Overrides the sync endpoint with a failure. The listener still records the body, because it
    // runs when the request starts, before the answer.
    server.use(
      http.post(apiPath('/api/v2/bulk_actions/user_contacts/sync'), () =>
        HttpResponse.json({ errors: ['busy'] }, { status: 500 }),
      ),
    );
    const bodies = syncBodies();
    renderScreen(<ImportNativeContactsPage />, { path: '/import-native-contacts' });
    const rows = await screen.findAllByTestId(ROW);
    await userEvent.click(within(rows[1]!).getByText(/Bo/));
    await userEvent.click(screen.getByRole('button', { name: 'Sync Selected' }));
    expect(
      await screen.findByText('There was an error while trying to Syncing user contacts'),
    ).toBeInTheDocument();
    expect(bodies[0]!.sync_data.map((entry) => entry.first_name)).toEqual(['Bo']);
    // Checked only after the error text has appeared, when the page has its answer; any earlier,
    // the missing confirmation would prove nothing.
    expect(screen.queryByText('Contacts Sync Requested')).not.toBeInTheDocument();
  });

  it('a failed read shows its error and sends nothing', async () => {
    book.mockRejectedValue(new Error('no access'));
    const bodies = syncBodies();
    renderScreen(<ImportNativeContactsPage />, { path: '/import-native-contacts' });
    expect(await screen.findByText('Error: no access')).toBeInTheDocument();
    // The button can still be clicked after the failed read, so it is the page's own check for
    // loaded data that keeps the request from going out.
    await userEvent.click(screen.getByRole('button', { name: 'Sync Selected' }));
    expect(bodies).toHaveLength(0);
  });
});
