import { configureStore } from '@reduxjs/toolkit';
import { setAppStore } from './appStoreRef';
import { rootReducer } from './rootReducer';
import { MIDDLEWARE_CHECKS } from './storeOptions';

/**
 * The store of a signed-out visitor's page: the same slices, without persistence (a visitor has
 * nothing to keep) and without the root flow (it serves signed-in screens only).
 */
export function createVisitorStore() {
  const visitorStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(MIDDLEWARE_CHECKS),
    devTools: true,
  });
  setAppStore(visitorStore);
  return visitorStore;
}
