// The later slices' code arrives after the start: on the first read of one of them, or when a
// unit that needs them asks. Until then each store keeps what was sent, and hands every later
// slice the actions since its key last took a value (the stored state's, on restore), so it
// comes in as if it had been there all along.
import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';
import type { AppAction } from './actions';
import { reportLateUnitFailure } from './lateUnits';
import {
  addLaterSlices,
  LATER_SLICE_KEYS,
  LATER_SLICES_IN,
  laterSlicesIn,
  type SliceKey,
} from './rootReducer';

// A failed fetch reads as a unit's, clear of the page catalogue's numbers.
const LATER_SLICES_CHUNK = 903;

interface Waiting {
  store: MiddlewareAPI;
  sent: AppAction[];
  /** Per later key: the value it last took without its reducer, and the first action after. */
  base: Map<SliceKey, { value: unknown; from: number }>;
}

const waiting = new Set<Waiting>();
let ready: Promise<void> | undefined;
let putIn: () => void = () => {};
/** Settles once the later slices are in, whichever fetch brought them. */
const slicesIn = new Promise<void>((resolve) => (putIn = resolve));

const isAction = (value: unknown): value is AppAction =>
  typeof value === 'object' && value !== null && typeof (value as AppAction).type === 'string';

/** Fetches the later slices (once) and puts them in every store built so far. */
export function laterSlicesReady(): Promise<void> {
  if (laterSlicesIn()) return Promise.resolve();
  ready ??= import('./laterSlices').then(
    ({ laterSliceReducers }) => {
      if (laterSlicesIn()) return;
      const handOvers = [...waiting].map(({ store, sent, base }) => {
        const states = Object.fromEntries(
          LATER_SLICE_KEYS.map((key) => {
            const held = base.get(key) ?? { value: undefined, from: 0 };
            const reducer = laterSliceReducers[key] as (s: unknown, a: AppAction) => unknown;
            const start = held.value ?? reducer(undefined, { type: LATER_SLICES_IN });
            return [key, sent.slice(held.from).reduce(reducer, start)];
          }),
        );
        return { store, states };
      });
      waiting.clear();
      addLaterSlices(laterSliceReducers);
      for (const { store, states } of handOvers) store.dispatch({ type: LATER_SLICES_IN, states });
      putIn();
    },
    (error: unknown) => {
      // The next reader fetches again; the stores keep what they hold meanwhile.
      ready = undefined;
      console.error('could not fetch the later slices', error);
      reportLateUnitFailure(error, LATER_SLICES_CHUNK);
      throw error;
    },
  );
  return ready;
}

/**
 * What a reader waits for: the fetch, or after a failed one (the page shows the error screen)
 * the slices' arrival, so a failing fetch is not tried again on every retry of the render.
 */
export const laterSlicesForReader = (): Promise<void> => laterSlicesReady().catch(() => slicesIn);

/** Keeps, until the later slices are in, what each of them would have been sent. */
export const holdForLaterSlices: Middleware = (store) => {
  const entry: Waiting = { store, sent: [], base: new Map() };
  if (!laterSlicesIn()) waiting.add(entry);
  return (next) => (action) => {
    const result = next(action);
    if (!waiting.has(entry) || !isAction(action)) return result;
    entry.sent.push(action);
    const state = store.getState() as Record<string, unknown>;
    for (const key of LATER_SLICE_KEYS) {
      const held = entry.base.get(key);
      // Only the stored state's restore gives a key without its reducer a new value.
      if (held ? held.value !== state[key] : state[key] !== undefined) {
        entry.base.set(key, { value: state[key], from: entry.sent.length });
      }
    }
    return result;
  };
};

const LATER = new Set<string>(LATER_SLICE_KEYS);
const PENDING = Symbol('later slices pending');

/**
 * Runs a reader on the state; one that reads a later slice before it is in stops with a mark
 * the selector hook turns into a wait for the slices.
 */
export function readingLaterSlices<T, S extends object>(
  selector: (state: S) => T,
): (state: S) => T {
  if (laterSlicesIn()) return selector;
  return (state) => {
    if (laterSlicesIn()) return selector(state);
    const guarded = new Proxy(state, {
      get(target, key, receiver) {
        if (typeof key === 'string' && LATER.has(key) && !laterSlicesIn()) throw PENDING;
        return Reflect.get(target, key, receiver);
      },
    });
    return selector(guarded);
  };
}

export const isLaterSlicesPending = (error: unknown): boolean => error === PENDING;
