/*
 * Covers the set-up page from its waiting start to a claimed number, with the mock API behind it
 * and the router's path as the sign of where the user ends up. The account a test signs in with
 * decides whether the page offers a claim, gives the guided set-up or moves straight on. Database
 * changes and planned failures are put in place before renderSetup, so that the page's first
 * requests already meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import {
  createAppStore,
  phoneNumbersKeys,
  setCurrentUser,
  userOnboardingStatusKeys,
  windowLocation,
  type User,
} from '@/core';
import { signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import {
  AVAILABLE_PHONE_NUMBERS,
  CLAIM_DEMO_API_TOKEN,
  CLAIM_DEMO_USER_ID,
  LOCKED_DEMO_API_TOKEN,
  LOCKED_DEMO_USER_ID,
} from '../../../mock-api/seedPhoneOnboarding';
import { analyticsClient } from '../../platform/analyticsClient';
import { ConversationsSetupPage, SETUP_SETTLE_MS } from './ConversationsSetupPage';

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

function Where() {
  return <output data-test="where">{useLocation().pathname}</output>;
}
const where = () => screen.getByTestId('where').textContent;

/**
 * Token and id have to belong to the same mock account: the token goes with the requests, the id
 * is what the page knows of the user.
 */
function signedIn(token: string, id: number) {
  const store = signedInStore(token);
  store.dispatch(setCurrentUser({ id, uuid: `u-${id}`, first_name: 'Mia' } as User));
  return store;
}

/**
 * By default an account that still has to claim a number. A test that spies on the query client
 * passes its own and leaves the store undefined to keep that default.
 */
function renderSetup(
  store = signedIn(CLAIM_DEMO_API_TOKEN, CLAIM_DEMO_USER_ID),
  client = testQueryClient(),
) {
  return renderScreen(
    <>
      <ConversationsSetupPage />
      <Where />
    </>,
    { store, client, path: '/conversations-setup' },
  );
}

const created = () =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path === '/api/v3/phone_numbers');

beforeEach(() => {
  mockApi.reset();
  // Emptied in place, because the client and the tests share this one array.
  analyticsClient.events.length = 0;
});
afterEach(() => {
  // Restores the clock even when the fake-timer test fails halfway, since later tests wait on real
  // time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('waits 300 ms after the last change, then sends a signed-out visitor to sign in', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const store = createAppStore();
    renderSetup(store);
    expect(screen.getByTestId('phoneSetup:loading')).toBeInTheDocument();
    // With the title's 300 ms: the first step stops at 200, the user change restarts the wait, 299
    // more still show the set-up page and the last 1 completes it. Without the restart the
    // redirect would have come 100 ms into the second step.
    await act(() => vi.advanceTimersByTimeAsync(SETUP_SETTLE_MS - 100));
    act(() => void store.dispatch(setCurrentUser({ uuid: 'someone' } as User)));
    await act(() => vi.advanceTimersByTimeAsync(SETUP_SETTLE_MS - 1));
    expect(where()).toBe('/conversations-setup');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(where()).toBe('/auth-page');
    expect(store.getState().auth.redirectPathAfterLogin).toBe('/conversations-setup');
    // waitFor polls by timers, which stand still under the fake clock, so real time returns before
    // the event is awaited.
    vi.useRealTimers();
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain(
        'viewed Quon Conversations Setup Page unauthenticated',
      ),
    );
  });

  it('never sends a link-preview renderer to sign in', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Prerender (+https://x)');
    renderSetup(createAppStore());
    await waitFor(() => expect(screen.queryByTestId('phoneSetup:loading')).toBeNull());
    expect(where()).toBe('/conversations-setup');
  });

  it.each([
    [false, '/conversations'],
    [true, '/chats'],
  ])('a user with a number moves on (chats toggle %s → %s)', async (chats, path) => {
    db.featureToggles.use_chats_instead_of_conversations = chats;
    renderSetup(signedIn(DEMO_API_TOKEN, 1));
    await waitFor(() => expect(where()).toBe(path));
  });

  it('numbers being prepared give the guided set-up, and no push', async () => {
    renderSetup(signedIn(LOCKED_DEMO_API_TOKEN, LOCKED_DEMO_USER_ID));
    expect(await screen.findByTestId('guidedSetup:view')).toBeInTheDocument();
    expect(where()).toBe('/conversations-setup');
  });

  // Each change is wrapped in a function because the table is built before beforeEach resets the
  // mock API, which would undo it. An empty answer and an error must look the same to the user.
  it.each([
    ['an empty pool', () => void (db.availablePhoneNumbers = [])],
    [
      'a failed pool',
      () => mockApi.fail({ method: 'GET', path: '/api/v3/available_phone_numbers', status: 500 }),
    ],
  ])('%s says no numbers are available', async (_, arrange) => {
    arrange();
    renderSetup();
    expect(await screen.findByText('No numbers available')).toBeInTheDocument();
    expect(screen.queryByTestId('claimNumber:view')).toBeNull();
  });
});

