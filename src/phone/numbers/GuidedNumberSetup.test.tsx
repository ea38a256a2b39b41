/*
 * Exercises the guided setup view against the mock API, from the texts for each request state to
 * the ZIP form and the booking message. Each test first pushes a tracker record into the mock
 * database, then renders with a signed-in store, so the view loads that record through its normal
 * request. Results are checked both on the screen and in the log of requests the mock received.
 * The mock is reset before each test, which keeps trackers and logged requests from leaking into
 * the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { setCurrentUser, type User } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { db, type MockVellOnboardingTracker } from '../../../mock-api/db';
import { CLAIM_DEMO_API_TOKEN, CLAIM_DEMO_USER_ID } from '../../../mock-api/seedPhoneOnboarding';
import { GuidedNumberSetup } from './GuidedNumberSetup';
import { ZIP_CHECK_DELAY_MS } from './useZipCodeFields';

// Replaces the native storage plugin with an empty one: reads give null and writes are dropped, so
// no stored value from a device or an earlier test can reach the store.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

const TRACKER_PATH = `/api/v3/users/${CLAIM_DEMO_USER_ID}/vell_onboarding_tracker`;

/**
 * The changes are spread last and replace whole nested objects. A test that passes
 * organizationTicket must therefore give number_of_tickets again, or the default of 3 is lost.
 */
function withTracker(changes: Partial<MockVellOnboardingTracker>) {
  db.vellOnboardingTrackers.push({
    user_id: CLAIM_DEMO_USER_ID,
    stripe_onboarding_enabled: true,
    organizationTicket: { number_of_tickets: 3, is_requested: false },
    onboarding_meeting: { booked: false, completed: false, host_contact_details: null },
    ...changes,
  } as MockVellOnboardingTracker);
}

/**
 * The token and the user id must belong to the same seeded account, since the tracker is stored
 * under that id and requested by it.
 */
function renderGuided() {
  const store = signedInStore(CLAIM_DEMO_API_TOKEN);
  store.dispatch(
    setCurrentUser({
      id: CLAIM_DEMO_USER_ID,
      uuid: 'u-57001',
      email: 'a+b@x.test',
      first_name: 'Mia',
    } as User),
  );
  return renderScreen(<GuidedNumberSetup />, { store });
}

/**
 * Uses the query form so that a missing form gives an empty list instead of an error. It is a
 * function because the fields are replaced on a mode switch and must be looked up afresh.
 */
const fields = () => screen.queryAllByTestId('guidedSetup:zip') as HTMLInputElement[];
const sendButton = () => screen.getByTestId('guidedSetup:send');
const trackerUpdates = () =>
  mockApi.requests().filter((r) => r.method === 'PUT' && r.path === TRACKER_PATH);
const type = (field: HTMLInputElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
/**
 * Waits in real time a little beyond the check delay, inside act so that the state changes from
 * the finished check are applied before the next assertion.
 */
const settle = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, ZIP_CHECK_DELAY_MS + 20)));

