/*
 * Runs holdFlowsUntilLoaded in a real Redux store, from before the first start through a late
 * arrival and a failed fetch. Each test builds its own world, dispatches plain actions and decides
 * when the pending load resolves or rejects. What the flows were handed is then read from `seen`,
 * and the number of fetches from the `load` mock. The hand-over runs in a promise callback, so
 * `flows.settled()` has to be awaited before `seen` is checked.
 */
import { configureStore, type MiddlewareAPI } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from './actions';
import { holdFlowsUntilLoaded, type StartFlows } from './heldFlows';
import { clearLateUnitFailure, useLateUnitFailure } from './lateUnits';
import { renderHook } from '@testing-library/react';

const START = 'START_FLOW';
const CANCEL = 'CANCEL_FLOW';

/** A store over a counter, with flows whose code arrives when the test says. */
function world() {
  // Does nothing until `load` is called. Each call points `arrive` and `fail` at its own promise,
  // so after a retry they act on the second fetch.
  let arrive: (start: StartFlows) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<StartFlows>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const seen: Array<{ type: string; count: number }> = [];
  const flows = holdFlowsUntilLoaded({
    startsFlow: (action) => action.type === START || action.type === CANCEL,
    load,
    // A cancel with no flow to end resets alone.
    withoutFlows: (action) => (action.type === CANCEL ? [{ type: 'ADD' }] : undefined),
    chunkIndex: 902,
  });
  const store = configureStore({
    reducer: (count: number = 0, action: AppAction) => (action.type === 'ADD' ? count + 1 : count),
    // Prepended, the middleware runs ahead of the default thunk one, so it also meets dispatched
    // functions and has to let them pass unheld.
    middleware: (defaults) => defaults().prepend(flows.middleware),
  });
  // The flows see each action with the state it left, and may answer one with another.
  const start: StartFlows = (api: MiddlewareAPI) => (action) => {
    seen.push({ type: action.type, count: api.getState() as number });
    if (action.type === START) api.dispatch({ type: 'STARTED' });
  };
  // Wrapped so that each call reads the current `arrive` and `fail`; handed out directly, they
  // would stay the empty first versions.
  return { store, flows, load, seen, arrive: () => arrive(start), fail: (e: unknown) => fail(e) };
}

afterEach(() => {
  clearLateUnitFailure();
  vi.restoreAllMocks();
});

describe('flows that come after the start', () => {
  it('are not fetched until an action starts one; a cancel before then only resets', () => {
    const { store, load } = world();
    store.dispatch({ type: 'ADD' });
    store.dispatch(() => undefined);
    store.dispatch({ type: CANCEL });
    expect(load).not.toHaveBeenCalled();
    expect(store.getState()).toBe(2);
  });

  it('get every action from the first start on, in order, once their code arrives', async () => {
    const { store, flows, load, seen, arrive } = world();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: START });
    store.dispatch({ type: 'ADD' });
    // Held like the rest once a flow has started: the flow it ends is on its way.
    store.dispatch({ type: CANCEL });
    store.dispatch({ type: START });
    // The reducers do not wait for the flows.
    expect(store.getState()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    arrive();
    await flows.settled();
    store.dispatch({ type: 'ADD' });
    // STARTED lands between held actions because the flows' own dispatch is delivered at once,
    // while the loop over the held list is still running.
    expect(seen.map((s) => s.type)).toEqual([
      START,
      'STARTED',
      'ADD',
      CANCEL,
      START,
      'STARTED',
      'ADD',
    ]);
    // Two adds before the hand-over and one after; the held cancel was never turned into a reset.
    expect(seen.at(-1)!.count).toBe(3);
  });

  it('a failed fetch is reported to the screen, keeps what it holds and is tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, flows, load, seen, arrive, fail } = world();
    const failure = renderHook(() => useLateUnitFailure());
    store.dispatch({ type: START });
    fail(new Error('Failed to fetch dynamically imported module'));
    await flows.settled();
    expect(failure.result.current).toMatchObject({ chunkIndex: 902 });
    // Not a start, so it joins the held list without a new fetch.
    store.dispatch({ type: 'ADD' });
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch({ type: START });
    expect(load).toHaveBeenCalledTimes(2);
    arrive();
    await flows.settled();
    expect(seen.map((s) => s.type)).toEqual([START, 'STARTED', 'ADD', START, 'STARTED']);
  });
});
