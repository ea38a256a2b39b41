/*
 * Runs the single-number inbox page against the mock API and checks it through the requests it
 * sends, the rows it shows and the route it ends on. Each test resets the mock, sets any toggle or
 * failure, and only then renders the page, because the page starts asking as soon as it mounts.
 * The small helpers look up rows, tabs and requests afresh at each call, so they follow
 * re-renders. Two tests run on a fake clock to see whether a list is asked again after the refetch
 * interval.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InboxProvider } from '@/admin';
import { renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import { ScrollRestorationProvider } from '@/shell';
import { mockApi } from '../../../../mock-api/control';
import { db } from '../../../../mock-api/db';
import { loadAdminInboxParts } from '../../lent/adminInboxParts';
import { INBOX_REFETCH_INTERVAL_MS } from '../../records/inboxRequests';
import { PhoneNumberInboxPage } from './PhoneNumberInboxPage';

// Vitest lifts this call above the imports, so the factory imports its module dynamically instead
// of using a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The route carries the id of the number, while the API paths below carry member 61. The page has
 * to get from one to the other before a list can load.
 */
const MARCUS_NUMBER = 58001;
const MEMBER = `/api/v3/organizations/${SEEDED_ORG_ID}/users/61`;
const CHATS = `/api/v4/organizations/${SEEDED_ORG_ID}/users/61/chats`;

/**
 * The pattern must name organizationId and phoneNumberId exactly, since the page reads both with
 * useParams. Suspense has a null fallback, so nothing can be found on screen while something below
 * it is suspended.
 */
function openInbox(number: number = MARCUS_NUMBER) {
  return renderAdmin(
    <ScrollRestorationProvider>
      <InboxProvider>
        <Suspense fallback={null}>
          <PhoneNumberInboxPage />
        </Suspense>
      </InboxProvider>
    </ScrollRestorationProvider>,
    {
      path: `/admin/${SEEDED_ORG_ID}/phone_numbers/${number}`,
      pattern: '/admin/:organizationId/phone_numbers/:phoneNumberId',
    },
  );
}

/**
 * Matches the path without its query string, which the log keeps in a separate search field. One
 * call therefore counts requests for all pages and filters of a list.
 */
const requestsTo = (path: string, method = 'GET') =>
  mockApi.requests().filter((entry) => entry.path === path && entry.method === method);
const rows = (kind: string) => screen.findAllByTestId(`adminInbox:${kind}`);
/**
 * Resolves to undefined when rows exist but none is pressed yet. Callers use optional chaining,
 * and wrap it in waitFor where the selection may come after the rows.
 */
const selectedRow = async (kind: string) =>
  (await rows(kind)).find((row) => row.getAttribute('aria-pressed') === 'true');
const contactColumn = () =>
  document.querySelector('.quon-admin-inbox__contact-column') as HTMLElement;
const tab = (name: string) => screen.getByTestId(`adminInbox:tab:${name}`);

// The handed-in screens load with the first page; load them once, before the clocks start.
beforeAll(async () => {
  // jsdom has no scrollIntoView, so a component that calls it would throw without this stub.
  Element.prototype.scrollIntoView = vi.fn();
  await loadAdminInboxParts();
}, 60_000);
beforeEach(() => mockApi.reset());
// Restored after each test, even a failed one, so that a fake clock does not leak into tests that
// wait in real time.
afterEach(() => vi.useRealTimers());

