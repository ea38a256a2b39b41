/*
 * Tests the slices put together as one store. The first group runs the root reducer over short
 * action sequences and compares each slice before and after log-out, the modal reset and unknown
 * actions. The second gathers the action texts from the modules themselves, then checks that they
 * do not collide and that the reducers bear states with missing fields. A new slice or a changed
 * reset rule has to be reflected in the lists and counts here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FAILURE,
  FETCHING,
  LOG_OUT_CURRENT_USER,
  RESET_ALL_MODAL_STATE,
  SUCCESS,
  type AppAction,
} from './actions';
import { PERSIST_BLACKLIST } from './persist';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';

/**
 * An undefined state and an action no slice answers make every slice return its own initial value.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
type Key = keyof RootState;

// The Log-out column of the store's key table.
const RESET_ON_LOG_OUT: Key[] = [
  'auth',
  'user',
  'userSettings',
  'connections',
  'contacts',
  'locations',
  'search',
  'phoneNumbers',
  'teams',
  'cards',
  'modals',
  'tiles',
  'analytics',
  'userQuonProducts',
  'connectionRequests',
  'events',
  'organizations',
  'leads',
  'appFeedback',
  'quonProducts',
  'referrals',
  'voip',
  'conversations',
  'userContacts',
  'userContentBlocks',
  'userOnboardingStatus',
];
/**
 * Slices allowed to change on the modal reset. The test asserts that the others stay untouched,
 * not that each of these changes.
 */
const RESPONDS_TO_MODAL_RESET: Key[] = [
  'alert',
  'analytics',
  'appFeedback',
  'cards',
  'connections',
  'modals',
  'tiles',
  'userQuonProducts',
];

// Undoes the `console.debug` mock, so it does not silence later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Folds the actions over a state in order, like successive dispatches but with no middleware, so
 * only plain action objects work here.
 */
const run = (actions: AppAction[], from: RootState = initial) => actions.reduce(rootReducer, from);

describe('the assembled store', () => {
  it('holds the 55 slices in the order of the key table', () => {
    const keys = Object.keys(initial);
    expect(keys).toHaveLength(55);
    expect(keys.slice(0, 5)).toEqual(['adminOnboarding', 'alert', 'auth', 'bookMeeting', 'user']);
    expect(keys.at(-1)).toBe('confetti');
  });

  it('an action no slice answers leaves every slice the very same value', () => {
    // Starts from a state that differs from the initial one, so a slice that wrongly reset itself
    // would be noticed.
    const busy = run([
      { type: 'SET_CURRENT_USER', user: { uuid: 'u-1' } },
      { type: 'GET_CARDS_RESPONSE_RECEIVED', cards: [{ id: 1 }] },
    ]);
    const after = rootReducer(busy, { type: 'SOMETHING_NO_SLICE_KNOWS', payload: 1 });
    // Identity of the root object is stricter than equal content: one slice returning a copy would
    // make the root a new object too.
    expect(after).toBe(busy);
  });

  it('log-out resets exactly the user-bound slices', () => {
    // Fills slices on both sides of the rule, some that log-out clears and some that it must keep,
    // so that the comparison below has real changes to detect.
    const signedIn = run([
      { type: 'RECEIVED_VALIDATE_CODE_RESPONSE', json: { api_token: 'tok', uuid: 'u-1' } },
      { type: 'SET_CURRENT_USER', user: { uuid: 'u-1' } },
      { type: 'GET_CARDS_RESPONSE_RECEIVED', cards: [{ id: 1 }] },
      { type: 'SET_CARD_TILES', cardCode: 'abc', tiles: [] },
      { type: 'RECEIVED_SAVE_DEVICE_INFO_RESPONSE', info: { device_info: { platform: 'web' } } },
      { type: 'NEW_WRITE', uri: 'https://q.test' },
      { type: 'INCREMENT_ALERT_RENDERED_COUNT' },
      { type: 'INCREMENT_ALERT_RENDERED_COUNT' },
      { type: 'REFERRAL_BOTTOM_SHEET_VIEWED' },
    ]);
    const after = rootReducer(signedIn, { type: LOG_OUT_CURRENT_USER });
    for (const key of Object.keys(initial) as Key[]) {
      // Left out of the loop because log-out resets it only in part: its render count survives, as
      // checked below.
      if (key === 'appFeedback') continue;
      // Cleared slices are compared by content, since a reducer may build a fresh value; kept
      // slices must be the very same object. The key as second argument names the slice in a
      // failure.
      if (RESET_ON_LOG_OUT.includes(key)) expect(after[key], key).toEqual(initial[key]);
      else expect(after[key], key).toBe(signedIn[key]);
    }
    // Two increments were dispatched above, and the count outlives the log-out.
    expect(after.appFeedback.promptRenderCount).toBe(2);
    expect(after.referrals.flashReferralFab).toBe(true);
    // `toEqual` treats a key holding `undefined` like an absent one, so the absence of `uuid`
    // needs its own check.
    expect('uuid' in after.auth).toBe(false);
    expect(after.deviceInfo.platform).toBe('web');
    expect(after.writeNFC.writes).toHaveLength(1);
  });

  it('the start-up modal reset touches only the slices that answer it', () => {
    const before = run([
      { type: 'SET_SHOW_SHARE_MODAL', shown: true, card: { id: 1 } },
      { type: 'CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW', tileId: 't1', shouldShow: true },
    ]);
    const after = rootReducer(before, { type: RESET_ALL_MODAL_STATE });
    for (const key of Object.keys(initial) as Key[]) {
      // A slice missing from the list that answers the reset fails here by name.
      if (!RESPONDS_TO_MODAL_RESET.includes(key)) expect(after[key], key).toBe(before[key]);
    }
    expect(after.cards.showShareModal).toBe(false);
    expect(after.tiles.extraTileState.global.contactCardPreviewShouldShow).toBe(false);
    expect(after.userQuonProducts).toEqual(initial.userQuonProducts);
  });

  it('runs function actions with dispatch and getState and hands back their result', () => {
    const store = createAppStore();
    // The inner dispatch is synchronous, so `getState` on the next line already sees the new
    // value, and the function's return value comes back through the outer dispatch.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_PENDING_CONNECTION', set: true });
      return getState().user.pendingConnection;
    });
    expect(result).toBe(true);
  });
});

