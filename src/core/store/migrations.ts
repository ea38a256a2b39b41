import type { MigrationManifest, PersistedState } from 'redux-persist';
import { initialTilesState } from './slices/tiles';
import { initialUserState } from './slices/user';

// A stored record may come from any older client, or be damaged: read each slice defensively.
type StoredState = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const recordOrEmpty = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? { ...value } : {};

/** Version 2 kept only who is signed in and the device; everything else starts afresh. */
function migration2(state: StoredState): StoredState {
  const storedUser = isRecord(state.user) ? state.user : undefined;
  const currentUser = storedUser?.currentUser ?? null;
  return {
    user: { ...initialUserState, currentUser, currentUserFetched: currentUser !== null },
    auth: recordOrEmpty(state.auth),
    deviceInfo: recordOrEmpty(state.deviceInfo),
    pushNotifications: recordOrEmpty(state.pushNotifications),
  };
}

/** Version 4 added tile fields (the page tiles among them) that older records lack. */
function migration4(state: StoredState): StoredState {
  return { ...state, tiles: { ...initialTilesState, ...recordOrEmpty(state.tiles) } };
}

/** Version 5 dropped the push-notification slice. */
function migration5(state: StoredState): StoredState {
  const { pushNotifications: _dropped, ...rest } = state;
  return rest;
}

const asStored =
  (migration: (state: StoredState) => StoredState) =>
  (state: PersistedState): PersistedState =>
    migration(recordOrEmpty(state)) as PersistedState;

export const migrations: MigrationManifest = {
  2: asStored(migration2),
  4: asStored(migration4),
  5: asStored(migration5),
};
