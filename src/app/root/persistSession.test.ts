import { persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, logOutCurrentUserLocal, receivedValidateCodeResponse } from '@/core';
import { flushOnSessionChange } from './persistSession';

// A storage that keeps what was last written, as the browser's would.
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const storedToken = (items: Map<string, string>) => {
  const record = JSON.parse(items.get('persist:root') ?? '{}') as Record<string, string>;
  return record.auth ? (JSON.parse(record.auth) as { apiToken?: string }).apiToken : undefined;
};

async function startApp(flush: boolean) {
  const storage = memoryStorage();
  const store = createAppStore({ storage });
  const persistor = persistStore(store);
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // The persistence's own timer never runs from here on: only a flush writes.
  vi.useFakeTimers();
  if (flush) flushOnSessionChange(store, persistor);
  return { store, items: storage.items };
}

afterEach(() => vi.useRealTimers());

describe('the stored session', () => {
  it('is written the moment a sign-in starts and ends, not a few ticks later', async () => {
    const { store, items } = await startApp(true);
    store.dispatch(receivedValidateCodeResponse({ api_token: 'tok-1', uuid: 'u-1' }));
    await vi.waitFor(() => expect(storedToken(items)).toBe('tok-1'));
    store.dispatch(logOutCurrentUserLocal());
    await vi.waitFor(() => expect(storedToken(items)).toBeFalsy());
  });

  it('without the flush it is still unwritten at that moment', async () => {
    const { store, items } = await startApp(false);
    store.dispatch(receivedValidateCodeResponse({ api_token: 'tok-1', uuid: 'u-1' }));
    await Promise.resolve();
    // The signed-out state may have been written at start; the new token is not yet.
    expect(storedToken(items)).not.toBe('tok-1');
  });
});
