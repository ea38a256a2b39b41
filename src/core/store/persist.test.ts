/*
 * Exercises the stored record at two levels. The first group hands records straight to
 * `migrateStoredState` and compares what is kept, with no store or storage involved. The second
 * runs whole stores over `localStorage`: a record is written by hand or by a first store, a store
 * is started and restored from it, and its state or the rewritten record is checked. The expected
 * defaults come from the reducers themselves, so a changed initial state needs no edit here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { persistStore, type PersistedState } from 'redux-persist';
import { PERSIST_BLACKLIST, migrateStoredState } from './persist';
import { rootReducer } from './rootReducer';
import { initialTilesState } from './slices/tiles';
import { initialUserState } from './slices/user';
import { createAppStore } from './store';

const STORAGE_KEY = 'persist:root';
/**
 * The root reducer leaves out a key that has neither a reducer nor a value, so this holds all 55
 * slices only when the later slices' reducers are in.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const ada = { uuid: 'u-1', first_name: 'Ada' };

// The record as the persistence layer writes it: each slice serialized on its own.
function writeRecord(record: Record<string, unknown>) {
  // Serialized twice: each slice becomes a JSON string, then the object of strings does, so one
  // slice can be damaged while the outer record still parses.
  const outer = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  localStorage.setItem(STORAGE_KEY, JSON.stringify(outer));
}

function readRecord(): Record<string, unknown> {
  const outer = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Resolves once the restore has finished, whether or not a record was found; before that the state
 * is still the initial one.
 */
async function startApp() {
  const store = createAppStore();
  // The promise's executor runs synchronously, so this is set by the time the wait ends.
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, undefined, resolve);
  });
  return { store, persistor };
}

/**
 * The cast lets rows pass lists, texts and other shapes the type forbids; 5 is the version being
 * migrated to.
 */
const migrate = (record: unknown) => migrateStoredState(record as PersistedState, 5);

beforeEach(() => localStorage.clear());

describe('migrating a stored record', () => {
  // The true flags on the user and the filled cards and filters are there to be lost: migration 2
  // rebuilds the user from its initial state and drops slices it does not name.
  const manySlices = {
    user: { ...initialUserState, currentUser: ada, isFetching: true, pendingConnection: true },
    auth: { apiToken: 'tok', uuid: 'u-1' },
    deviceInfo: { platform: 'ios' },
    pushNotifications: { token: 'x' },
    cards: { currentUserCards: [{ id: 1 }] },
    contactFilters: { tags: ['a'] },
  };
  // What migrations 2, 4 and 5 leave in turn: 2 keeps the sign-in and device, 4 adds the initial
  // tiles, 5 removes the push notifications. Migration 2 does not carry `_persist` over, so none
  // is expected.
  const onlySignIn = (user: object) => ({
    user: { ...initialUserState, ...user },
    auth: { apiToken: 'tok', uuid: 'u-1' },
    deviceInfo: { platform: 'ios' },
    tiles: initialTilesState,
  });
  // Lacks the fields of later tiles, so version 3 shows migration 4 filling gaps while the stored
  // values win over the initial ones.
  const tilesBefore4 = { isFetching: false, availibleTileTypes: { tile_types: { a: 1 } } };

  // An expected `undefined` means the record is dropped. From version 3 only migrations 4 and 5
  // run, and `_persist` passes through still saying 3, as migrating does not restamp it.
  it.each<[string, unknown, unknown]>([
    [
      'version 1 keeps only who is signed in and the device',
      { ...manySlices, _persist: { version: 1, rehydrated: true } },
      onlySignIn({ currentUser: ada, currentUserFetched: true }),
    ],
    [
      'no version counts as older than any',
      { ...manySlices, user: { isFetching: true } },
      onlySignIn({ currentUser: null, currentUserFetched: false }),
    ],
    [
      'missing, null or non-record slices count as absent',
      { user: null, auth: 'tok', deviceInfo: [1], _persist: { version: 1 } },
      { user: initialUserState, auth: {}, deviceInfo: {}, tiles: initialTilesState },
    ],
    [
      'version 3 fills the tiles and drops push notifications',
      { tiles: tilesBefore4, pushNotifications: {}, cards: { a: 1 }, _persist: { version: 3 } },
      {
        tiles: { ...initialTilesState, ...tilesBefore4 },
        cards: { a: 1 },
        _persist: { version: 3 },
      },
    ],
    [
      'version 3 with a broken tiles record gets the initial tiles',
      { tiles: null, _persist: { version: 3 } },
      { tiles: initialTilesState, _persist: { version: 3 } },
    ],
    [
      'version 5 is taken as stored, a missing field staying missing',
      { tiles: { isFetching: false }, user: { currentUser: ada }, _persist: { version: 5 } },
      { tiles: { isFetching: false }, user: { currentUser: ada }, _persist: { version: 5 } },
    ],
    [
      'version 5 never restores an excluded, unknown or non-record slice',
      {
        voip: { isCallInProgress: true },
        alertModal: { showAlert: true },
        pages: {},
        somethingOld: {},
        cards: null,
        user: { currentUser: ada },
        _persist: { version: 5 },
      },
      { user: { currentUser: ada }, _persist: { version: 5 } },
    ],
    [
      'a later version is dropped',
      { user: { currentUser: ada }, _persist: { version: 6 } },
      undefined,
    ],
    ['an unreadable version is dropped', { user: {}, _persist: { version: 'x' } }, undefined],
    ['a list instead of a record is dropped', [1, 2], undefined],
    ['a text instead of a record is dropped', 'garbage', undefined],
    ['nothing stored stays nothing', undefined, undefined],
  ])('%s', async (_name, stored, expected) => {
    // `resolves` also fails on a rejection, so each row shows that a bad record does not make the
    // migration throw.
    await expect(migrate(stored)).resolves.toEqual(expected);
  });
});

