/*
 * Drives the whole contact page against the mock API, from sign-in and loading errors to the tabs,
 * their lists and the focused section. openPage prepares the store, renders the page for one fixed
 * contact and adds a small element that prints the router's address, so navigation can be asserted
 * as text. Tests that need other data change the mock database or register a failure before
 * opening the page, since the page requests its data on mount. Results are then read from the
 * screen, the address, the store or the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Pages,
  createAppStore,
  setCurrentUser,
  setPageState,
  setPhoneNumbers,
  type AppStore,
  type User,
} from '@/core';
import { demoStore, renderScreen } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import UserContactDetailPage from './UserContactDetailPage';

/**
 * A string because it stands in for a route parameter; the mock database holds the same contact
 * under the number 1201.
 */
const MAYA = '1201';

/**
 * Must be rendered inside the same router as the page, since it reads the address through
 * useLocation.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-test="test:where">{pathname + search}</output>;
}
const where = () => screen.getByTestId('test:where').textContent;
/**
 * Matches the end of the path, so callers leave out the API prefix.
 */
const requests = (method: string, part: string) =>
  mockApi.requests().filter((entry) => entry.method === method && entry.path.endsWith(part));

/**
 * The user is dispatched before rendering because the page redirects at once when there is none.
 * Fields in user are spread last and can override the defaults, and phone: false leaves the store
 * without a business number.
 */
function openPage(
  search = '',
  {
    store = demoStore(),
    phone = true,
    user = {},
  }: { store?: AppStore; phone?: boolean; user?: object } = {},
) {
  store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', ...user } as User));
  if (phone) store.dispatch(setPhoneNumbers([{ id: 701, phone_number: '+14155550199' }]));
  return renderScreen(
    <>
      <UserContactDetailPage match={{ params: { userContactId: MAYA } }} />
      <Where />
    </>,
    { store, path: `/contacts/${MAYA}${search}` },
  );
}

const tabBar = () => screen.findByTestId('contactDetailPage:tabs');
/**
 * The label sits inside the segment button, so the search climbs to the button, which takes the
 * click and also contains the unread badge.
 */
const tabButton = async (name: string) =>
  within(await tabBar())
    .getByText(name)
    .closest('ion-segment-button') as HTMLElement;
const section = (name: string) => screen.findByTestId(`contactChannels:section:${name}`);

beforeAll(async () => {
  await import('./UserContactDetailPage');
}, 60_000);

// jsdom lays nothing out; the sub-header waits for a measured toolbar.
beforeEach(() => {
  // A height above zero is what lets the page render its sub-header, and the tab bar is inside it.
  // With jsdom's 0 the bar would never appear and the tests that wait for it would time out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(56);
});

describe('the contact detail page', () => {
  it('sends a visitor without a sign-in to the welcome page', async () => {
    // Rendered by hand because openPage would sign a user in.
    renderScreen(
      <>
        <UserContactDetailPage match={{ params: { userContactId: MAYA } }} />
        <Where />
      </>,
      { store: createAppStore(), path: `/contacts/${MAYA}` },
    );
    await waitFor(() => expect(where()).toBe('/welcome'));
    expect(screen.queryByTestId('contactDetailPage:tabs')).toBeNull();
  });

  it('says why the contact is missing and keeps the way back', async () => {
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/user_contacts/:id',
      status: 500,
      body: { error: { messages: ['Server down'] } },
    });
    openPage();
    expect(await screen.findByTestId('contactDetailPage:error')).toHaveTextContent(
      'Unable to retrieve contact: Server down',
    );
    expect(screen.getByTestId('contactDetails:back')).toBeInTheDocument();
  });

  it('takes the URL tab in; for a user without the phone Calls is not in the bar yet shows', async () => {
    openPage('?tab=Calls', { user: { quon_phone_disabled: true } });
    await waitFor(async () => expect(within(await tabBar()).queryByText('Calls')).toBeNull());
    const names = within(await tabBar()).getAllByText(/Details|Emails/);
    expect(names.map((node) => node.textContent)).toEqual(['Details', 'Emails']);
    // The selected tab is Calls, which has no button here, so none of the remaining ones may look
    // selected.
    expect(document.querySelector('.quon-contact-tabs__tab--selected')).toBeNull();
    expect(await section('Calls')).toBeInTheDocument();
  });

  it('shows no content for an unknown tab', async () => {
    openPage('?tab=Nope');
    // Waits for the bar so that the absence checks run on a rendered page.
    await tabBar();
    await waitFor(() => expect(screen.queryByTestId('contactDetails:noteRow')).toBeNull());
    expect(screen.queryByTestId('contactChannels:section:Calls')).toBeNull();
  });

  it('writes a chosen tab into the URL in place, dropping the section, and clears the unread calls', async () => {
    // No tab is chosen at first, so the address stays as it is until the click. Then section is
    // dropped, tab is added and the unrelated x=1 survives, giving ?x=1&tab=Calls.
    const { store } = openPage('?section=Notes&x=1');
    // A click, as the segment's own pointer gesture needs a layout jsdom lacks.
    fireEvent.click(await tabButton('Calls'));
    await waitFor(() => expect(where()).toBe(`/contacts/${MAYA}?x=1&tab=Calls`));
    expect(store.getState().pages.userContactDetailsPage.focusedSection).toBeNull();
    await waitFor(() => expect(requests('PUT', `/user_contacts/${MAYA}`)).toHaveLength(1));
    expect(requests('PUT', `/user_contacts/${MAYA}`)[0]?.body).toEqual({ unread_call_count: 0 });
    // The unread badge showed 2; it has to vanish from the button as well as being reset on the
    // server.
    await waitFor(async () => expect(within(await tabButton('Calls')).queryByText('2')).toBeNull());
  });

  it('after a tab was chosen, a URL section gives way to that tab', async () => {
    const store = demoStore();
    // Chosen before the page mounts, so its first effect already finds a selected tab and an
    // address without one, and writes Emails into the address.
    store.dispatch(setPageState(Pages.USER_CONTACT_DETAILS, { selectedTab: 'Emails' }));
    openPage('?section=Notes', { store });
    await waitFor(() => expect(where()).toBe(`/contacts/${MAYA}?tab=Emails`));
    expect(store.getState().pages.userContactDetailsPage.focusedSection).toBeNull();
  });

  it('asks for a business number without one, and sends no reset for a contact without unread calls', async () => {
    // Changed before opening, so the page loads a count of zero and has nothing to reset.
    db.userContactRecords.find((entry) => entry.id === 1201)!.unread_call_count = 0;
    openPage('?tab=Calls', { phone: false });
    await userEvent.click(await screen.findByRole('button', { name: 'Claim your number' }));
    await waitFor(() => expect(where()).toBe('/conversations-setup'));
    expect(requests('PUT', `/user_contacts/${MAYA}`)).toHaveLength(0);
  });
});

