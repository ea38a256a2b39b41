/*
 * Drives a real store and a real query client together to check when cached answers are kept,
 * dropped, marked stale or filled in. The two store listeners compare the state before and after a
 * dispatch, so they are attached before the actions they should react to. The mutation case needs
 * no store, as its rule lives in the client's own mutation cache.
 */
import { describe, expect, it } from 'vitest';
import {
  cardsKeys,
  createAppStore,
  logOutCurrentUserLocal,
  receivedValidateCodeResponse,
  type Card,
  type User,
  userContactActivityKeys,
} from '@/core';
import { getCardsRequestStarted, getCardsResponseReceived } from '@/core/thunks/cards';
import { setCurrentUser } from '@/core/thunks/user';
import { clearCacheOnSignOut, createQueryClient, mirrorLoadedPagesIntoCache } from './queryClient';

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
    // Signing in moves the token from none to 't-1', which clears nothing; only the step from a
    // token to none empties the cache.
    store.dispatch(receivedValidateCodeResponse({ api_token: 't-1', uuid: 'u-1' }));
    expect(client.getQueryData(['before'])).toBe(1);

    store.dispatch(logOutCurrentUserLocal());
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it("marks a contact's activity to be read again once any change went through, not after a failed one", async () => {
    const client = createQueryClient();
    const activity = userContactActivityKeys.detail(1201);
    client.setQueryData(activity, []);
    const stale = () => client.getQueryState(activity)?.isInvalidated;

    // Building the mutation directly on the cache runs the cache-wide callbacks without a
    // component, and the catch absorbs the expected rejection.
    await client
      .getMutationCache()
      .build(client, { mutationFn: () => Promise.reject(new Error('refused')) })
      .execute(undefined)
      .catch(() => undefined);
    expect(stale()).toBe(false);

    await client
      .getMutationCache()
      .build(client, { mutationFn: () => Promise.resolve('ok') })
      .execute(undefined);
    // The mark is set synchronously within the success callback, so it is in place once execute
    // resolves.
    expect(stale()).toBe(true);
  });
});

describe("the start's load of the pages", () => {
  it('is the pages list in the cache once it is in', () => {
    const store = createAppStore();
    const client = createQueryClient();
    mirrorLoadedPagesIntoCache(store, client);
    // The mirrored list is keyed by the user's uuid, so the user must be set before the load ends.
    store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1' } as User));
    const pages = [{ id: 11, connecting_code: 'dana' }] as Card[];

    store.dispatch(getCardsRequestStarted());
    expect(client.getQueryData(cardsKeys.index('u-1'))).toBeUndefined();
    store.dispatch(getCardsResponseReceived(pages));
    expect(client.getQueryData(cardsKeys.index('u-1'))).toEqual(pages);
    // A change of the stored list that is no load's answer leaves the cache to its own rules.
    store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', first_name: 'D' } as User));
    // Each write to the entry raises this count, so 1 shows that the last dispatch, with no load
    // ending, wrote nothing.
    expect(client.getQueryState(cardsKeys.index('u-1'))?.dataUpdateCount).toBe(1);
  });
});
