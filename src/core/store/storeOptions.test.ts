/*
 * Tests the store builder with a one-number reducer in place of the real slices. One case fixes
 * the order of middleware and thunks, the other the hook-up to a browser inspector found on
 * `window`.
 */
import { compose, type Middleware } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from './actions';
import { buildStore } from './storeOptions';

const counter = (state = 0, action: AppAction) => (action.type === 'ADD' ? state + 1 : state);

// `buildStore` reads this property at every call, so a leftover mock would be used by the next
// test's store.
afterEach(() => {
  delete (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

describe('buildStore', () => {
  it('runs the given middleware before the thunks, and a thunk with dispatch and state', () => {
    const seen: unknown[] = [];
    // Notes each action before passing it on; it sees the function itself only because it stands
    // ahead of the thunk middleware.
    const watch: Middleware = () => (next) => (action) => {
      seen.push(typeof action === 'function' ? 'thunk' : (action as AppAction).type);
      return next(action);
    };
    const store = buildStore(counter, [watch]);
    const answer = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'ADD' });
      return getState() * 10;
    });
    // The inner `ADD` takes the counter from 0 to 1 before the state is read, hence 1 * 10. It
    // also passes through the whole chain again, which is why `watch` sees it after the thunk.
    expect(answer).toBe(10);
    expect(seen).toEqual(['thunk', 'ADD']);
    expect(store.getState()).toBe(1);
  });

  it("uses the browser's store inspector where one is installed, without traces", () => {
    // Returns the ordinary `compose`, so the store still works and the dispatch below proves that
    // the enhancers were applied through the inspector.
    const inspector = vi.fn(() => compose);
    Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: inspector });
    const store = buildStore(counter, []);
    store.dispatch({ type: 'ADD' });
    expect(inspector).toHaveBeenCalledWith({ trace: false });
    expect(store.getState()).toBe(1);
  });
});