describe('persistence across restarts', () => {
  it('writes exactly the 41 persisted slices and its version, and restores them', async () => {
    const first = await startApp();
    first.store.dispatch({ type: 'SET_CURRENT_USER', user: ada });
    first.store.dispatch({
      type: 'GET_CARDS_RESPONSE_RECEIVED',
      cards: [{ id: 1, is_primary: true }],
    });
    // Slices are written bit by bit on a timer; without the flush the record could be read half
    // written.
    await first.persistor.flush();

    const record = readRecord();
    const persisted = Object.keys(initial).filter(
      (key) => !(PERSIST_BLACKLIST as readonly string[]).includes(key),
    );
    // 55 keys less the 14 excluded ones. Adding a slice or changing the blacklist moves this
    // number.
    expect(persisted).toHaveLength(41);
    expect(Object.keys(record).sort()).toEqual([...persisted, '_persist'].sort());
    expect(record._persist).toMatchObject({ version: 5 });

    // The second store stands for the restarted app and gets the user and cards from the record
    // the first one wrote.
    const second = await startApp();
    const state = second.store.getState();
    expect(state.user.currentUser).toEqual(ada);
    expect(state.cards.currentUserCards).toEqual([{ id: 1, is_primary: true }]);
    for (const key of PERSIST_BLACKLIST) expect(state[key]).toEqual(initial[key]);
  });

  it('an old record is migrated on restore and written back at version 5', async () => {
    writeRecord({
      user: { currentUser: ada },
      auth: { apiToken: 'tok' },
      cards: { currentUserCards: [{ id: 9 }] },
      _persist: { version: 1 },
    });
    const { store, persistor } = await startApp();
    // The stored user had no `currentUserFetched`; migration 2 derives it as true because
    // `currentUser` is not null.
    expect(store.getState().user).toEqual({
      ...initialUserState,
      currentUser: ada,
      currentUserFetched: true,
    });
    expect(store.getState().auth).toEqual({ apiToken: 'tok' });
    // Migration 2 dropped the stored card 9, so the slice falls back to its reducer's initial
    // state.
    expect(store.getState().cards).toEqual(initial.cards);
    store.dispatch({ type: 'SET_PENDING_CONNECTION', set: true });
    await persistor.flush();
    // The migrated record carries no version of its own, so this 5 comes from the persist config.
    expect(readRecord()._persist).toMatchObject({ version: 5 });
  });

  it.each([
    ['a record that is not JSON', () => localStorage.setItem(STORAGE_KEY, '{oops')],
    [
      'a slice that is not JSON',
      () => localStorage.setItem(STORAGE_KEY, JSON.stringify({ user: '{oops' })),
    ],
    [
      'a record of a later version',
      () => writeRecord({ user: { currentUser: ada }, _persist: { version: 6 } }),
    ],
    ['a record that is null', () => localStorage.setItem(STORAGE_KEY, 'null')],
  ])('%s restores the initial state and the store keeps working', async (_name, store) => {
    // Here `store` is the row's function that writes the damaged record; it must run before the
    // app starts, since the restore reads storage then.
    store();
    const app = await startApp();
    // Persistence adds `_persist` to the state, and `initial` comes from the bare root reducer
    // without it.
    const { _persist, ...slices } = app.store.getState();
    expect(slices).toEqual(initial);
    // True even though nothing was restored, so code waiting for the restore is not left hanging.
    expect(_persist.rehydrated).toBe(true);
    app.store.dispatch({ type: 'SET_CURRENT_USER', user: ada });
    expect(app.store.getState().user.currentUser).toEqual(ada);
  });
});
