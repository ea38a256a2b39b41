/*
 * Checks four overlay slices side by side: the new bottom sheet, the framework sheet, the global
 * modal and the legacy sheet. The shared concern is what survives between openings. Closing keeps
 * the content, while the next opening must not inherit options or callbacks from the previous one.
 * The last table checks that all four return their state untouched for sign-out and for an unknown
 * action.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomSheetDeprecatedReducer,
  closeBottomSheetDeprecated,
  initialBottomSheetDeprecatedState,
  PRELOAD_BOTTOM_SHEET_DEPRECATED,
  resetBottomSheetDeprecated,
  showBottomSheetDeprecated,
} from './bottomSheetDeprecated';
import { closeModal, globalModalReducer, initialGlobalModalState, showModal } from './globalModal';
import {
  closeIonBottomSheet,
  initialIonBottomSheetState,
  ionBottomSheetReducer,
  showIonBottomSheet,
} from './ionBottomSheet';
import { initialNewBottomSheetState, newBottomSheetReducer } from './newBottomSheet';
import {
  closeNewBottomSheet,
  showNewBottomSheet,
  updateNewBottomSheet,
} from './newBottomSheetActions';

/**
 * A component that renders nothing; the slices only store it, so the tests need just a stable
 * reference to compare.
 */
const Sheet = () => null;
const noop = () => {};

describe('new bottom sheet slice', () => {
  it('starts every opening from the initial state', () => {
    // The first opening sets options that the second one leaves out. Had the reducer merged over
    // the current state, minHeight, closeOnNavigate and onClose would still be there.
    const earlier = newBottomSheetReducer(
      initialNewBottomSheetState,
      showNewBottomSheet({ content: 'a', minHeight: 200, closeOnNavigate: true, onClose: noop }),
    );
    expect(newBottomSheetReducer(earlier, showNewBottomSheet({ content: 'b' }))).toEqual({
      ...initialNewBottomSheetState,
      content: 'b',
      show: true,
    });
  });

  it('keeps the content through a close and lays updates over the state', () => {
    const shown = newBottomSheetReducer(
      initialNewBottomSheetState,
      showNewBottomSheet({ content: 'a', minHeight: 200 }),
    );
    // Unlike an opening, an update is merged over the current state, so content and minHeight
    // remain.
    const minimised = newBottomSheetReducer(shown, updateNewBottomSheet({ isMinimized: true }));
    expect(minimised).toMatchObject({ content: 'a', minHeight: 200, isMinimized: true });
    // Only show may differ after the close, and even isMinimized stays.
    expect(newBottomSheetReducer(minimised, closeNewBottomSheet())).toEqual({
      ...minimised,
      show: false,
    });
  });
});

describe('framework sheet slice', () => {
  it('replaces the whole state, so the dismissal defaults come back', () => {
    // Both dismissal flags are set to false here, so that a leak into the next opening would be
    // visible.
    const locked = ionBottomSheetReducer(
      initialIonBottomSheetState,
      showIonBottomSheet({ sheetType: Sheet, canDismiss: false, backdropDismiss: false }),
    );
    const next = ionBottomSheetReducer(locked, showIonBottomSheet({ sheetType: Sheet }));
    // The flags must be absent rather than true: the slice stores no defaults for them.
    expect(next).toEqual({ sheetType: Sheet, isOpen: true });
    expect(ionBottomSheetReducer(next, closeIonBottomSheet())).toEqual({
      sheetType: Sheet,
      isOpen: false,
    });
  });
});

describe('global modal slice', () => {
  it('forgets an earlier opening, so its onWillDismiss cannot run for the next modal', () => {
    const earlier = globalModalReducer(
      initialGlobalModalState,
      showModal({ modalType: Sheet, onWillDismiss: noop, className: 'wide' }),
    );
    const closed = globalModalReducer(earlier, closeModal());
    // The callback is still present after the close; it is the next opening that drops it.
    expect(closed).toMatchObject({ isOpen: false, onWillDismiss: noop });
    expect(globalModalReducer(closed, showModal({ modalType: Sheet }))).toEqual({
      modalType: Sheet,
      isOpen: true,
    });
  });
});

describe('legacy sheet slice', () => {
  // Each row gives an action and the full state expected after it. The rows that carry data use a:
  // 1 and the open sheet uses b: 2, so the result shows whether the data was replaced or kept.
  it.each([
    [
      'show',
      showBottomSheetDeprecated(Sheet, { a: 1 }),
      { isShown: true, type: Sheet, data: { a: 1 } },
    ],
    [
      'preload',
      { type: PRELOAD_BOTTOM_SHEET_DEPRECATED, payload: { type: Sheet, data: { a: 1 } } },
      { isShown: false, type: Sheet, data: { a: 1 } },
    ],
    ['close', closeBottomSheetDeprecated(), { isShown: false, type: Sheet, data: { b: 2 } }],
    ['reset', resetBottomSheetDeprecated(), initialBottomSheetDeprecatedState],
  ])('%s', (_name, action, expected) => {
    // Starting from a shown sheet matters for the preload row, which must end with isShown false.
    const open = { isShown: true, type: Sheet, data: { b: 2 } };
    expect(bottomSheetDeprecatedReducer(open, action)).toEqual(expected);
  });
});

it.each([
  ['legacy', bottomSheetDeprecatedReducer, initialBottomSheetDeprecatedState],
  ['framework', ionBottomSheetReducer, initialIonBottomSheetState],
  ['new', newBottomSheetReducer, initialNewBottomSheetState],
  ['modal', globalModalReducer, initialGlobalModalState],
] as const)('the %s slice ignores sign-out and unknown actions', (_name, reducer, initial) => {
  // A copy is used so that identity means something: a reducer that answered with its own initial
  // state would be equal to this object but not the same one.
  const state = { ...initial };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const run = reducer as (s: any, a: { type: string }) => unknown;
  // The cast above lets one body call four reducers whose state types differ.
  expect(run(state, { type: 'LOG_OUT_CURRENT_USER' })).toBe(state);
  expect(run(state, { type: 'RESET_ALL_MODAL_STATE' })).toBe(state);
});
