/*
 * Drives the removal page through its buttons against the mock API and checks three paths: a
 * member of an organization is stopped by a notice, deactivation is sent at once, and deletion
 * needs two confirmations and a reason. Fake timers control the pause between the confirmations.
 * Requests and analytics events are checked apart, because the reason may appear only in the
 * latter.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, receivedCreateNewUserRequest } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { analyticsClient } from '../../platform/analyticsClient';
import { renderPage } from '../testing';
import {
  DeleteOrDeactivateAccountPage,
  SECOND_CONFIRMATION_DELAY_MS,
} from './DeleteOrDeactivateAccountPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  analyticsClient.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The fake clock also moves along with real time, so waitFor and findBy queries keep polling
  // while the test can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Restores the real clock so that the fake one does not reach later tests.
afterEach(() => vi.useRealTimers());

/**
 * Signs in as the mock database's user 1; the changes are laid over a copy, so the shared record
 * is not modified.
 */
function storeFor(changes: Record<string, unknown> = {}) {
  const store = createAppStore();
  const user = { ...db.users.find((entry) => entry.id === 1)!, ...changes };
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: user.uuid, user }),
  );
  return store;
}

/**
 * Narrowed to the POSTs under /api/v2/, so other traffic from the page does not disturb the exact
 * comparisons.
 */
const posts = () =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/api/v2/'));
/**
 * user-event waits on timers between its actions; without advanceTimers those waits would depend
 * on the faked clock moving by itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe('DeleteOrDeactivateAccountPage', () => {
  it('an organization member only gets the notice and nothing is sent', async () => {
    renderPage(<DeleteOrDeactivateAccountPage />, '/delete-or-deactivate-user-account', {
      store: storeFor({ organization: { id: 7, name: 'Acme' } }),
    });
    await user().click(screen.getByTestId('removal:delete'));
    expect(await screen.findByText('Please Contact Your Team Admin')).toBeInTheDocument();
    expect(screen.queryByText('Yes, Delete')).toBeNull();
    // The click is still tracked for a member, but no removal request goes out.
    expect(posts()).toEqual([]);
    expect(analyticsClient.events.map((e) => e.eventType)).toContain('clicked delete user account');
  });

  it('deactivates at once', async () => {
    renderPage(<DeleteOrDeactivateAccountPage />, '/delete-or-deactivate-user-account', {
      store: storeFor(),
    });
    await user().click(screen.getByTestId('removal:deactivate'));
    await waitFor(() => expect(posts().map((r) => r.path)).toEqual(['/api/v2/deactivate_users']));
    expect(posts()[0]!.body).toEqual({ user_id: 1 });
  });

  it('two confirmations, 500 ms apart, a required reason that stays out of the request', async () => {
    const view = renderPage(
      <DeleteOrDeactivateAccountPage />,
      '/delete-or-deactivate-user-account',
      {
        store: storeFor(),
      },
    );
    const u = user();
    await u.click(screen.getByTestId('removal:delete'));
    await u.click(await screen.findByRole('button', { name: 'Yes, Delete' }));
    // The first confirmation only closes its modal; the reason form is not there until the delay
    // has run.
    expect(screen.queryByText('Reason for Deleting')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SECOND_CONFIRMATION_DELAY_MS);
    });
    // Confirming with an empty field must show the validation message, keep the form open and send
    // nothing.
    await u.click(await screen.findByRole('button', { name: 'Yes, Delete' }));
    expect(await screen.findByText('Please submit an answer')).toBeInTheDocument();
    expect(posts()).toEqual([]);
    await u.type(screen.getByLabelText('Reason for Deleting'), 'Moving on');
    await u.click(screen.getByRole('button', { name: 'Yes, Delete' }));
    await waitFor(() =>
      expect(view.store.getState().toast.toastMessage).toBe(
        'Successfully send delete account request',
      ),
    );
    // The body is compared exactly, so a reason added to the request would fail here.
    expect(posts()).toEqual([
      expect.objectContaining({ path: '/api/v2/delete_user_requests', body: { user_id: 1 } }),
    ]);
    const second = analyticsClient.events.find(
      (e) => e.eventType === 'clicked confirm delete account in second time',
    );
    expect(second?.eventProperties).toMatchObject({ reasonForDeleting: 'Moving on' });
  });
});
