/*
 * Covers the simple alert in memory and in storage. The reducer cases check that a new alert
 * starts from the initial values and which resets close it. The persistence cases run the
 * transforms directly and then through a store with redux-persist, to show that an open alert's
 * texts and handlers are not written and that restoring yields the closed initial state.
 */
import { persistStore, type Storage } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { RESET_ALL_MODAL_STATE } from '../actions';
import { persistTransforms } from '../persistTransforms';
import { createAppStore } from '../store';
import {
  alertReducer,
  initialAlertState,
  resetSimpleAlert,
  setSimpleAlert,
  type AlertState,
} from './alert';
import { ALERT_TYPES } from './alertModal';

/**
 * An open alert with texts and both handlers set, so that anything left behind after a later
 * action is noticeable.
 */
const shown = (): AlertState =>
  alertReducer(
    initialAlertState,
    setSimpleAlert({
      showAlert: true,
      header: 'Uh oh!',
      message: 'Looks like that connection could not be created!',
      showButton: true,
      onConfirm: () => {},
      onDismiss: () => {},
    }),
  );

describe('alert slice', () => {
  it('takes the eight fields of "SET_ALERT" over the initial state, nothing else', () => {
    const first = shown();
    // Applied to an already open alert: its message, button and onConfirm must fall back to the
    // initial values, and the unknown "extra" field must not get in.
    const next = alertReducer(first, {
      ...setSimpleAlert({ showAlert: true, header: 'Second' }),
      extra: 1,
    });
    expect(next).toEqual({ ...initialAlertState, showAlert: true, header: 'Second' });
    expect(next.onConfirm).toBeUndefined();
  });

  it.each([
    ['its own reset', resetSimpleAlert()],
    ['the start-up reset', { type: RESET_ALL_MODAL_STATE }],
  ])('goes back to the initial state on %s', (_name, action) => {
    expect(alertReducer(shown(), action)).toBe(initialAlertState);
  });

  // The simple alert and the alert modal have separate reset types, so closing the modal must
  // leave this dialog open.
  it("ignores the alert modal's reset", () => {
    const state = shown();
    expect(alertReducer(state, { type: ALERT_TYPES.RESET_ALERT })).toBe(state);
  });
});

describe('alert persistence', () => {
  // Sends the state through the inbound half of every transform in list order, each one taking the
  // previous one's result.
  const written = (state: unknown) => {
    let out: unknown = state;
    for (const t of persistTransforms) out = t.in(out, 'alert', {});
    return out as Record<string, unknown>;
  };

  it('writes the closed initial record: no handler and no text of the open alert', () => {
    const stored = written(shown());
    expect(Object.values(stored).some((v) => typeof v === 'function')).toBe(false);
    // The JSON round trip drops undefined fields and functions, so what remains is what storage
    // would hold.
    expect(JSON.parse(JSON.stringify(stored))).toEqual({
      showAlert: false,
      header: "We're glad to have you.",
      subHeader: '',
      message: '',
      showButton: false,
      buttonText: 'Okay',
    });
  });

  it('restores the initial state, handlers included', () => {
    let out: unknown = { showAlert: true, header: 'stale' };
    // Outbound transforms run in reverse order, as redux-persist does when restoring, so that the
    // last change made on writing is undone first.
    for (const t of [...persistTransforms].reverse()) out = t.out(out, 'alert', {});
    expect(out).toBe(initialAlertState);
  });

  it('writes no handler and no text of an open alert through the real store', async () => {
    const written = new Map<string, string>();
    const storage: Storage = {
      getItem: async (key: string) => written.get(key) ?? null,
      setItem: async (key: string, value: string) => void written.set(key, value),
      removeItem: async (key: string) => void written.delete(key),
    };
    const store = createAppStore({ storage });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      // Restoring may already be over, and subscribe reports later changes only, so the current
      // state is checked first to avoid waiting forever.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // JSON.stringify throws on an object that contains itself, so this message could not be
    // serialized if it got as far as storage.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    store.dispatch({
      ...setSimpleAlert({ showAlert: true, header: 'Open', onConfirm: () => {} }),
      message: circular,
    });
    // Writes pending changes at once instead of waiting for the throttled writes.
    await persistor.flush();
    // redux-persist stores one JSON object whose values are JSON texts themselves, so the alert
    // entry needs a second parse.
    const root = JSON.parse(written.get('persist:root')!) as Record<string, string>;
    expect(JSON.parse(root.alert!)).toEqual(JSON.parse(JSON.stringify(initialAlertState)));
    // The running store still shows the open alert: the transforms affect the written copy, not
    // the live state.
    expect(store.getState().alert.header).toBe('Open');
  });
});
