/*
 * Follows a new member through the account manager introduction. Each test prepares a store and
 * the mock database so that the organization is there on entry, arrives with a chosen read of the
 * user, or stays away. The tests then step the clock, count the user reads in the request log and
 * check the text, the confetti flag and the address.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, receivedCreateNewUserRequest } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { MEETINGS_MEMBER } from '../../../mock-api/seedMeetings';
import { currentLocation, renderPage } from '../testing';
import AccountManagerIntroPage from './AccountManagerIntroPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const INTRO = '/onboarding/account-manager-intro';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/** The new member, signed in; the organization comes from the given read of the user on. */
function memberStore(fromRead: number, withOrganization = false) {
  // Sets which read of the user first carries the organization: 3 means the third, and 99 lies
  // beyond the twelve the page makes.
  db.staffMeetings[0]!.pendingOrganizations[0]!.from_read = fromRead;
  // The store gets a copy, so adding the organization to it does not touch the database; that
  // entry is changed separately, to keep later reads in agreement.
  const user = structuredClone(db.users.find((entry) => entry.uuid === MEETINGS_MEMBER.uuid)!);
  if (withOrganization) {
    const { organization } = db.staffMeetings[0]!.pendingOrganizations[0]!;
    (user as { organization: unknown }).organization = organization;
    db.users.find((entry) => entry.uuid === MEETINGS_MEMBER.uuid)!.organization =
      organization as never;
  }
  const store = createAppStore();
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: MEETINGS_MEMBER.token, uuid: user.uuid, user }),
  );
  return store;
}

const userReads = () =>
  mockApi.requests().filter((entry) => entry.path === `/api/v1/users/${MEETINGS_MEMBER.uuid}`);

/**
 * Runs timers and the promises they settle inside act, so state updates are applied before the
 * next expectation.
 */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('AccountManagerIntroPage', () => {
  it('with the organization on entry introduces the manager at once, with confetti', async () => {
    const store = memberStore(1, true);
    renderPage(<AccountManagerIntroPage />, INTRO, { store });
    expect(await screen.findByText('Meet Ann Lee, your Quon concierge.')).toBeInTheDocument();
    // With the organization already in the store the waiting hook sets no timer, hence no reads.
    expect(userReads()).toHaveLength(0);
    await waitFor(() => expect(store.getState().confetti.enabled).toBe(true));
    await userEvent.click(screen.getByText('Maybe Later'));
    await waitFor(() => expect(currentLocation()).toBe('/onboarding/select-meeting-time'));
    // Leaving must switch the confetti off, or it would go on over the next page.
    expect(store.getState().confetti.enabled).toBe(false);
  });

  it('re-reads the user at 1 s, then every 6 s, until the organization comes', async () => {
    // Just the timeout functions are faked; dates and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderPage(<AccountManagerIntroPage />, INTRO, { store: memberStore(3) });
    expect(
      screen.getByText(
        'Preparing your organization now, please wait this may take up to 1 minute to complete.',
      ),
    ).toBeInTheDocument();
    // 999 ms and then 1 ms pin the first read to exactly 1000 ms.
    await elapse(999);
    expect(userReads()).toHaveLength(0);
    await elapse(1);
    expect(userReads()).toHaveLength(1);
    await elapse(6000);
    expect(userReads()).toHaveLength(2);
    await elapse(6000);
    expect(userReads()).toHaveLength(3);
    // The third read brought the organization, so ten further intervals add nothing.
    await elapse(60_000);
    expect(userReads()).toHaveLength(3);
    // findByText polls with timers, so the real ones must be back before it is used.
    vi.useRealTimers();
    expect(await screen.findByText('Meet Ann Lee, your Quon concierge.')).toBeInTheDocument();
  });

  it('gives up after twelve reads; dismissing the alert opens the dashboard', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = memberStore(99);
    renderPage(<AccountManagerIntroPage />, INTRO, { store });
    // The first read comes at 1 s and eleven more follow 6 s apart, which puts the twelfth at 67
    // s.
    await elapse(1000 + 11 * 6000);
    expect(userReads()).toHaveLength(12);
    await elapse(30_000);
    expect(userReads()).toHaveLength(12);
    vi.useRealTimers();
    expect(await screen.findByText('Unable to load account manager')).toBeInTheDocument();
    expect(
      screen.getByText(
        'We are still setting up your organization. Please try again in a few minutes.',
      ),
    ).toBeInTheDocument();
    // The manager never loaded, so the confetti had no reason to start.
    expect(store.getState().confetti.enabled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: /close|dismiss|ok/i }));
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
  });

  it('with disableConfetti shows no confetti', async () => {
    const store = memberStore(1, true);
    renderPage(<AccountManagerIntroPage />, `${INTRO}?disableConfetti=true`, {
      store,
      routePath: INTRO,
    });
    // Waiting for the manager's name proves the data is in; otherwise the confetti could be off
    // merely because loading had not finished.
    expect(await screen.findByText("Save Ann's Contact")).toBeInTheDocument();
    expect(store.getState().confetti.enabled).toBe(false);
  });
});
