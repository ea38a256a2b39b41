/*
 * Runs the user update hook against the mock API inside the app's wrapper, with a real store and a
 * query client whose invalidations are spied on. The success case follows the request, the answer
 * and the refreshed caches; the failure case follows the alert, the error report and the
 * rejection. The experimental feature hook is rendered beside it, because it reads the same
 * signed-in user.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedCreateNewUserRequest, useExperimentalFeature } from '@/core';
import { AlertModalController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { appWrapper, signedInStore, testQueryClient } from '../../core/queries/testing';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { useUpdateUser } from './useUpdateUser';

/**
 * The dispatch places a user with id 1 in the store, and its switch decides what
 * useExperimentalFeature answers. AlertModalController is rendered through the wrapper so that an
 * alert opened by the hook can be found on screen.
 */
function renderUpdateUser(enableExperimental = false) {
  const store = signedInStore(DEMO_API_TOKEN);
  store.dispatch(
    receivedCreateNewUserRequest({
      api_token: DEMO_API_TOKEN,
      uuid: 'u-1',
      user: { id: 1, enable_experimental_features: enableExperimental },
    }),
  );
  const client = testQueryClient();
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const wrapper = appWrapper(store, client, '/', <AlertModalController />);
  const { result } = renderHook(
    () => ({ update: useUpdateUser(), onboardingV3: useExperimentalFeature('onboarding_v3') }),
    { wrapper },
  );
  return { result, invalidate };
}

describe('useUpdateUser', () => {
  beforeEach(() => {
    // The outbox is one array shared by the tests in this module; setting its length empties it in
    // place, so an earlier report cannot leak into the next test.
    errorReporterOutbox.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('saves the fields and answers the saved user; user, dashboard and team caches refresh', async () => {
    const { result, invalidate } = renderUpdateUser();
    const user = await act(() =>
      result.current.update.mutateAsync({ phone_number: '+12025550143', country_code: 'us' }),
    );
    expect(user).toMatchObject({ id: 1, phone_number: '+12025550143' });
    expect(mockApi.requests().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/v1/users/update',
      body: { phone_number: '+12025550143', country_code: 'us' },
    });
    // toEqual also fixes the order of the three calls, so reordering the keys in the hook fails
    // here.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['user'],
      ['organizations/dashboard'],
      ['userTeams', 'detail'],
    ]);
  });

  it('a failed save opens the alert for the user, is reported and rejects', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v1/users/update', status: 500 });
    const { result } = renderUpdateUser();
    // Both outcomes are mapped to a boolean, so the expected rejection becomes a value to assert
    // on and does not abort the test inside act.
    const failed = await act(() =>
      result.current.update.mutateAsync({ name: 'X' }).then(
        () => false,
        () => true,
      ),
    );
    expect(failed).toBe(true);
    expect(
      await screen.findByText('There was an error while trying to update the user'),
    ).toBeInTheDocument();
    // An exact list: a second report of the same failure would fail the test too.
    expect(errorReporterOutbox.map((item) => item.message)).toEqual(['Failed to update user']);
  });
});

describe('useExperimentalFeature', () => {
  it.each([true, false])('follows the user’s experimental switch (%s)', (on) => {
    expect(renderUpdateUser(on).result.current.onboardingV3).toBe(on);
  });
});
