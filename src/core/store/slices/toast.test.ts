/*
 * Sends the actions built by the toast creators through the reducer and compares the resulting
 * state. The defaults for duration and visibility are filled in by `setToast`, whereas the reducer
 * takes the action as it comes, so the two are checked both together and apart.
 */
import { describe, expect, it } from 'vitest';
import {
  TOAST_HIDE_TIMEOUT_TIME,
  TOAST_TYPES,
  hideToast,
  initialToastState,
  resetToast,
  setToast,
  toastReducer,
} from './toast';

describe('toast slice', () => {
  // Each pair is the caller's options and the full state expected from them; the cases cover a
  // missing, a given and a zero duration, and an explicit `showToast: false`, which must survive
  // the default of true.
  it.each([
    [
      { toastMessage: 'Saved' },
      { toastMessage: 'Saved', showToast: true, toastDuration: TOAST_HIDE_TIMEOUT_TIME },
    ],
    [
      { toastMessage: 'Long', toastDuration: 5000 },
      { toastMessage: 'Long', showToast: true, toastDuration: 5000 },
    ],
    // 0 counts as absent so that no toast sticks on screen
    [
      { toastMessage: 'Err', toastDuration: 0 },
      { toastMessage: 'Err', showToast: true, toastDuration: TOAST_HIDE_TIMEOUT_TIME },
    ],
    [
      { toastMessage: 'Quiet', showToast: false },
      { toastMessage: 'Quiet', showToast: false, toastDuration: TOAST_HIDE_TIMEOUT_TIME },
    ],
  ])('setToast(%o) holds %o', (options, expected) => {
    expect(toastReducer(initialToastState, setToast(options))).toEqual(expected);
  });

  it('drops a toastPosition the caller passes', () => {
    expect(setToast({ toastMessage: 'x', toastPosition: 'top' })).not.toHaveProperty(
      'toastPosition',
    );
  });

  it('"SET_TOAST" replaces all three fields; a field it lacks becomes empty', () => {
    const shown = toastReducer(
      initialToastState,
      setToast({ toastMessage: 'a', toastDuration: 5000 }),
    );
    // A bare action skips `setToast` and its defaults, so the earlier text and the 5000 ms must
    // both be gone.
    expect(toastReducer(shown, { type: 'SET_TOAST' })).toEqual({
      toastMessage: '',
      showToast: false,
      toastDuration: undefined,
    });
  });

  it('"HIDE_TOAST" keeps the message; "RESET_TOAST" goes back to the initial state', () => {
    const shown = toastReducer(initialToastState, setToast({ toastMessage: 'a' }));
    const hidden = toastReducer(shown, hideToast());
    expect(hidden).toEqual({ ...shown, showToast: false });
    // Hiding a hidden toast returns the same object, so a repeated hide causes no state change.
    expect(toastReducer(hidden, hideToast())).toBe(hidden);
    expect(toastReducer(hidden, resetToast())).toBe(initialToastState);
    expect(Object.values(TOAST_TYPES)).toEqual(['SET_TOAST', 'HIDE_TOAST', 'RESET_TOAST']);
  });
});
