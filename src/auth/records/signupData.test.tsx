/*
 * Checks how a failed creation's message becomes field errors, and how `useCreateUser` behaves
 * against the mock API. The hook runs inside a real store, query client and router, so a test can
 * follow one mutation through its dispatched actions, cache refreshes, requests and final path.
 * The error outbox and the analytics client are shared and are cleared before each hook test.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, RECEIVED_CREATE_NEW_USER_REQUEST, type AppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { appWrapper, testQueryClient } from '../../core/queries/testing';
import { analyticsClient } from '../../platform/analyticsClient';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import {
  DUPLICATE_EMAIL_MESSAGE,
  DUPLICATE_PHONE_MESSAGE,
  duplicateKind,
  parseCreateUserErrors,
} from './parseCreateUserErrors';
import { useCreateUser, type CreateUserOptions } from '../../shell/records/createUser';

describe('parseCreateUserErrors', () => {
  // Columns are the server's message, the expected field errors and the duplicate kind. "Phone
  // number has already been taken" holds both "already" and "phone number", so it maps to the
  // phone message; "Phone number is invalid" lacks "already" and maps to nothing.
  it.each([
    ['Phone number has already been taken', { phone_number: DUPLICATE_PHONE_MESSAGE }, 'phone'],
    ['Email has already been taken', { email: DUPLICATE_EMAIL_MESSAGE }, 'email'],
    // An invalid number is no duplicate: no "Sign In Instead" for it.
    ['Phone number is invalid', {}, null],
    ['Request failed with status 500', {}, null],
    [undefined, {}, null],
  ])('%s', (message, errors, kind) => {
    expect(parseCreateUserErrors(message)).toEqual(errors);
    // Works on the mapped errors, not the server's text: `duplicateKind` looks for "already
    // exists", which the fixed messages contain and "has already been taken" does not.
    expect(duplicateKind(parseCreateUserErrors(message))).toBe(kind);
  });
});

/**
 * Puts the router's current path on the page, so a test can read where the hook navigated.
 */
function Where() {
  const { pathname } = useLocation();
  return <output data-test="where">{pathname}</output>;
}

/**
 * Starts at "/signup" with a fresh query client, and a fresh store unless one is given. The
 * catch-all route keeps `Where` mounted whatever path the hook moves to.
 */
function renderCreateUser(options: CreateUserOptions, store: AppStore = createAppStore()) {
  const client = testQueryClient();
  const where = (
    <Routes>
      <Route path="*" element={<Where />} />
    </Routes>
  );
  const wrapper = appWrapper(store, client, '/signup', where);
  const view = renderHook(() => useCreateUser(options), { wrapper });
  // `path` is a function because it has to read the page at the time of the check, not at the time
  // of rendering.
  return { ...view, client, store, path: () => screen.getByTestId('where').textContent };
}

const NEW_USER = { name: 'Ann Lee', email: 'ann@example.test', phone_number: '+12025550143' };

describe('useCreateUser', () => {
  beforeEach(() => {
    errorReporterOutbox.length = 0;
    analyticsClient.reset();
    // Keeps the failure tests' expected console errors out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // One log collects the cache refreshes, the dispatched actions and the caller's callback, so
  // their relative order can be compared as a single list.
  it('signs the new user in only after both user caches are refreshed, then loads and moves on', async () => {
    const { result, client, store, path } = renderCreateUser({
      onSuccessNavigateTo: '/signup/about-me',
    });
    const log: string[] = [];
    // Taken before the spy replaces the method; calling `client.invalidateQueries` inside the spy
    // would call the spy itself again. `bind` keeps the client as `this`.
    const invalidate = client.invalidateQueries.bind(client);
    vi.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      // The delay makes the order meaningful: had the hook not awaited the refreshes, the received
      // action would be logged ahead of them.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await invalidate(filters);
      log.push(`refreshed ${filters?.queryKey?.join('/')}`);
    });
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      // Thunks are functions without a `type`, so they are logged under one common word; plain
      // actions are logged by type.
      log.push(typeof action === 'function' ? 'thunk' : (action as { type: string }).type);
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch);
    const onSuccess = vi.fn(() => log.push('caller onSuccess'));

    act(() => result.current.mutate(NEW_USER, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());

    // Error-reporting actions are left out, as they are not part of the sequence under test. The
    // received action must follow both refreshes, and the caller's callback comes last.
    expect(log.filter((entry) => !entry.startsWith('SEND_ERROR'))).toEqual([
      'SEND_CREATE_NEW_USER_REQUEST',
      'refreshed user',
      'refreshed user/detail',
      RECEIVED_CREATE_NEW_USER_REQUEST,
      // getCards, saveDeviceInfo, getUserQuonProducts, track
      'thunk',
      'thunk',
      'thunk',
      'thunk',
      'caller onSuccess',
    ]);
    // Read from the store because the new user's id is part of the cards request checked below.
    const { uuid } = store.getState().auth;
    expect(store.getState().auth.apiToken).toMatch(/^new-api-token-/);
    // Waits up to 3000 ms rather than the library's default of one second.
    await waitFor(
      () =>
        expect(analyticsClient.events.map((event) => event.eventType)).toContain(
          'new user created',
        ),
      { timeout: 3000 },
    );
    // `arrayContaining` accepts further requests and a different order; just these two have to be
    // present.
    await waitFor(() =>
      expect(mockApi.requests().map((r) => `${r.method} ${r.path}`)).toEqual(
        expect.arrayContaining([
          `GET /api/v1/users/${uuid}/cards`,
          'POST /api/v1/mobile_device_infos/create',
        ]),
      ),
    );
    await waitFor(() => expect(path()).toBe('/signup/about-me'));
  });

  it('stays put without a redirect', async () => {
    const { result, path } = renderCreateUser({ shouldRedirect: false });
    await act(() => result.current.mutateAsync(NEW_USER));
    // An absent navigation can't be waited for, so a late one gets 300 ms to happen before the
    // path is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(path()).toBe('/signup');
  });

  it('reports a failure, then hands it to the caller', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v1/users/create', status: 500 });
    const { result, store } = renderCreateUser({});
    // The check sits inside the callback so that it sees the outbox at the moment the caller is
    // told, with the report already in it.
    const onError = vi.fn(() => {
      expect(errorReporterOutbox.map((item) => item.message)).toEqual(['Failed to create user.']);
    });

    act(() => result.current.mutate(NEW_USER, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(store.getState().auth).toMatchObject({ isSignupLoading: false, apiToken: null });
    expect(result.current.isLoading).toBe(false);
  });

  it('refuses an address already on an account', async () => {
    const { result } = renderCreateUser({});
    // The `catch` turns the rejection into a plain value, so the error's message can be examined.
    // The address has to belong to an account the mock API already knows.
    const error = await act(() =>
      result.current.mutateAsync({ ...NEW_USER, email: 'demo@quon.app' }).catch((e) => e),
    );
    // Ties both halves together: the message of a real refusal by the mock API has to be one the
    // parser recognises.
    expect(parseCreateUserErrors(error.message)).toEqual({ email: DUPLICATE_EMAIL_MESSAGE });
  });
});
