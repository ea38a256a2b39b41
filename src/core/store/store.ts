import type { ThunkAction } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';
import { preferencesStorage } from '../../platform/preferencesStorage';
import type { AppAction } from './actions';
import { setAppStore } from './appStoreRef';
import { makePersistConfig } from './persist';
import { isSelectCardStart, selectCardWithoutFlows } from '../flows/actions';
import { holdFlowsUntilLoaded } from './heldFlows';
import { holdForLaterSlices, laterSlicesReady } from './heldSlices';
import { rootReducer, type RootState } from './rootReducer';
import { buildStore } from './storeOptions';

// A failed fetch of the flows reads as a unit's, clear of the page catalogue's numbers.
const FLOWS_CHUNK = 902;

export interface AppStoreOptions {
  /** Where the persisted state lives; the device's own storage unless a test gives another. */
  storage?: Storage;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const persistedReducer = persistReducer(
    makePersistConfig(options.storage ?? preferencesStorage()),
    rootReducer,
  );
  const flows = holdFlowsUntilLoaded({
    startsFlow: isSelectCardStart,
    withoutFlows: selectCardWithoutFlows,
    // The flows read later slices (the device's platform, the products).
    load: () =>
      Promise.all([import('../flows/startFlows'), laterSlicesReady()]).then(
        ([unit]) => unit.startFlows,
      ),
    chunkIndex: FLOWS_CHUNK,
  });
  return buildStore(persistedReducer, [flows.middleware, holdForLaterSlices]);
}

function createRunningStore() {
  const appStore = createAppStore();
  setAppStore(appStore);
  return appStore;
}

// Built only where something uses it: the visitor's page has a store of its own.
export const store = /* @__PURE__ */ createRunningStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, AppAction>;

export { useAppDispatch, useAppSelector } from './hooks';
