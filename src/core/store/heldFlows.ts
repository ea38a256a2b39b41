// The store's long-running flows come with their code, not with the app's start: no first
// screen runs one. Until the code is here the store holds what was sent for them, from the
// first action a flow starts on, and hands it all over, in order, once the flows run.
import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import type { AppAction } from './actions';
import { reportLateUnitFailure } from './lateUnits';

/** Starts the flows with the store's dispatch and state; hands back where each action goes. */
export type StartFlows = (store: MiddlewareAPI) => (action: AppAction) => void;

export interface HeldFlowsOptions {
  /** Whether a flow starts on this action: the first one fetches the flows' code. */
  startsFlow: (action: AppAction) => boolean;
  load: () => Promise<StartFlows>;
  /**
   * What an action comes to while no flow has started: one that only ends a flow has none to
   * end, and its resets are all it does. Nothing is fetched for it.
   */
  withoutFlows?: (action: AppAction) => readonly AppAction[] | undefined;
  /** Names the unit in a failed fetch's message. */
  chunkIndex: number;
}

const isAction = (value: unknown): value is AppAction =>
  typeof value === 'object' && value !== null && typeof (value as AppAction).type === 'string';

export interface HeldFlows {
  middleware: Middleware;
  /** Settles once the flows run (at once when nothing has started them yet). */
  settled(): Promise<void>;
}

export function holdFlowsUntilLoaded({
  startsFlow,
  load,
  withoutFlows = () => undefined,
  chunkIndex,
}: HeldFlowsOptions): HeldFlows {
  let deliver: ((action: AppAction) => void) | undefined;
  // From the first start on, everything the flows would have seen, oldest first.
  let held: AppAction[] | undefined;
  let loading: Promise<void> | undefined;

  const fetchFlows = (store: MiddlewareAPI) => {
    loading ??= load().then(
      (start) => {
        const run = start(store);
        const handed = held ?? [];
        held = undefined;
        // Set first: what the flows send while taking the held actions reaches them too.
        deliver = run;
        for (const action of handed) run(action);
      },
      (error: unknown) => {
        // Kept held: the next start fetches again and hands everything over then.
        loading = undefined;
        console.error('could not fetch the flows', error);
        reportLateUnitFailure(error, chunkIndex);
      },
    );
    return loading;
  };

  const middleware: Middleware = (store) => (next) => (action) => {
    const result = next(action);
    if (!isAction(action)) return result;
    if (deliver) deliver(action);
    else if (held) {
      held.push(action);
      if (startsFlow(action)) void fetchFlows(store);
    } else {
      const answer = withoutFlows(action);
      if (answer) for (const reset of answer) store.dispatch(reset);
      else if (startsFlow(action)) {
        held = [action];
        void fetchFlows(store);
      }
    }
    return result;
  };

  return { middleware, settled: () => loading ?? Promise.resolve() };
}
