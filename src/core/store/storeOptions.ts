import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type ThunkDispatch,
  type ThunkMiddleware,
} from '@reduxjs/toolkit';
import type { AppAction } from './actions';

/** Runs a dispatched function with the store's dispatch and state; passes anything else on. */
export const thunkMiddleware: ThunkMiddleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : next(action);

type DevToolsCompose = (options: {
  trace: boolean;
}) => (...enhancers: StoreEnhancer[]) => StoreEnhancer;

export type ThunkStore<S> = Store<S, AppAction> & {
  dispatch: ThunkDispatch<S, unknown, AppAction>;
};

/**
 * The store with the given middleware before the thunks, and the browser's store inspector
 * where one is installed. Actions carry router history handles and callbacks, so no dev-time
 * checks run; the toolkit's assembly would only add those and its batching, which no action
 * here asks for.
 */
export function buildStore<S>(
  reducer: Reducer<S, AppAction>,
  middleware: Middleware[],
): ThunkStore<S> {
  const inspector =
    typeof window === 'undefined'
      ? undefined
      : (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const composeEnhancers = inspector ? inspector({ trace: false }) : compose;
  return legacy_createStore(
    reducer,
    composeEnhancers(applyMiddleware(...middleware, thunkMiddleware)),
  ) as ThunkStore<S>;
}
