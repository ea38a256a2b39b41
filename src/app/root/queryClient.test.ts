import { describe, expect, it } from 'vitest';
import { createAppStore, logOutCurrentUserLocal, receivedValidateCodeResponse } from '@/core';
import { clearCacheOnSignOut, createQueryClient } from './queryClient';

describe('the query cache', () => {
  it('retries once, never refetches on focus, and empties when the user signs out', () => {
    const store = createAppStore();
    const client = createQueryClient();
    expect(client.getDefaultOptions().queries).toMatchObject({
      retry: 1,
      refetchOnWindowFocus: false,
    });
    clearCacheOnSignOut(store, client);

    client.setQueryData(['before'], 1);
    store.dispatch(receivedValidateCodeResponse({ api_token: 't-1', uuid: 'u-1' }));
    expect(client.getQueryData(['before'])).toBe(1);

    store.dispatch(logOutCurrentUserLocal());
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
