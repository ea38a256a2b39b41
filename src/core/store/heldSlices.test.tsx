/*
 * Checks that slices whose reducers arrive late end up with the state they would have had from the
 * start. Each test builds a store through freshStore, sends actions while the later reducers are
 * absent, then brings them in by calling laterSlicesReady or by rendering a component that reads
 * one. The results are compared in the store, in localStorage and on the screen. Anything a test
 * wants restored must be in localStorage before freshStore runs, because that call returns only
 * after the stored state has been read back.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { persistStore } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup puts every slice in from the start; these tests take the store's modules
// afresh, as the app meets them: the later slices not yet in.
const persistors: Array<ReturnType<typeof persistStore>> = [];

/**
 * Whether the later slices are in, and which stores wait for them, is module state, so without the
 * reset one test's fetch would leave nothing to wait for in the next. All imports after the reset
 * share one new set of modules.
 */
async function freshStore() {
  vi.resetModules();
  const held = await import('./heldSlices');
  const { createAppStore } = await import('./store');
  const { rootReducer, LATER_SLICE_KEYS } = await import('./rootReducer');
  const { useAppSelector } = await import('./hooks');
  // The hooks' own copy of the bindings, so the provider and the readers share one context.
  const { Provider } = await import('react-redux');
  const store = createAppStore();
  let persistor!: ReturnType<typeof persistStore>;
  // persistStore calls its third argument once the restore is done, so actions a test sends
  // afterwards count as sent after the stored values.
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, undefined, resolve);
  });
  persistors.push(persistor);
  return {
    store,
    persistor,
    held,
    rootReducer,
    LATER_SLICE_KEYS,
    useAppSelector,
    Provider,
  };
}

const STORAGE_KEY = 'persist:root';
/**
 * redux-persist keeps one JSON object whose values are themselves JSON strings, hence the two
 * rounds of parsing.
 */
const stored = () =>
  Object.fromEntries(
    Object.entries(
      JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<string, string>,
    ).map(([key, value]) => [key, JSON.parse(value)]),
  );

// Actions that later slices answer, some of them before the stored state is back.
const SENT = [
  { type: 'RECEIVED_SAVE_DEVICE_INFO_RESPONSE', info: { device_info: { platform: 'web' } } },
  { type: 'NEW_WRITE', uri: 'https://q.test/a' },
  { type: 'SHOW_SLIDING_DRAWER', payload: { 'data-test': 'contactDrawer' } },
  { type: 'LOG_OUT_CURRENT_USER' },
  { type: 'NEW_WRITE', uri: 'https://q.test/b' },
];

// State left by an earlier test would otherwise be restored into the next store.
beforeEach(() => localStorage.clear());
afterEach(() => {
  // No write may land after the test's window is gone.
  for (const persistor of persistors.splice(0)) persistor.pause();
  vi.restoreAllMocks();
  vi.doUnmock('./laterSlices');
});

