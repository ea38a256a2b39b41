/*
 * Runs the whole contacts page against a mock API and checks what the user sees, what lands in the
 * store and which search requests go out. Each test prepares its store, handlers or mock records
 * first, then calls renderPage, and waits for rows or other elements because data and parts of the
 * page arrive later. A request listener fills the shared sent array, which is emptied before each
 * test, and a small location readout makes navigation visible to assertions.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLocation } from 'react-router-dom';
import { Pages, setContactFilters, setPageState, setSimpleAlert, type AppStore } from '@/core';
import { presentedOverlay } from '@/ui/sheets/testing/presentedOverlay';
import { ScrollRestorationProvider } from '@/shell';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { demoStore, renderScreen } from '../testing';
import ContactsPage from './ContactsPage';

// These screens wait on the stand-in and the toolkit; a busy shared machine needs more time.
configure({ asyncUtilTimeout: 10_000 });

interface Sent {
  params: Record<string, string>;
  body: unknown;
}
/**
 * Search requests of the current test in the order they were recorded; beforeEach puts in a fresh
 * array.
 */
let sent: Sent[];
/**
 * Sees each request that starts, so anything but a contact search is dropped first. The body is
 * read from a clone because a request body can be consumed only once and the handler may need it.
 */
const record = async ({ request }: { request: Request }) => {
  if (!request.url.includes('/api/v3/user_contacts/search')) return;
  const params = Object.fromEntries(new URL(request.url).searchParams);
  sent.push({ params, body: await request.clone().json() });
};

/**
 * Sits beside the page in the same router and prints path and query, so a test can read where a
 * tap on New has led.
 */
function Where() {
  const location = useLocation();
  return <output data-test="where">{location.pathname + location.search}</output>;
}

/**
 * Without arguments it uses a fresh demo store at /contacts. Pass a prepared store when the state
 * must be in place before the page's first render.
 */
function renderPage({
  store = demoStore(),
  path = '/contacts',
}: { store?: AppStore; path?: string } = {}) {
  const view = renderScreen(
    <ScrollRestorationProvider>
      <ContactsPage />
      <Where />
    </ScrollRestorationProvider>,
    { store, path },
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * Call it before renderPage, so that the page's first teams request already meets this handler.
 */
const withTeams = (teams: Array<{ id: number; name: string }>) =>
  server.use(http.get('*/api/v2/teams', () => HttpResponse.json({ data: { teams } })));

const rows = () => screen.findAllByTestId('contactsPage:contact:listItem');
// The search input comes once the rows are drawn.
const searchInput = async () =>
  (await screen.findByTestId('contactsPage:search')).querySelector('input') as HTMLInputElement;

// jsdom has no element scrolling; the scrollable tab row asks for it.
Element.prototype.scrollTo ??= () => {};

beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
});
// Takes the same function reference that beforeEach added; left in place, listeners would pile up
// and record one request several times.
afterEach(() => {
  server.events.removeListener('request:start', record);
});

