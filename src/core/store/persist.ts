import {
  createMigrate,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
// The ES build: the CommonJS one reaches the bundle as its exports object, not the function.
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import { preferencesStorage } from '../../platform/preferencesStorage';
import { isRecord, migrations } from './migrations';
import { PERSIST_KEY, PERSIST_VERSION } from './persistKey';
import { persistTransforms } from './persistTransforms';
import { SLICE_KEYS, type RootState } from './rootReducer';

export { PERSIST_KEY, PERSIST_VERSION } from './persistKey';

/** Slices that are never written: overlays, screen states, drafts and the call. */
export const PERSIST_BLACKLIST = [
  'ionBottomSheet',
  'globalModal',
  'toast',
  'popoverPrompt',
  'tooltip',
  'alertModal',
  'v2Design',
  'slidingDrawer',
  'newBottomSheet',
  'adminPagesPage',
  'adminPages',
  'pages',
  'phoneAutomations',
  'voip',
] as const;

const runMigrations = createMigrate(migrations);

/**
 * Restore must never take the app down: a record we cannot read, or one written by a newer
 * client, is dropped and the app starts from its initial state. After migrating, only known,
 * persisted slices that are records are kept; any other entry leaves its slice initial.
 */
export async function migrateStoredState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (state === undefined || state === null) return undefined;
  if (!isRecord(state)) return undefined;
  const persisted = state._persist;
  const version = isRecord(persisted) ? persisted.version : undefined;
  if (version !== undefined && !Number.isInteger(version)) return undefined;
  if (typeof version === 'number' && version > currentVersion) return undefined;
  try {
    const migrated: unknown = await runMigrations(state, currentVersion);
    if (!isRecord(migrated)) return undefined;
    const excluded: readonly string[] = PERSIST_BLACKLIST;
    const kept = Object.entries(migrated).filter(
      ([key, value]) =>
        key === '_persist' ||
        (isRecord(value) &&
          (SLICE_KEYS as readonly string[]).includes(key) &&
          !excluded.includes(key)),
    );
    return Object.fromEntries(kept) as PersistedState;
  } catch {
    return undefined;
  }
}

export function makePersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...PERSIST_BLACKLIST],
    migrate: migrateStoredState,
    stateReconciler: autoMergeLevel1,
    transforms: persistTransforms,
  };
}

export const persistConfig = makePersistConfig(preferencesStorage());
