/*
 * Drives the ambassador sign-up sheet through its real host, store and router, with a mock API
 * answering the requests. openSheet signs in a seeded user, mounts the host, then opens the sheet
 * by dispatching to the store; each test acts on the rendered form and checks the store, the
 * callback and, where it matters, the recorded requests. The tests cover enrolment, a missing
 * address, a failure followed by a retry, and dismissal.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ambassadorsKeys,
  createAppStore,
  receivedValidateCodeResponse,
  SET_CURRENT_USER,
  showBottomSheetDeprecated,
} from '@/core';
import { BottomSheetDeprecated } from '@/ui';
import { testQueryClient } from '../../core/queries/testing';
import { analyticsClient } from '../../platform/analyticsClient';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN, seed } from '../../../mock-api/seed';
import { AmbassadorSignupBottomSheet } from './AmbassadorSignupBottomSheet';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a static binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const demo = seed().users[0]!;
const AMBASSADORS = '/api/v2/ambassadors';
/**
 * Only sign-up requests count here, so other traffic from the store or page cannot disturb the
 * checks. The empty-list check below needs a request log that starts empty for its test.
 */
const posts = () => mockApi.requests().filter((r) => r.method === 'POST' && r.path === AMBASSADORS);

/**
 * Fields passed in override the seeded user, so { email: null } gives a signed-in user without an
 * address.
 */
function openSheet(user: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: demo.uuid }));
  store.dispatch({ type: SET_CURRENT_USER, user: { ...demo, ...user } });
  const client = testQueryClient();
  // The spy is set before rendering, so it also sees calls made while the sheet mounts.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const onSuccessCallback = vi.fn();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <MemoryRouter>
          <BottomSheetDeprecated />
        </MemoryRouter>
      </QueryClientProvider>
    </Provider>,
  );
  // The host is already mounted when the sheet is shown, and act flushes the resulting render
  // before the test goes on.
  act(() => {
    store.dispatch(showBottomSheetDeprecated(AmbassadorSignupBottomSheet, { onSuccessCallback }));
  });
  return { store, onSuccessCallback, invalidate };
}

/**
 * The native input sits inside ion-input and may not be there on the first render, so wait for it
 * before reading or typing.
 */
const field = async () => {
  await waitFor(() => expect(document.querySelector('ion-input input')).not.toBeNull());
  return document.querySelector('ion-input input') as HTMLInputElement;
};
const submit = () => userEvent.click(screen.getByText('Become a Quon Ambassador'));
const PROBLEM = /Houston, we have a problem/;

// Puts back the analytics and console spies so that their call counts do not leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('ambassador sign-up', () => {
  it('starts with the user e-mail, enrols, calls back, closes and tracks', async () => {
    const logEvent = vi.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
    const { store, onSuccessCallback, invalidate } = openSheet();
    expect(await screen.findByText('Earn 💰 as an Ambassador!')).toBeInTheDocument();
    expect((await field()).value).toBe(demo.email);
    await submit();
    await waitFor(() => expect(onSuccessCallback).toHaveBeenCalledTimes(1));
    // Exactly one request with only the address: a double submit or an extra body field fails
    // here.
    expect(posts().map((r) => r.body)).toEqual([{ email: demo.email }]);
    expect(store.getState().bottomSheetDeprecated.isShown).toBe(false);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ambassadorsKeys.all });
    // Tracking is dispatched last and not awaited by the form, so the event may arrive after the
    // sheet has closed.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('ambassador signup success', expect.any(Object)),
    );
  });

  it('asks for an address when the user has none', async () => {
    openSheet({ email: null });
    expect((await field()).value).toBe('');
    await submit();
    expect(await screen.findByText('Email is required')).toBeInTheDocument();
    expect(posts()).toEqual([]);
  });

  it('shows only its panel on a failure, hides it while retrying, and a retry can succeed', async () => {
    // times: 1 limits the 500 to the first attempt, leaving the retry free to get another answer.
    mockApi.fail({ method: 'POST', path: AMBASSADORS, status: 500, times: 1 });
    const error = vi.spyOn(console, 'error');
    const { store, onSuccessCallback, invalidate } = openSheet();
    await field();
    await submit();
    expect(await screen.findByText(PROBLEM)).toBeInTheDocument();
    expect(screen.getByText('contact customer support')).toBeInTheDocument();
    expect(store.getState().bottomSheetDeprecated.isShown).toBe(true);
    expect(store.getState().toast.showToast).toBe(false);
    expect(store.getState().alertModal.showAlert).toBe(false);
    // The form makes no invalidate call of its own, yet one is expected even though the request
    // failed.
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();

    // With status 200 this serves as a slow success: the 200 ms delay keeps the retry pending long
    // enough to check the hidden panel and the disabled button.
    mockApi.fail({
      method: 'POST',
      path: AMBASSADORS,
      delayMs: 200,
      times: 1,
      status: 200,
      body: { data: {} },
    });
    await submit();
    expect(screen.queryByText(PROBLEM)).not.toBeInTheDocument();
    expect(screen.getByTestId('onboarding:ambassadorSubmit')).toHaveAttribute('disabled');
    await waitFor(() => expect(onSuccessCallback).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(PROBLEM)).not.toBeInTheDocument();
  });

  it('"Dismiss" closes without calling back', async () => {
    const { store, onSuccessCallback } = openSheet();
    await userEvent.click(await screen.findByText('Dismiss'));
    expect(store.getState().bottomSheetDeprecated.isShown).toBe(false);
    expect(onSuccessCallback).not.toHaveBeenCalled();
  });
});
