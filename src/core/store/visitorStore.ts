import { setAppStore } from './appStoreRef';
import { holdForLaterSlices } from './heldSlices';
import { rootReducer } from './rootReducer';
import { buildStore } from './storeOptions';

/**
 * The store of a signed-out visitor's page: the same slices, without persistence (a visitor has
 * nothing to keep) and without the root flow (it serves signed-in screens only). An account made
 * on the page is the exception: its session is written for the app that takes over, and
 * `sessionKept` settles once it is.
 */
export function createVisitorStore() {
  const visitorStore = buildStore(rootReducer, [holdForLaterSlices]);
  setAppStore(visitorStore);
  let kept: Promise<void> = Promise.resolve();
  let keptToken: string | null | undefined = visitorStore.getState().auth.apiToken;
  visitorStore.subscribe(() => {
    const token = visitorStore.getState().auth.apiToken;
    if (!token || token === keptToken) return;
    keptToken = token;
    // Loaded only then, so the page itself carries no persistence.
    kept = import('./keepSession')
      .then(({ keepSession }) => keepSession(visitorStore.getState()))
      .catch((error: unknown) => console.error('could not keep the new session', error));
  });
  return Object.assign(visitorStore, { sessionKept: () => kept });
}