describe('claiming', () => {
  it('sends the picked number, the default flag and recording on, then refreshes the lists', async () => {
    const client = testQueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    renderSetup(undefined, client);
    expect(await screen.findByTestId('claimNumber:selected')).toHaveTextContent(
      AVAILABLE_PHONE_NUMBERS[0]!,
    );
    // The switch starts on, so one click turns it off and the request carries false.
    // recording_enabled is not among the values the view passes; it is added further down, on the
    // way to the request.
    fireEvent.click(screen.getByText('Make my default contact number'));
    fireEvent.click(screen.getByTestId('claimNumber:complete'));
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]!.body).toEqual({
      phone_number: AVAILABLE_PHONE_NUMBERS[0],
      override_contact_phone_numbers: false,
      recording_enabled: true,
    });
    await waitFor(() => expect(where()).toBe('/conversations'));
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([phoneNumbersKeys.all, userOnboardingStatusKeys.all]),
    );
  });

  it('with no number selected sends nothing', async () => {
    db.availablePhoneNumbers = [];
    // An answer held back for 5 seconds keeps the list undefined, which is when the claim button
    // is shown with no number behind it.
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/available_phone_numbers',
      status: 500,
      delayMs: 5000,
    });
    renderSetup();
    fireEvent.click(await screen.findByTestId('claimNumber:complete'));
    // Nothing signals a request that is not made, so a short wait gives a wrong one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(created()).toEqual([]);
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByTestId('alertModal:confirmButton'))],
    [
      'the backdrop',
      () =>
        fireEvent.click(
          document.querySelector(
            '.quon-alert-backdrop, ion-backdrop, [data-test="alertModal:backdrop"]',
          )!,
        ),
    ],
  ])('a failed claim reloads the window when the alert closes by %s', async (_, close) => {
    const reload = vi.spyOn(windowLocation, 'reload').mockImplementation(() => undefined);
    mockApi.fail({ method: 'POST', path: '/api/v3/phone_numbers', status: 422 });
    renderSetup();
    await screen.findByTestId('claimNumber:selected');
    // The element is there while the numbers still load, so its presence is not enough; a claim
    // before a digit shows would be ignored.
    await waitFor(() => expect(screen.getByTestId('claimNumber:selected')).toHaveTextContent(/\d/));
    fireEvent.click(screen.getByTestId('claimNumber:complete'));
    expect(await screen.findByText('Error saving Phone number')).toBeInTheDocument();
    close();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});

describe('picking another number', () => {
  const openPicker = async () => {
    await waitFor(() => expect(screen.getByTestId('claimNumber:selected')).toHaveTextContent(/\d/));
    fireEvent.click(screen.getByText('Pick a different one.'));
    return screen.findByTestId('pickNumber:modal');
  };
  // queryAll gives an empty list where getAll would throw, so a picker without rows simply
  // compares as unequal and waitFor tries again.
  const rowTexts = (modal: HTMLElement) =>
    within(modal)
      .queryAllByTestId('pickNumber:row')
      .map((row) => row.textContent);

  it('lists the current number first unless the answer starts with it, and keeps it on Dismiss', async () => {
    renderSetup();
    let modal = await openPicker();
    // The answer already starts with the current number, so it must not appear twice.
    await waitFor(() => expect(rowTexts(modal)).toEqual(AVAILABLE_PHONE_NUMBERS));
    fireEvent.change(within(modal).getByTestId('pickNumber:search'), {
      target: { value: '(212)' },
    });
    await waitFor(() =>
      expect(rowTexts(modal)).toEqual([
        AVAILABLE_PHONE_NUMBERS[0],
        AVAILABLE_PHONE_NUMBERS[1],
        AVAILABLE_PHONE_NUMBERS[2],
      ]),
    );
    // A row click only marks the number inside the dialog; the page takes it on Continue, so
    // Dismiss leaves entry 0 in place.
    fireEvent.click(within(modal).getAllByTestId('pickNumber:row')[2]!);
    fireEvent.click(within(modal).getByTestId('pickNumber:dismiss'));
    expect(screen.getByTestId('claimNumber:selected')).toHaveTextContent(
      AVAILABLE_PHONE_NUMBERS[0]!,
    );

    // The second opening has to forget the row marked before: Continue without a new choice gives
    // back entry 0, not entry 2.
    modal = await openPicker();
    await waitFor(() => expect(rowTexts(modal).length).toBeGreaterThan(0));
    fireEvent.click(within(modal).getByTestId('pickNumber:continue'));
    expect(screen.getByTestId('claimNumber:selected')).toHaveTextContent(
      AVAILABLE_PHONE_NUMBERS[0]!,
    );
  });

  it('an area code without numbers says so, and "Clear search" starts over in the field', async () => {
    renderSetup();
    const modal = await openPicker();
    const search = within(modal).getByTestId('pickNumber:search') as HTMLInputElement;
    fireEvent.change(search, { target: { value: '999' } });
    expect(
      await within(modal).findByText(
        "We couldn't find any available numbers for the area code 999",
      ),
    ).toBeInTheDocument();
    // Clearing must empty the field, put the focus back in it and bring back the full list, all
    // without replacing the input element held in search.
    fireEvent.click(within(modal).getByText('Clear search'));
    expect(search.value).toBe('');
    expect(document.activeElement).toBe(search);
    await waitFor(() => expect(rowTexts(modal)).toEqual(AVAILABLE_PHONE_NUMBERS));
  });
});