describe('the calls tab', () => {
  // Voicemails and calls share one list. This keeps the voicemails and only the first count of the
  // other entries, so the history's length can be set without touching the voicemail section.
  const keepCalls = (count: number) => {
    db.contactCalls = db.contactCalls
      .filter((entry) => entry.voicemail)
      .concat(db.contactCalls.filter((entry) => !entry.voicemail).slice(0, count));
  };

  // Both cases show three rows. Three calls fit, so there is nothing to expand; the fourth is what
  // brings in the View More button.
  it.each([
    [3, false],
    [4, true],
  ])('with %i calls the history can expand: %s', async (count, expandable) => {
    keepCalls(count);
    openPage('?tab=Calls');
    const history = await section('Calls');
    await waitFor(() =>
      expect(within(history).getAllByTestId('contactChannels:callRow')).toHaveLength(3),
    );
    expect(within(history).queryByRole('button', { name: /View More/ }) !== null).toBe(expandable);
  });

  it('shows the large empty state when both lists are empty, calling by number without a first name', async () => {
    // Emptying the shared list clears the history and the voicemails together, which the large
    // empty state requires.
    db.contactCalls = [];
    const person = db.contacts.find((entry) => entry.id === 2201)!;
    // Without a first name the call button has only the formatted number to show.
    person.first_name = '';
    openPage('?tab=Calls');
    expect(await screen.findByText('No phone activity yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Call \(415\) 555-0188/ })).toBeInTheDocument();
  });
});

describe('the emails tab', () => {
  it('asks to connect e-mail until an account is listed', async () => {
    // A failed account request leaves no account listed, so the page is expected to offer
    // connecting one.
    mockApi.fail({ method: 'GET', path: '/api/v2/email_accounts', status: 500 });
    openPage('?tab=Emails');
    expect(await screen.findByRole('button', { name: 'Connect your email' })).toBeInTheDocument();
  });

  it('lists the inbox, offers to write from the empty Sent list and clears the unread e-mails', async () => {
    openPage('?tab=Emails');
    const inbox = await section('Inbox');
    await waitFor(() =>
      expect(within(inbox).getAllByTestId('contactChannels:emailRow')).toHaveLength(3),
    );
    // Before the request is recorded, the optional access yields undefined, so the comparison
    // fails and waitFor tries again instead of stopping on a missing entry.
    await waitFor(() =>
      expect(requests('PUT', `/user_contacts/${MAYA}`)[0]?.body).toEqual({ unread_email_count: 0 }),
    );
    const sent = await section('Sent');
    await userEvent.click(await within(sent).findByRole('button', { name: /Email Maya/ }));
    // The @ of the address arrives percent-encoded as %40 in the query string.
    await waitFor(() => expect(where()).toBe('/new-email?to=maya.chen%40example.com'));
  });
});

// Sections focus through the page state; the page then scrolls after the settle delay.
describe('the focused section', () => {
  it('shows one section of the tab alone and all again on View Less', async () => {
    openPage('?tab=Calls');
    const history = await section('Calls');
    // Expanding the history focuses it, which is why the voicemail section disappears from the
    // same tab.
    await userEvent.click(await within(history).findByRole('button', { name: /View More/ }));
    await waitFor(() =>
      expect(screen.queryByTestId('contactChannels:section:Voicemails')).toBeNull(),
    );
    // Wrapped in act so the state updates set off by leaving the focus are applied before the next
    // lookup.
    await act(async () => {
      await userEvent.click(within(history).getByRole('button', { name: /View Less/ }));
    });
    expect(await section('Voicemails')).toBeInTheDocument();
  });
});
