/*
 * Checks the metadata save, the call-state hook and the gradient chosen for a contact. Both hooks
 * run inside a wrapper that gives them a store. The save goes to the mock API, and the test then
 * compares the request log and the reloaded user in the store with what each outcome should leave.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper, signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { contactAvatarColor } from '../platform/avatarColor';
import { recordRequests } from './testing';
import { useUpdateUserMetaData } from './userMetaData';
import { useVoipState } from './voipState';

/**
 * Called at module level, so its beforeEach and afterEach hooks cover each test here. The array is
 * emptied in place between tests, which keeps this reference valid.
 */
const sent = recordRequests();

describe('useUpdateUserMetaData', () => {
  // The second value switches on the failure. The third is the metadata the reloaded user must
  // carry: the new field after a success, an empty object after a failure.
  it.each([
    ['succeeds', false, { admin_view: 'v2' }],
    ['fails', true, {}],
  ])('reads the signed-in user again when the save %s', async (_case, fails, metadatum) => {
    const demo = db.users[0]!;
    if (fails) mockApi.fail({ method: 'PUT', path: '/api/v3/users/:id/user_metadata' });
    const store = signedInStore(DEMO_API_TOKEN, demo.uuid);
    const { result } = renderHook(() => useUpdateUserMetaData(demo.id), {
      wrapper: appWrapper(store),
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await act(async () => {
      // In the failing case `mutateAsync` rejects; swallowing that lets the test go on to the
      // checks that follow.
      await result.current.mutateAsync({ admin_view: 'v2' }).catch(() => {});
    });
    // The hook starts the reload without returning its promise, so the mutation can settle before
    // the user has arrived in the store.
    await waitFor(() => expect(store.getState().user.currentUser?.name).toBe('Dana Rivera'));
    // The comparison is exact: one PUT, then one GET, in that order. A second reload or a retried
    // save would fail it.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT /api/v3/users/${demo.id}/user_metadata`,
      `GET /api/v1/users/${demo.uuid}`,
    ]);
    expect(store.getState().user.currentUser?.user_metadatum).toEqual(metadatum);
  });
});

describe('useVoipState', () => {
  it('merges a partial state into the call state and says so in the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { result } = renderHook(() => useVoipState(), { wrapper: appWrapper() });
    act(() => result.current.setVoipState({ isCallConnecting: true }));
    // The payload holds only isCallConnecting, so the other two fields show that the rest of the
    // state survives the merge. Fields not listed here are ignored.
    expect(result.current.voipState).toMatchObject({
      isCallConnecting: true,
      isCallInProgress: true,
      islandPosition: 'bottom',
    });
    expect(log).toHaveBeenCalledWith('[useVoipState] setVoipState called with payload:', {
      isCallConnecting: true,
    });
  });
});

describe('contactAvatarColor', () => {
  // The last value is an index into `colors` below. Missing, null and blank names all expect index
  // 0, while Ann Lee expects index 6, the pair '#B060FF, #9600ED'.
  it.each([
    ['no contact', null, 0],
    ['a contact without names', { first_name: null, last_name: null }, 0],
    ['names of spaces only', { first_name: ' ', last_name: '  ' }, 0],
    ['the last name Lee alone', { last_name: 'Lee' }, 1],
    ['Ann Lee', { first_name: 'Ann', last_name: 'Lee' }, 6],
  ])('%s gives gradient %i', (_case, contact, gradient) => {
    const colors = [
      '#d1d4e3, #a6aac1',
      '#FF16AF, #BE0081',
      '#B97D00, #885A00',
      '#009897, #00706F',
      '#7D9200, #5B6A00',
      '#E55F00, #A94400',
      '#B060FF, #9600ED',
    ];
    expect(contactAvatarColor(contact)).toBe(
      `linear-gradient(to bottom right, ${colors[gradient]})`,
    );
  });
});
