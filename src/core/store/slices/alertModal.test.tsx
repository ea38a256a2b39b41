/*
 * Feeds action sequences through `alertModalReducer` and compares the resulting state, then
 * inspects the payloads of the functions that word the error, warning and information alerts. Each
 * reducer case starts from `initialAlertModalState`, so the cases share no state and can run in
 * any order. Two kinds of equality matter here: `toEqual` compares content, while `toBe` demands
 * the same object, which shows that an action without effect makes no copy. The wording tests
 * never reach the reducer; they read `type`, which decides between the main and an extra alert,
 * and `payload`, which the reducer would spread into the state.
 */
import { isValidElement } from 'react';
import { informationCircleOutline, trashOutline, warningOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { SUPPORT_EMAIL } from '../../config/env';
import type { AppAction } from '../actions';
import { SIMPLE_ALERT_TYPES } from './alert';
import {
  ALERT_TYPES,
  alertModalReducer,
  closeAlertModal,
  closeExtraAlertModal,
  initialAlertModalState,
  resetAlertModal,
  showAlertModal,
  showErrorMessageAlertModal,
} from './alertModal';
import type { AlertModalState } from './alertModal';
import {
  showCloseWarningAlertModal,
  showDeleteWarningAlertModal,
  showInformationAlertModal,
} from './alertTemplates';

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. `reduce`
 * also passes an index and the array, which the reducer ignores.
 */
const run = (actions: AppAction[], from: AlertModalState = initialAlertModalState) =>
  actions.reduce(alertModalReducer, from);

/**
 * Builds the action by hand, so a test can repeat an index or leave out other fields. Without a
 * header, `extra(2)` is titled "extra 2".
 */
const extra = (extraAlertIndex: number, header = `extra ${extraAlertIndex}`): AppAction => ({
  type: ALERT_TYPES.SHOW_EXTRA_ALERT_MODAL,
  payload: { extraAlertIndex, header },
});

describe('alertModal reducer', () => {
  // Each row holds a title, the actions to play and a check on the final state, so a new sequence
  // needs only a new row.
  it.each<[string, AppAction[], (s: AlertModalState) => void]>([
    [
      'SHOW_ALERT starts from the initial state: earlier fields and extra alerts are gone',
      [
        showAlertModal({ header: 'first', message: 'm', formId: 'f' }),
        extra(1),
        showAlertModal({ header: 'second' }),
      ],
      (s) => {
        // The full comparison proves that `message` and `formId` of the first alert are gone and
        // that the extra list is empty again, because the reducer spreads the initial state and
        // not the current one.
        expect(s).toEqual({ ...initialAlertModalState, header: 'second', showAlert: true });
      },
    ],
    [
      'SHOW_EXTRA_ALERT_MODAL appends entries and never merges equal indexes',
      [showAlertModal({ header: 'main' }), extra(1, 'a'), extra(1, 'b')],
      (s) => {
        expect(s.header).toBe('main');
        // Both entries carry index 1 and stay in the order they were opened. The `data-test` value
        // comes from the base entry, as the payload gives none.
        expect(s.extraAlertModals.map((e) => [e.header, e.showAlert, e['data-test']])).toEqual([
          ['a', true, 'alertModal:modal'],
          ['b', true, 'alertModal:modal'],
        ]);
        // An entry is built from the base alert, not from the whole initial state; otherwise each
        // one would carry an empty extra list of its own.
        expect(s.extraAlertModals[0]).not.toHaveProperty('extraAlertModals');
      },
    ],
    [
      'CLOSE_ALERT clears showAlert only, so the fading panel keeps its content',
      [showAlertModal({ header: 'main' }), extra(2), closeAlertModal()],
      (s) => {
        // Closing flips this flag and leaves the rest, so the content lasts until a reset or the
        // next main alert replaces it.
        expect(s.showAlert).toBe(false);
        expect(s.header).toBe('main');
        expect(s.extraAlertModals).toHaveLength(1);
      },
    ],
    [
      'CLOSE_EXTRA_ALERT_MODAL removes every entry with that index',
      [extra(1), extra(2), extra(1), closeExtraAlertModal(1)],
      (s) => expect(s.extraAlertModals.map((e) => e.extraAlertIndex)).toEqual([2]),
    ],
    [
      'CLOSE_ALL_EXTRA_ALERT_MODALS empties the list and keeps the main alert',
      [
        showAlertModal({ header: 'main' }),
        extra(1),
        extra(2),
        { type: ALERT_TYPES.CLOSE_ALL_EXTRA_ALERT_MODALS },
      ],
      (s) => {
        // The main alert lives in the top-level fields, so emptying the list can't close it.
        expect(s.extraAlertModals).toEqual([]);
        expect(s.showAlert).toBe(true);
      },
    ],
    [
      'RESET_ALERT during the fade-out empties the panel at once',
      [showAlertModal({ header: 'main' }), extra(1), closeAlertModal(), resetAlertModal()],
      (s) => expect(s).toBe(initialAlertModalState),
    ],
  ])('%s', (_name, actions, check) => check(run(actions)));

  it.each<[string, AppAction]>([
    ['an unknown index', closeExtraAlertModal(9)],
    ['an action it does not answer', { type: 'SOMETHING_ELSE' }],
    ['the simple alert reset, whose text differs', { type: SIMPLE_ALERT_TYPES.RESET_ALERT }],
  ])('returns the very same state for %s', (_name, action) => {
    // One extra alert with index 1 is open, so closing index 9 filters one entry down to one. The
    // equal lengths make the reducer hand back the state it was given.
    const state = run([showAlertModal({ header: 'main' }), extra(1)]);
    // Identity is the point: an equal copy would pass `toEqual` but look like a change to code
    // that compares states by reference.
    expect(alertModalReducer(state, action)).toBe(state);
  });

  it('uses action texts that differ from each other and from the simple alert', () => {
    // If both alerts shared a text, `alertModalReducer` would also answer an action meant for the
    // simple alert.
    const texts = [...Object.values(ALERT_TYPES), ...Object.values(SIMPLE_ALERT_TYPES)];
    // A `Set` drops duplicates, so one repeated text makes its size smaller than the list's
    // length.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('error alert texts', () => {
  // Has no closing period, because the sentence ends with the address when it stands alone. The
  // rows below add the period where a message comes before it.
  const support = `If this issue persists, please contact Quon support at ${SUPPORT_EMAIL}`;
  const payloadOf = (options: Parameters<typeof showErrorMessageAlertModal>[0]) =>
    showErrorMessageAlertModal(options).payload;

  it.each([
    [
      { actionItem: 'authenticate you via SSO.', header: 'ignored' },
      'There was an error while trying to authenticate you via SSO.',
    ],
    [{ header: 'Could not save' }, 'Could not save'],
    [{}, 'There was an error.'],
  ])('header of %o is %s', (options, header) => {
    // `actionItem` beats `header`, and the general sentence is used only when both are empty.
    expect(payloadOf(options).header).toBe(header);
  });

  it.each([
    ['Network down', undefined, `Network down. ${support}.`],
    ['Saved.', undefined, `Saved. ${support}.`],
    ['Network down  ', undefined, `Network down. ${support}.`],
    ['', undefined, support],
    [undefined, undefined, support],
    ['', true, ''],
    ['Network down', true, 'Network down'],
  ])('message %j with skipSupportText %s becomes %j', (message, skipSupportText, expected) => {
    // Trailing spaces go before the period check, so "Network down  " becomes "Network down." and
    // not "Network down  .". With `skipSupportText` the message comes back untouched, even when
    // empty.
    expect(payloadOf({ message, skipSupportText }).message).toBe(expected);
  });

  it('keeps an element message and puts the sentence after it', () => {
    const message = payloadOf({ message: <b>Bold</b> }).message;
    // Joining the element into a string would give "[object Object]", so both parts are wrapped in
    // a fragment, which is itself a valid element.
    expect(isValidElement(message)).toBe(true);
  });

  it('is the main alert by default and an extra alert with an index, 0 included', () => {
    const main = showErrorMessageAlertModal({ message: 'x' });
    expect(main.type).toBe(ALERT_TYPES.SHOW_ALERT);
    expect(main.payload).toMatchObject({
      buttonsDirection: 'vertical',
      hideConfirmButton: true,
      panelIcon: warningOutline,
      panelIconColor: 'nonary',
    });
    // These two options only steer the wording. They are taken out before the rest is spread, so
    // they don't end up in the alert's state.
    expect(main.payload).not.toHaveProperty('actionItem');
    expect(main.payload).not.toHaveProperty('skipSupportText');
    // Zero is falsy, so a plain truth test on the index would open this as the main alert. The
    // index is compared with `undefined` and `null` instead.
    const extraAlert = showErrorMessageAlertModal({ extraAlertIndex: 0 });
    expect(extraAlert.type).toBe(ALERT_TYPES.SHOW_EXTRA_ALERT_MODAL);
    expect(extraAlert.payload.extraAlertIndex).toBe(0);
  });
});

describe('preset alerts', () => {
  it('close warning: preset texts, the caller wins, an index makes it an extra alert', () => {
    // Compared in full, so an additional preset field would fail here too.
    expect(showCloseWarningAlertModal()).toEqual({
      type: ALERT_TYPES.SHOW_ALERT,
      payload: {
        header: 'You have unsaved progress.',
        message: 'If you leave now, your unsaved changes will be discarded.',
        panelIcon: warningOutline,
        panelIconColor: 'primary-100',
        confirmButtonType: 'warning',
        confirmButtonPrefixIcon: trashOutline,
        buttonText: 'Leave & Discard',
      },
    });
    // The caller's options are spread after the presets, so `buttonText` is replaced while
    // `header` keeps its preset.
    const custom = showCloseWarningAlertModal({ buttonText: 'Leave', extraAlertIndex: 3 });
    expect(custom.type).toBe(ALERT_TYPES.SHOW_EXTRA_ALERT_MODAL);
    expect(custom.payload).toMatchObject({
      buttonText: 'Leave',
      header: 'You have unsaved progress.',
    });
  });

  it('delete warning: asks about "contact" by default and is never an extra alert', () => {
    // The index stays in the payload but has no say in the type, which this function sets
    // directly.
    const action = showDeleteWarningAlertModal({ extraAlertIndex: 2 });
    expect(action.type).toBe(ALERT_TYPES.SHOW_ALERT);
    expect(action.payload).toMatchObject({
      header: 'Are you sure you want to delete this contact?',
      message: 'This action cannot be undone.',
      buttonText: 'Delete',
      confirmButtonType: 'warning',
      panelIcon: trashOutline,
      confirmButtonPrefixIcon: trashOutline,
    });
    // The item's name is used up in the header and not passed on.
    expect(action.payload).not.toHaveProperty('itemName');
    expect(showDeleteWarningAlertModal({ itemName: 'tag' }).payload.header).toBe(
      'Are you sure you want to delete this tag?',
    );
  });

  it('information alert shows only the "Dismiss" text button', () => {
    // `hideConfirmButton` together with the vertical direction is what leaves the dismiss button
    // alone on the panel.
    expect(showInformationAlertModal({ header: 'h', message: 'm' }).payload).toMatchObject({
      header: 'h',
      message: 'm',
      panelIcon: informationCircleOutline,
      buttonsDirection: 'vertical',
      hideConfirmButton: true,
    });
  });
});
