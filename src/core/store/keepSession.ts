import { createPersistoid } from 'redux-persist';
import { persistConfig } from './persist';
import { PERSIST_VERSION } from './persist';
import type { RootState } from './rootReducer';

/**
 * Writes a store that has no persistence of its own (the visitor's) as the app's persisted
 * record, so the app that takes over restores the session made there.
 */
export async function keepSession(state: RootState): Promise<void> {
  const persistoid = createPersistoid(persistConfig);
  persistoid.update({ ...state, _persist: { version: PERSIST_VERSION, rehydrated: true } });
  await persistoid.flush();
}