describe('action texts', () => {
  // Vite expands the patterns into imports, so a new slice file directly in `slices` is covered
  // without an edit here. Test files are excluded because importing them would register their
  // suites again. `eager` gives the loaded modules instead of loader functions.
  const modules = import.meta.glob<Record<string, unknown>>(
    ['./actions.ts', './slices/*.ts', '!./**/*.test.ts'],
    { eager: true },
  );
  // Requires at least two upper-case parts joined by an underscore: `NEW_WRITE` matches, while a
  // single word such as `ADD` does not.
  const ACTION_TEXT = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/;
  const isVocabulary = (name: string) => /_ACTIONS$|_ACTION_TYPES$|Actions$/.test(name);

  // Each action type is named by a constant or by a member of an action enumeration; a name may
  // be re-exported, but two different names must never share a text.
  function collectNames(): Map<string, string> {
    // Keyed by name, so a constant exported again under the same name counts once, while two names
    // with one text stay visible as two entries.
    const named = new Map<string, string>();
    for (const exports of Object.values(modules)) {
      for (const [name, value] of Object.entries(exports)) {
        if (
          typeof value === 'string' &&
          /^[A-Z][A-Z0-9_]*$/.test(name) &&
          ACTION_TEXT.test(value)
        ) {
          named.set(name, value);
          // A constant may be the base of a request, whose three stages are action types too.
          for (const stage of [FETCHING, SUCCESS, FAILURE]) named.set(stage(name), stage(value));
        } else if (isVocabulary(name) && value && typeof value === 'object') {
          // Members are prefixed with the name of their enumeration, so equal member names in two
          // enumerations do not overwrite each other.
          for (const [member, text] of Object.entries(value)) {
            if (typeof text === 'string') named.set(`${name}.${member}`, text);
          }
        }
      }
    }
    return named;
  }

  // A stored slice replaces its initial value whole, so a record from an older client may lack
  // any field; the reducers must still answer every action without throwing.
  it('every action is answered without throwing by persisted slices restored without fields', () => {
    // Each persisted slice becomes an empty object, the extreme case of a record with missing
    // fields. Slices on the blacklist are not stored, so they keep their initial value.
    const hollow = Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [
        key,
        (PERSIST_BLACKLIST as readonly string[]).includes(key) ? value : {},
      ]),
    ) as unknown as RootState;
    // One bag of fields wide enough for many kinds of action; it gets reducers past their first
    // reads so that they reach the missing state fields.
    const fields = {
      payload: { id: 1, item: { id: 1 }, page: 'contactsPage', state: {} },
      json: { connection: { id: 1 } },
      connection: { id: 1 },
      newCard: { id: 1 },
      card: { id: 1 },
      tileId: 't1',
      cardCode: 'abc',
      uri: 'https://q.test',
      timestamp: 1,
      requestTime: 1,
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const texts = new Set(collectNames().values());
    for (const type of texts) {
      // Each type is tried bare and with the fields, as the bare form shows whether a reducer
      // bears a missing payload. Both start from the same hollow state.
      for (const action of [{ type }, { type, ...fields }]) {
        expect(() => rootReducer(hollow, action), type).not.toThrow();
      }
    }
  });

  it('every action type of the store has its own text', () => {
    // Turns name-to-text into text-to-names; a text with more than one name is a collision, and
    // the failure shows the text with its names.
    const byText = new Map<string, string[]>();
    for (const [name, text] of collectNames()) {
      byText.set(text, [...(byText.get(text) ?? []), name]);
    }
    const shared = [...byText].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    // The collection reaches enumeration members, where two grids each name this one.
    const previewing = [...byText.values()]
      .flat()
      .filter((name) => name.endsWith('.SET_PREVIEWING_PAGE'));
    expect(previewing).toHaveLength(2);
  });
});