describe('PhoneNumberInboxPage', () => {
  it("opens on the member's first conversation, marks it read once and answers as the member", async () => {
    openInbox();
    // No row has been clicked: the first conversation must become selected by itself once the list
    // has arrived.
    await waitFor(async () =>
      expect((await selectedRow('conversation'))?.textContent).toContain('Nora Diaz'),
    );
    await screen.findByText(
      'The recipient will receive this message as if it were sent from Marcus Bell.',
    );
    // A function rather than a stored array, because the count is taken again after the second
    // conversation is opened.
    const marks = () => requestsTo('/api/v3/conversations/mark_read', 'PUT');
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(marks()[0]!.body).toEqual({ id: 59201 });
    expect(requestsTo(`${MEMBER}/conversations`)[0]!.search).toBe('?page=1&results_per_page=24');
    await within(contactColumn()).findAllByText('Nora Diaz');

    // A read thread is left as it is.
    fireEvent.click((await rows('conversation')).find((row) => row.textContent?.includes('Liam'))!);
    // The selector limits the match to the thread column, so the same text in a list row does not
    // count. Finding it proves that the second thread is open before the marks are counted again.
    await screen.findByText('Thanks, talk soon.', { selector: '.quon-admin-inbox__thread *' });
    expect(marks()).toHaveLength(1);
  });

  it('keeps each call tab its selection, asks voicemails apart and polls only the shown list', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time. Without it, the
    // polling inside findBy and waitFor could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openInbox();
    await rows('conversation');
    fireEvent.click(tab('calls'));
    await screen.findByRole('heading', { name: 'Call Playback' });
    expect((await selectedRow('call'))?.textContent).toContain('Nora Diaz');
    // Moves the selection off the default first call, so that the last step can tell a remembered
    // selection from a fresh default.
    fireEvent.click((await rows('call')).find((row) => row.textContent?.includes('+16195550177'))!);
    await within(contactColumn()).findByText('No Contact Saved');

    fireEvent.click(tab('voicemails'));
    await screen.findByRole('heading', { name: 'Voicemail Details' });
    const lists = requestsTo(`${MEMBER}/calls`).map((entry) => entry.search);
    expect(lists).toContain('?page=1&results_per_page=24');
    expect(lists).toContain('?page=1&results_per_page=24&voicemail=true');
    // Calls and voicemails share one path and differ only in the query, so
    // "?page=1&results_per_page=24&voicemail=true" is left out and "?page=1&results_per_page=24"
    // is counted.
    const callsAsked = () =>
      requestsTo(`${MEMBER}/calls`).filter((entry) => !entry.search.includes('voicemail')).length;
    // Taken while the voicemails tab is shown. An unchanged count after a whole interval means
    // that the hidden calls list was not polled.
    const before = callsAsked();
    // act lets React apply the state updates that the timers and their promises cause before the
    // count is read.
    await act(() => vi.advanceTimersByTimeAsync(INBOX_REFETCH_INTERVAL_MS));
    expect(callsAsked()).toBe(before);

    fireEvent.click(tab('calls'));
    await waitFor(async () =>
      expect((await selectedRow('call'))?.textContent).toContain('+16195550177'),
    );
  });

  it('offers to save the unknown caller with their number', async () => {
    openInbox();
    await rows('conversation');
    fireEvent.click(tab('calls'));
    fireEvent.click((await rows('call')).find((row) => row.textContent?.includes('+16195550177'))!);
    fireEvent.click(await within(contactColumn()).findByRole('button', { name: 'Create Contact' }));
    const drawer = await screen.findByTestId('slidingDrawer');
    // The drawer may format the number, so everything but digits is dropped before comparing:
    // "(619) 555-0177" becomes "6195550177". Using endsWith also accepts a leading country code.
    await waitFor(() =>
      expect(
        [...drawer.querySelectorAll('input')].some((input) =>
          input.value.replace(/\D/g, '').endsWith('6195550177'),
        ),
      ).toBe(true),
    );
  });

  it("lists the member's chats with a last message and offers to save a stranger", async () => {
    // Set before the page renders, so that its first request already goes to the chats path.
    db.featureToggles.use_chats_instead_of_conversations = true;
    openInbox();
    const listed = await rows('chat');
    // Comparing the whole array also fixes the number of rows: a second chat, such as one without
    // a last message, would fail the test.
    expect(listed.map((row) => row.textContent)).toEqual([
      expect.stringContaining('(619) 555-0199'),
    ]);
    expect(requestsTo(CHATS)).not.toHaveLength(0);
    // The two sources exclude each other: with the toggle on, the conversations path must not be
    // asked even once.
    expect(requestsTo(`${MEMBER}/conversations`)).toHaveLength(0);
    await within(contactColumn()).findByText('No Contact Saved');
  });

  it('becomes the restriction panel when the chats are withheld, and stops asking', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    db.featureToggles.use_chats_instead_of_conversations = true;
    // The failure is registered before rendering so that the very first chats request meets the
    // 403.
    mockApi.fail({ method: 'GET', path: CHATS, status: 403 });
    openInbox();
    await screen.findByRole('heading', { name: 'Access Restricted' });
    expect(
      screen.getByText(
        'Message history is redacted for this organization due to active partner integration.',
      ),
    ).toBeVisible();
    expect(screen.queryByText('User Inbox')).toBeNull();
    // Counted once the panel is up, then compared after two full intervals, so a poll still
    // running would have had time to add a request.
    const asked = requestsTo(CHATS).length;
    await act(() => vi.advanceTimersByTimeAsync(INBOX_REFETCH_INTERVAL_MS * 2));
    expect(requestsTo(CHATS)).toHaveLength(asked);
  });

  it("offers every other member's number and switches with a clean selection", async () => {
    openInbox();
    await rows('conversation');
    // Leaves the messages tab on purpose. Otherwise the final check could not show that switching
    // numbers brings the page back to it.
    fireEvent.click(tab('calls'));
    await screen.findByRole('heading', { name: 'Call Playback' });
    // The picker is closed at first, so its toggle is found as the first button with aria-expanded
    // false.
    fireEvent.click(
      within(screen.getByTestId('adminInbox:picker')).getAllByRole('button', {
        expanded: false,
      })[0]!,
    );
    const entries = await screen.findAllByTestId('adminInbox:pickerEntry');
    // Neither the number shown nor the one without a holder.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Sofia Alvarez']);
    fireEvent.click(entries[0]!);
    // The choice has to change the route, not just the state: the new number's id, 58002, replaces
    // 58001 in the path.
    await waitFor(() =>
      expect(router.location).toBe(`/admin/${SEEDED_ORG_ID}/phone_numbers/58002`),
    );
    await waitFor(() =>
      expect(screen.getByTestId('adminInbox:memberName')).toHaveTextContent('Sofia Alvarez'),
    );
    expect(tab('messages')).toHaveClass('segment-button-checked');
  });
});