beforeEach(() => mockApi.reset());
// One test switches to fake timers; restoring them here also covers the case where that test fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('texts by count', () => {
  // One number and several numbers differ in heading, button, label and the mode switch. The
  // number itself appears in the heading only for several: 3 gives "your 3 Quon Vell Numbers", 1
  // gives "your Quon Vell Number".
  it.each([
    [1, "Let's setup your Quon Vell Number", 'Get your number'],
    [3, "Let's setup your 3 Quon Vell Numbers", 'Get your numbers'],
  ])('count %i, request not sent', async (count, heading, button) => {
    withTracker({ organizationTicket: { number_of_tickets: count, is_requested: false } });
    renderGuided();
    expect(await screen.findByText(heading)).toBeInTheDocument();
    expect(sendButton()).toHaveTextContent(button);
    expect(screen.getByText(/Please enter the preferred zip codes/)).toBeInTheDocument();
    // With one number the expected value is null, so this also proves that no choice between same
    // and multiple codes is offered when there is nothing to choose.
    expect(screen.queryByText('Same Zip Code')).toBe(
      count > 1 ? screen.getByText('Same Zip Code') : null,
    );
    expect(screen.getByText(count > 1 ? 'Zip Codes' : 'Zip Code')).toBeInTheDocument();
    expect(fields()).toHaveLength(count);
  });

  // The three rows follow a sent request through its stages: no meeting yet, meeting booked,
  // meeting completed. The first and last share a heading, so the paragraph is what tells them
  // apart.
  it.each([
    [
      { is_requested: true },
      { booked: false, completed: false },
      'Your 3 Quon Vell Numbers are on the Way',
      "While we're setting up your Quon vell numbers,",
    ],
    [
      { is_requested: true },
      { booked: true, completed: false },
      "You're all set!",
      'Your numbers are on the way and your',
    ],
    [
      { is_requested: true },
      { booked: true, completed: true },
      'Your 3 Quon Vell Numbers are on the Way',
      "We're working on your Quon Vell Numbers.",
    ],
  ])('a sent request %o with meeting %o', async (ticket, meeting, heading, paragraph) => {
    withTracker({
      organizationTicket: { number_of_tickets: 3, ...ticket },
      onboarding_meeting: { ...meeting, host_contact_details: null },
    });
    renderGuided();
    expect(await screen.findByText(heading)).toBeInTheDocument();
    expect(screen.getByText(paragraph, { exact: false })).toBeInTheDocument();
  });

  // The request is still unsent here, so the missing form comes from the disabled flag alone.
  it('without the guided steps only says the numbers are on their way', async () => {
    withTracker({ stripe_onboarding_enabled: false });
    renderGuided();
    expect(
      await screen.findByText(
        "We're working on setting up your Quon Vell numbers. We'll let you know as soon as it's ready!",
      ),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('guidedSetup:zipForm')).toBeNull();
  });
});

