import type { RootState } from './rootReducer';

interface StateSource {
  getState(): RootState;
}

let current: StateSource | null = null;

/** The store the running entry built: the app's, or the visitor page's. */
export function setAppStore(store: StateSource): void {
  current = store;
}

export function appStoreState(): RootState | undefined {
  return current?.getState();
}
