/*
 * Checks the team inboxes in two parts: first the pure functions for sort order and rate text,
 * then the rendered page against the mock API. The page tests read the bodies of the logged POST
 * requests, because sorting and the choice of members for the rates happen in what is sent to the
 * server. Failures and emptied records are set up before the page is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import { mockApi } from '../../../../mock-api/control';
import { loadAdminInboxParts } from '../../lent/adminInboxParts';
import { nextSubLabelSorting, responseRateText } from './inboxesColumns';
import { inboxesOrder } from '../../records/inboxesRequests';
import { VerezaredeInboxesPage } from './VerezaredeInboxesPage';

const PATH = `/admin/${SEEDED_ORG_ID}/verezarede/inboxes`;
const SEARCH = `/api/v3/organizations/${SEEDED_ORG_ID}/verezarede_inboxes/search`;
const RATES = `/api/v3/organizations/${SEEDED_ORG_ID}/verezarede_inboxes/response_rates`;

/**
 * Returns the bodies in the order the requests were sent, so the last element is the newest
 * search.
 */
const bodies = (path: string) =>
  mockApi
    .requests()
    .filter((entry) => entry.path === path && entry.method === 'POST')
    .map((entry) => entry.body as Record<string, unknown>);

function openPage() {
  return renderAdmin(
    <Suspense fallback={null}>
      <VerezaredeInboxesPage />
    </Suspense>,
    { path: PATH, pattern: '/admin/:organizationId/verezarede/inboxes' },
  );
}

/**
 * Goes from the name up to its table row, so that later queries see the cells of that member
 * alone.
 */
const rowOf = async (name: string) =>
  (await screen.findByText(name)).closest('tr') as HTMLTableRowElement;

// The handed-in screens load with the first page; load them once, before the clocks start.
beforeAll(() => loadAdminInboxParts(), 60_000);
beforeEach(() => mockApi.reset());

describe('the team inboxes order', () => {
  // The first three cases walk one full cycle: unsorted to descending, to ascending, and back to
  // an empty list. The last two show that sorting by another column is replaced by the clicked
  // key, starting at descending.
  it.each([
    ['incoming_calls', [], [{ id: 'incoming_calls', desc: true }]],
    [
      'incoming_calls',
      [{ id: 'incoming_calls', desc: true }],
      [{ id: 'incoming_calls', desc: false }],
    ],
    ['incoming_calls', [{ id: 'incoming_calls', desc: false }], []],
    [
      'outgoing_calls',
      [{ id: 'incoming_calls', desc: false }],
      [{ id: 'outgoing_calls', desc: true }],
    ],
    ['new_voicemails', [{ id: 'created_at', desc: true }], [{ id: 'new_voicemails', desc: true }]],
  ])('a click on %s after %j stores %j', (key, before, after) => {
    expect(nextSubLabelSorting(before, key)).toEqual(after);
  });

  // The order of the list is the order of the terms, and an empty list gives an empty string
  // rather than a default order.
  it.each([
    [[{ id: 'created_at', desc: true }], 'created_at DESC'],
    [
      [
        { id: 'user', desc: false },
        { id: 'incoming_calls', desc: true },
      ],
      'user ASC, incoming_calls DESC',
    ],
    [[], ''],
  ])('%j is sent as "%s"', (sorting, order) => {
    expect(inboxesOrder(sorting)).toBe(order);
  });

  // Zero is a real rate and must read "0%". A plain truthiness check would mix it up with the two
  // missing cases.
  it.each([
    [undefined, '...'],
    [null, '-'],
    [0, '0%'],
    [87.5, '87.5%'],
  ])('a rate of %s reads "%s"', (rate, text) => {
    expect(responseRateText(rate)).toBe(text);
  });
});