describe('the ZIP form', () => {
  it('one code for all is sent once per number', async () => {
    withTracker({});
    renderGuided();
    fireEvent.click(await screen.findByText('Same Zip Code'));
    expect(fields()).toHaveLength(1);
    type(fields()[0]!, '97205');
    await settle();
    fireEvent.click(sendButton());
    await waitFor(() => expect(trackerUpdates()).toHaveLength(1));
    // One typed code must be repeated to match the ticket's count: 3 numbers and the single field
    // 97205 give three equal entries, with the mode sent beside them.
    expect(trackerUpdates()[0]!.body).toEqual({
      organizationTicket: {
        zipcodes: ['97205', '97205', '97205'],
        selected_option: 'same',
        is_requested: true,
      },
    });
  });

  it('stays inactive until every code is valid, and a mode switch clears them', async () => {
    withTracker({});
    renderGuided();
    await screen.findByText('Same Zip Code');
    type(fields()[0]!, '97205');
    type(fields()[1]!, '10001');
    type(fields()[2]!, '99999');
    await settle();
    // The lookup fails on more than one match, so exactly one of the three fields may show the
    // error.
    expect(screen.getByText('Please enter a valid zipcode')).toBeInTheDocument();
    // The button is marked inactive through aria-disabled, which does not stop a click by itself.
    // The click therefore tests the handler, and the empty update list at the end proves that
    // nothing was sent.
    fireEvent.click(sendButton());
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('Same Zip Code'));
    fireEvent.click(screen.getByText('Multiple Zip Codes'));
    expect(fields().map((field) => field.value)).toEqual(['', '', '']);
    expect(trackerUpdates()).toEqual([]);
  });

  it('checks 800 ms after the last input', async () => {
    withTracker({ organizationTicket: { number_of_tickets: 1, is_requested: false } });
    renderGuided();
    await screen.findByText('Get your number');
    // Fake timers start only after the view has loaded, as the loading and the lookup above rely
    // on real time.
    vi.useFakeTimers();
    type(fields()[0]!, '9720');
    await act(() => vi.advanceTimersByTimeAsync(400));
    type(fields()[0]!, '97205');
    // The second input comes at 400 ms and restarts the wait. At 1199 ms the button must still be
    // inactive, although 800 ms since the first input have long passed; one more millisecond
    // activates it.
    await act(() => vi.advanceTimersByTimeAsync(ZIP_CHECK_DELAY_MS - 1));
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sendButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it('a failed request brings the form back with its codes and says so', async () => {
    // Must be set before the click, so that the update meets the prepared 500 answer.
    mockApi.fail({ method: 'PUT', path: '/api/v3/users/:id/vell_onboarding_tracker', status: 500 });
    withTracker({ organizationTicket: { number_of_tickets: 1, is_requested: false } });
    renderGuided();
    await screen.findByText('Get your number');
    type(fields()[0]!, '97205');
    await settle();
    fireEvent.click(sendButton());
    // The view moves on at once …
    expect(screen.getByText('Your Quon Vell Number is on the Way')).toBeInTheDocument();
    // … and comes back when the server refuses.
    expect(
      await screen.findByText('There was an error while trying to send your zip codes'),
    ).toBeInTheDocument();
    // The form was taken off the screen in between, so the code can only be back because its state
    // is kept outside the form.
    expect(fields()[0]!.value).toBe('97205');
  });
});

describe('the booking report', () => {
  const post = (init: Partial<MessageEventInit>) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', init)));

  it('counts only our booking frame, then polls until the meeting is booked', async () => {
    withTracker({ organizationTicket: { number_of_tickets: 3, is_requested: true } });
    renderGuided();
    const embed = await screen.findByTestId('guidedSetup:embed');
    const address = new URL(embed.getAttribute('data-src')!);
    // The plus sign is the point of this address: unescaped in a query string it would be read
    // back as a space.
    expect(address.searchParams.get('email')).toBe('a+b@x.test');
    expect(address.searchParams.get('lastname')).toBe('Mia');
    const frame = document.createElement('iframe');
    // A frame gets its contentWindow only once it is attached to the document, and it has to sit
    // inside the embed to count as the booking frame.
    embed.appendChild(frame);
    const origin = address.origin;

    // Three messages follow that are each wrong in a single respect: the origin, the sending
    // window, and a text 'true' in place of the boolean. None of them may start the confirmation.
    post({
      origin: 'https://evil-meetings.example',
      source: frame.contentWindow,
      data: { meetingBookSucceeded: true },
    });
    post({ origin, source: window, data: { meetingBookSucceeded: true } });
    post({ origin, source: frame.contentWindow, data: { meetingBookSucceeded: 'true' } });
    expect(screen.queryByTestId('guidedSetup:confirming')).toBeNull();

    post({ origin, source: frame.contentWindow, data: { meetingBookSucceeded: true } });
    expect(await screen.findByText('Confirming your meeting...')).toBeInTheDocument();
    const reads = () =>
      mockApi.requests().filter((r) => r.method === 'GET' && r.path === TRACKER_PATH).length;
    // Counted after the report, so that a higher number later can only come from repeated reads,
    // not from the first load.
    const before = reads();
    await waitFor(() => expect(reads()).toBeGreaterThan(before), { timeout: 2500 });
    expect(screen.queryByTestId('guidedSetup:meeting')).toBeNull();

    // Changes the stored record directly, as if the booking had arrived on the server. No event
    // tells the view, so the new heading has to come from the next poll.
    db.vellOnboardingTrackers.at(-1)!.onboarding_meeting = {
      booked: true,
      completed: false,
      meeting_type: 'Onboarding',
      meeting_url: 'javascript:alert(1)',
      host_contact_details: { first_name: 'Ana', photo_url: 'javascript:alert(1)' },
    };
    expect(await screen.findByText("You're all set!", {}, { timeout: 2500 })).toBeInTheDocument();
    // Server texts that are no web addresses become neither link nor image.
    expect(screen.getByTestId('guidedSetup:join').tagName).toBe('SPAN');
    expect(screen.queryByAltText("Ana's profile photo")).toBeNull();
  });
});
