// Test support for the thunks: runs a thunk with a dispatcher that records every plain action
// (nested thunks included) before handing it to the real store. Only tests import this file.
import type { AppStore } from '../store/store';
import type { AppAction } from '../store/actions';
import { errorReporterOutbox } from '../../platform/errorReporterClient';

type AnyThunk = (dispatch: Recorder, getState: AppStore['getState'], extra: unknown) => unknown;
type Recorder = (action: AppAction | AnyThunk) => unknown;

export interface Recording {
  /** Types of the plain actions, in dispatch order; other events can be pushed between them. */
  log: string[];
  actions: AppAction[];
  /** How many thunks were dispatched (the one handed to `run` not counted). */
  thunkCount: () => number;
  run: <T>(thunk: (dispatch: never, getState: never, extra: never) => T) => T;
}

export function recordDispatches(store: AppStore): Recording {
  const log: string[] = [];
  const actions: AppAction[] = [];
  let thunks = 0;
  const dispatch: Recorder = (action) => {
    if (typeof action === 'function') {
      thunks += 1;
      return action(dispatch, store.getState, undefined);
    }
    log.push(action.type);
    actions.push(action);
    return store.dispatch(action);
  };
  return {
    log,
    actions,
    thunkCount: () => thunks,
    run: (thunk) => (thunk as unknown as AnyThunk)(dispatch, store.getState, undefined) as never,
  };
}

/** Messages of the error reports sent since the last call. */
export function takeReports(): string[] {
  return errorReporterOutbox.splice(0).map((item) => item.message);
}
