/*
 * Renders the reading and the saving hook side by side and drives them against the mock API. The
 * cases cover a query held back without a user id, a save whose answer replaces the cached record,
 * and a failed save that is reported and invalidates the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { appWrapper, signedInStore, testQueryClient } from './testing';
import { useUpdateUserSettings, useUserSettings } from './settings';

/**
 * Both hooks must share one client, since the save writes into the cache that the read observes;
 * it is returned so a test can spy on it.
 */
function renderSettings(userId: number | undefined) {
  const client = testQueryClient();
  const { result } = renderHook(
    () => ({ settings: useUserSettings(userId), update: useUpdateUserSettings() }),
    { wrapper: appWrapper(signedInStore(DEMO_API_TOKEN), client) },
  );
  return { result, client };
}

describe('user settings', () => {
  beforeEach(() => {
    // The outbox is a shared array, emptied in place so that reports from an earlier test do not
    // count.
    errorReporterOutbox.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('asks nothing without a user id', () => {
    const { result } = renderSettings(undefined);
    // A disabled query is still pending, but as it is not fetching, isLoading stays false and a
    // screen waiting on that flag is not held up.
    expect(result.current.settings.fetchStatus).toBe('idle');
    expect(result.current.settings.isLoading).toBe(false);
  });

  it('saves a change and shows the saved record without asking for it again', async () => {
    const { result } = renderSettings(1);
    await waitFor(() => expect(result.current.settings.data).toMatchObject({ timezone: null }));
    await act(() => result.current.update.mutateAsync({ timezone: 'America/Chicago' }));
    await waitFor(() =>
      expect(result.current.settings.data).toMatchObject({ timezone: 'America/Chicago' }),
    );
    // The one GET is the initial read; a second would mean that the save caused a refetch.
    const reads = mockApi
      .requests()
      .filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/user/settings');
    expect(reads).toHaveLength(1);
  });

  it('reports a failed save, shows nothing, and still invalidates the settings', async () => {
    const { result, client } = renderSettings(1);
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    mockApi.fail({ method: 'PUT', path: '/api/v1/user/settings/update', status: 500 });

    // mutateAsync rejects on the 500; the empty catch keeps that expected rejection from ending
    // the test before its checks.
    await act(() =>
      result.current.update.mutateAsync({ timezone: 'America/Chicago' }).catch(() => {}),
    );
    expect(errorReporterOutbox.map((item) => item.message)).toEqual([
      'Failed to update user settings.',
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userSettings', 'detail'] });
  });
});