describe('ContactsPage', () => {
  // The text goes from "bri" to "br" before the pause runs out, so the page state gets "br" alone.
  it('lists the contacts and searches 300 ms after the last keystroke', async () => {
    const { user, store } = renderPage();
    expect(await rows()).toHaveLength(5);
    await user.type(await searchInput(), 'bri');
    await user.type(await searchInput(), '{Backspace}');
    await waitFor(() => expect(store.getState().pages.contactsPage.searchQuery).toBe('br'));
    await waitFor(() => expect(sent.some((entry) => entry.params.query)).toBe(true));
    // The filter skips the first load, which has no query. Exactly one entry left shows that
    // neither "b" nor "bri" was sent.
    expect(sent.filter((entry) => entry.params.query).map((entry) => entry.params.query)).toEqual([
      'br',
    ]);
  });

  it('keeps the page state over the address and takes the address only where it is empty', async () => {
    const store = demoStore();
    store.dispatch(setPageState(Pages.CONTACTS, { searchQuery: 'maya', selectedTab: 'all' }));
    renderPage({ store, path: '/contacts?tab=domain&search=luis' });
    // Waits until the page has sent a request; checked straight after the render, the untouched
    // store would match even if the address were applied later.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(store.getState().pages.contactsPage).toEqual({
      searchQuery: 'maya',
      selectedTab: 'all',
    });

    // The counterpart: empty strings count as not held, so both values are taken from the address.
    const empty = demoStore();
    empty.dispatch(setPageState(Pages.CONTACTS, { searchQuery: '', selectedTab: '' }));
    renderPage({ store: empty, path: '/contacts?tab=all&search=luis' });
    await waitFor(() =>
      expect(empty.getState().pages.contactsPage).toEqual({
        searchQuery: 'luis',
        selectedTab: 'all',
      }),
    );
  });

  it('reads "Contacts go here." with the filters on and offers to remove them', async () => {
    const store = demoStore();
    store.dispatch(setContactFilters({ tags: [999], contact_origin: 'Me' }));
    const { user } = renderPage({ store });
    expect(await screen.findByText('Contacts go here.')).toBeInTheDocument();
    // One tag and an origin other than 'Anyone' make two active filters.
    expect(screen.getByTestId('contactsPage:filterButton')).toHaveTextContent('Filters: 2');
    await user.click(screen.getByRole('button', { name: 'Remove Filters' }));
    expect(await rows()).toHaveLength(5);
    expect(store.getState().contactFilters).toMatchObject({ tags: [], contact_origin: 'Anyone' });
    // Without filters on the "all" tab the footer says nothing.
    expect(screen.getByTestId('contactsPage:footer')).toBeEmptyDOMElement();
  });

  // With no page loaded, the error text takes the place of the rows only. The header is drawn
  // outside that content, so its filter button stays enabled.
  it('tells a failed first load and keeps the header usable', async () => {
    server.use(
      http.post('*/api/v3/user_contacts/search', () =>
        HttpResponse.json({ error: { messages: ['Search is down'] } }, { status: 500 }),
      ),
    );
    renderPage();
    expect(await screen.findByTestId('contactsPage:error')).toHaveTextContent(
      'Unable to load contacts: Search is down',
    );
    expect(screen.getByTestId('contactsPage:filterButton')).toBeEnabled();
  });

  it('enters select mode with a long press on exactly that row, and select-all leaves a tapped row out', async () => {
    const { user } = renderPage();
    const [first] = await rows();
    // Press and release are separate calls, so the button stays down during the wait between them.
    // The wait uses real time, inside act so that the state updates of the long press are flushed.
    await user.pointer({ keys: '[MouseLeft>]', target: first! });
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await user.pointer({ keys: '[/MouseLeft]', target: first! });
    expect(await screen.findByText('Select All Contacts')).toBeInTheDocument();
    const selected = async () =>
      (await rows()).map((row) => row.classList.contains('quon-user-list-item--selected'));
    // The release also ends in a click on the row. The page ignores that click for the row just
    // long-pressed; a second toggle would have cleared the selection.
    expect(await selected()).toEqual([true, false, false, false, false]);
    // The select mode's panel comes with its own code.
    await waitFor(() =>
      expect(document.querySelector('.quon-batch-action-panel__count')).toHaveTextContent('1'),
    );

    // Select-all empties the selection map, and the tap then marks the second row in it. With
    // select-all on, a mark means left out, so 5 rows give a count of 4.
    await user.click(screen.getByText('Select All Contacts'));
    await user.click((await rows())[1]!);
    await waitFor(() =>
      expect(document.querySelector('.quon-batch-action-panel__count')).toHaveTextContent('4'),
    );
    expect(await selected()).toEqual([true, false, true, true, true]);
  });

  // With no team the page goes straight to the create path; with exactly one, and not on a native
  // platform, it adds that team's id as teamIds.
  it.each([
    ['no team goes to the create page', [], '/create-contact'],
    [
      'one team goes to the create page for that team',
      [{ id: 8, name: 'Sales' }],
      '/create-contact?teamIds=8',
    ],
  ])('New: %s', async (_case, teams, target) => {
    withTeams(teams);
    const { user } = renderPage();
    await rows();
    await user.click(screen.getByTestId('contactsPage:plusNew'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(target));
  });

  it('stores only the scope of a tapped tab and badges Tasks while a to-do exists', async () => {
    const store = demoStore();
    // A tag and a sort order are set beforehand, so the check below proves that a tab tap puts
    // them back to their defaults and does not merely leave them untouched.
    store.dispatch(setContactFilters({ tags: [3001], sort_by: 'Last Name' }));
    // Put in before the render so that the page's own task query finds it; the badge shows once
    // that query reports at least one page.
    db.userContacts[0]!.tasks = [{ id: 1, user_id: 1 }];
    withTeams([{ id: 8, name: 'Sales' }]);
    const { user } = renderPage({ store });
    const tabs = await screen.findByTestId('contactsPage:tabs');
    // Looked up inside the tab row, so the same text elsewhere on the page cannot match.
    await user.click(within(tabs).getByText('Sales'));
    expect(store.getState().contactFilters).toEqual({
      visibility_scope: 'team:8',
      tags: [],
      contact_origin: 'Anyone',
      sort_by: 'Date',
      sort_direction: 'DESC',
    });
    expect(store.getState().pages.contactsPage.selectedTab).toBe('team:8');
    expect(await screen.findByTestId('contactsPage:tasksBadge')).toBeInTheDocument();
  });

  it('draws the store alert, whose code comes when it is first asked for', async () => {
    const { store } = renderPage();
    expect(await rows()).toHaveLength(5);
    // The void makes the callback return undefined, which keeps act synchronous.
    act(
      () =>
        void store.dispatch(
          setSimpleAlert({
            showAlert: true,
            header: 'Uh oh!',
            showButton: true,
            buttonText: 'Okay',
          }),
        ),
    );
    const alert = await presentedOverlay('ion-alert');
    expect(alert).toHaveTextContent('Uh oh!');
    fireEvent.click(within(alert).getByText('Okay'));
    // Tapping the button has to reach the store as well: showAlert goes back to false there.
    await waitFor(() => expect(store.getState().alert.showAlert).toBe(false));
  });
});