describe('the slices that come after the start', () => {
  it('come in as if they had been there: nothing sent before is lost', async () => {
    const { store, held, rootReducer, LATER_SLICE_KEYS } = await freshStore();
    for (const action of SENT) store.dispatch(action);
    expect(store.getState().writeNFC).toBeUndefined();
    // Kept for a comparison by identity: toBe fails even on an equal copy.
    const startSlices = store.getState();
    await held.laterSlicesReady();

    // What one store with every slice from the start would hold.
    const whole = SENT.reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));
    const state = store.getState() as unknown as Record<string, unknown>;
    // The second argument names the slice in a failure's message.
    for (const key of LATER_SLICE_KEYS) expect(state[key], key).toEqual(whole[key]);
    // A write outlives a log-out.
    expect(store.getState().writeNFC.writes).toHaveLength(2);
    // The first screens' slices are the very same values.
    expect(store.getState().auth).toBe(startSlices.auth);
    expect(Object.keys(state).slice(0, 5)).toEqual([
      'adminOnboarding',
      'alert',
      'auth',
      'bookMeeting',
      'user',
    ]);
  });

  it('keep their stored state, written back as it was, and take it up when they come in', async () => {
    const kept = {
      deviceInfo: { platform: 'ios', id: 'phone-1' },
      writeNFC: { writes: [{ uri: 'https://q.test/kept' }] },
      auth: { apiToken: 'tok', uuid: 'u-1' },
    };
    // Must be in place before freshStore, in the same doubly encoded form that `stored` reads.
    localStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        ...Object.fromEntries(Object.entries(kept).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: 5, rehydrated: true }),
      }),
    );
    const { store, persistor, held } = await freshStore();
    // Sent after the restore set writeNFC's base value, so only this write is replayed on top of
    // the kept one, giving two in the order checked below.
    store.dispatch({ type: 'NEW_WRITE', uri: 'https://q.test/new' });
    store.dispatch({ type: 'SET_CURRENT_USER', user: { uuid: 'u-1' } });
    await persistor.flush();
    // Written before the slices came in: their stored values are still there, unchanged.
    expect(stored()).toMatchObject({ deviceInfo: kept.deviceInfo, writeNFC: kept.writeNFC });

    await held.laterSlicesReady();
    expect(store.getState().deviceInfo).toEqual(kept.deviceInfo);
    expect(store.getState().writeNFC.writes.map((w: { uri: string }) => w.uri)).toEqual([
      'https://q.test/kept',
      'https://q.test/new',
    ]);
    // flush writes what is pending now, so the check need not wait for the persistor's own timing.
    await persistor.flush();
    expect(stored().writeNFC).toEqual(store.getState().writeNFC);
  });

  it('a screen that reads one waits for it, then draws with what was sent meanwhile', async () => {
    const world = await freshStore();
    world.store.dispatch({ type: 'NEW_WRITE', uri: 'https://q.test/a' });
    renderWrites(world);
    // Nothing here calls laterSlicesReady; reading writeNFC during the render is what starts the
    // fetch.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('1 writes')).toBeInTheDocument();
  });

  it('a failed fetch is reported once, the reader waits, and the next fetch brings it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let tries = 0;
    // The factory runs once per import attempt: the first throws as a lost chunk would, the second
    // gives the real module. It has to be registered before the first fetch.
    vi.doMock('./laterSlices', async (original) => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    const world = await freshStore();
    // Imported after freshStore so that it is the same module instance heldSlices reports to.
    const { useLateUnitFailure } = await import('./lateUnits');
    world.store.dispatch({ type: 'NEW_WRITE', uri: 'https://q.test/a' });
    renderWrites(world);
    await vi.waitFor(() =>
      expect(renderHookValue(useLateUnitFailure)).toMatchObject({ chunkIndex: 903 }),
    );
    // The reader's retries do not fetch again and again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tries).toBe(1);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The failure cleared `ready`, so this call fetches again. The reader is waiting on
    // `slicesIn`, which settles whichever fetch succeeds, and so it wakes without having asked
    // again.
    await world.held.laterSlicesReady();
    expect(await screen.findByText('1 writes')).toBeInTheDocument();
  });
});

/**
 * Takes the hook and Provider from the given world, since a reader under another copy's context
 * would not find this store.
 */
function renderWrites({ store, useAppSelector, Provider }: Awaited<ReturnType<typeof freshStore>>) {
  function Writes() {
    const writes = useAppSelector((state) => state.writeNFC.writes);
    return <p>{writes.length} writes</p>;
  }
  render(
    <Provider store={store}>
      <Suspense fallback={<p>waiting</p>}>
        <Writes />
      </Suspense>
    </Provider>,
  );
}

/**
 * Returns the hook's value from a single render and does not follow later changes, which is why
 * the caller polls it with waitFor. Probe draws nothing, so repeated calls leave the text queries
 * unaffected.
 */
function renderHookValue<T>(hook: () => T): T {
  let value!: T;
  function Probe() {
    value = hook();
    return null;
  }
  render(<Probe />);
  return value;
}