describe('VerezaredeInboxesPage', () => {
  it('searches newest first, asks the rates of the loaded members once, and merges them', async () => {
    openPage();
    const marcus = await rowOf('Marcus Bell');
    // Waits for the merged rate, which comes from the second request. After that, the "-" for the
    // other member is a settled answer and no longer the "..." of a pending one.
    await within(marcus).findByText('87.5%');
    expect(within(await rowOf('Sofia Alvarez')).getByTestId('inboxes:rate')).toHaveTextContent('-');
    expect(bodies(SEARCH)).toEqual([
      { date_range_start: '', date_range_end: '', page: 1, order: 'created_at DESC' },
    ]);
    // One request holding both ids, in the order of the rows. A request per row, or a repeated one
    // after a re-render, would make this array longer.
    expect(bodies(RATES)).toEqual([{ user_ids: [62, 61] }]);
    // More in than before is a caret up; fewer or as many, down.
    const [callsIn, callsOut] = within(marcus).getAllByTestId('inboxes:stat');
    expect(within(callsIn!).getByLabelText('up')).toBeInTheDocument();
    expect(within(callsOut!).getByLabelText('down')).toBeInTheDocument();
    expect(screen.getByText('All stats from the last 7 Days')).toBeVisible();
  });

  it('cycles the sub-labels and the user header through the server orders', async () => {
    openPage();
    await rowOf('Marcus Bell');
    // The initial "created_at DESC" is the first entry here, and each click adds at least one
    // more.
    const orders = () => bodies(SEARCH).map((body) => body.order);
    // The headers are drawn again with each order: each click finds its button anew.
    const click = async (find: () => HTMLElement, order: string) => {
      fireEvent.click(find());
      await waitFor(() => expect(orders().at(-1)).toBe(order));
    };
    // No arrow is shown while the first order is the initial one.
    const arrowShown = (key: string) =>
      !screen
        .getByTestId(`inboxes:sort:${key}`)
        .querySelector('.quon-inboxes-header__arrow--hidden');
    expect(arrowShown('incoming_calls')).toBe(false);
    const callsIn = () => screen.getByTestId('inboxes:sort:incoming_calls');
    await click(callsIn, 'incoming_calls DESC');
    expect(arrowShown('incoming_calls')).toBe(true);
    await click(callsIn, 'incoming_calls ASC');
    await click(callsIn, '');
    await click(callsIn, 'incoming_calls DESC');
    // Switching to another sub-label starts at descending and takes the arrow away from the first,
    // since a single order is kept.
    await click(() => screen.getByTestId('inboxes:sort:outgoing_calls'), 'outgoing_calls DESC');
    expect(arrowShown('incoming_calls')).toBe(false);
    const user = () => screen.getByRole('button', { name: /^User/ });
    // The user header starts at ascending, unlike the sub-labels, which start at descending. Both
    // end in the empty order.
    await click(user, 'user ASC');
    await click(user, 'user DESC');
    await click(user, '');
  });

  it('opens the inbox of a clicked row', async () => {
    openPage();
    // The click lands on the button inside the row and bubbles up to the row, which does the
    // navigating.
    fireEvent.click(within(await rowOf('Marcus Bell')).getByText('View Inbox'));
    await waitFor(() =>
      expect(router.location).toBe(`/admin/${SEEDED_ORG_ID}/phone_numbers/58001`),
    );
  });

  it('says so when the search fails, and asks no rates', async () => {
    mockApi.fail({ method: 'POST', path: SEARCH, status: 500 });
    openPage();
    expect(await screen.findByText('Unable to retrieve Inboxes')).toBeVisible();
    // Without found members there are no ids to ask about, so the rates request must stay off.
    expect(bodies(RATES)).toEqual([]);
  });

  it('offers to claim numbers to an organization without any', async () => {
    // Empties the mock's own array in place before rendering, so the organization has no numbers
    // from the first request on.
    mockApi.records('phoneNumbers').splice(0);
    openPage();
    await screen.findByTestId('claimNumbers:panel');
    expect(screen.queryByTestId('inboxes:table')).toBeNull();
  });
});
