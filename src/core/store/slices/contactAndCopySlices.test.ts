/*
 * Runs plain actions through the slice reducers, with no store around them, and compares the
 * states that come out. A table pairs each reducer with its initial state, an action that changes
 * it and what sign-out should do to it, and the first group of tests walks that table. The later
 * groups build their states with `after`, which starts a reducer from `undefined` and applies the
 * actions in order. Many of those states are built while the groups are being set up, not inside a
 * test, and some are shared between tests, so the checks rely on reducers returning new objects
 * instead of changing the old ones.
 */
import { describe, expect, it } from 'vitest';
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, resetModalState, SUCCESS } from '../actions';
import type { AppAction } from '../actions';
import {
  connectionRequestsReducer,
  GET_CONNECTION_REQUESTS_FETCHING,
  GET_CONNECTION_REQUESTS_SUCCESS,
  getConnectionRequestsFailure,
  initialConnectionRequestsState,
  REJECT_CONNECTION_REQUEST_SUCCESS,
} from './connectionRequests';
import { connectionsReducer, initialConnectionsState } from './connections';
import { receivedGetCurrentUserConnectionsResponse } from './connectionsActions';
import {
  CONTACT_SORT_BY,
  contactFiltersReducer,
  DEFAULT_FILTERS,
  initialContactFiltersState,
  resetContactFilters,
  setContactFilters,
} from './contactFilters';
import { contactsReducer, initialContactsState, setContact } from './contacts';
import { conversationsReducer, initialConversationsState, setConversations } from './conversations';
import {
  eventsReducer,
  GET_EVENT_FAILURE,
  GET_EVENT_FETCHING,
  GET_EVENT_SUCCESS,
  initialEventsState,
} from './events';
import {
  CREATE_LEAD,
  DELETE_LEAD,
  GET_LEADS_FETCHING,
  initialLeadsState,
  leadsReducer,
} from './leads';
import {
  CREATE_LOCATION_SUGGESTIONS_REQUEST,
  initialLocationsState,
  locationsReducer,
} from './locations';
import { initialPhoneNumbersState, phoneNumbersReducer, setPhoneNumbers } from './phoneNumbers';
import {
  initialProductCalloutsState,
  productCalloutsReducer,
  RESET_PRODUCT_CALLOUTS,
  setAddContentButtonBadgeShown,
} from './productCallouts';
import { GET_QUON_PRODUCTS, initialQuonProductsState, quonProductsReducer } from './quonProducts';
import {
  initialRecentContactScansState,
  recentContactScansReducer,
  setRecentContactScans,
  setRecentContactScansV2,
} from './recentContactScans';
import {
  initialRecentScannedBusinessCardsState,
  recentScannedBusinessCardsReducer,
  setRecentScannedBusinessCard,
} from './recentScannedBusinessCards';
import { initialReferralsState, referralBottomSheetViewed, referralsReducer } from './referrals';
import {
  CREATE_SEARCH_REQUEST,
  initialSearchState,
  RECEIVED_SEARCH_REQUEST_RESPONSE,
  searchReducer,
} from './search';
import { initialTeamsState, setTeams, teamsReducer } from './teams';
import { initialUserContactsState, setUserContacts, userContactsReducer } from './userContacts';
import {
  initialUserContentBlocksState,
  setUserContentBlocks,
  userContentBlocksReducer,
} from './userContentBlocks';
import {
  enrichmentFailed,
  enrichmentSuccessful,
  initialUserEnrichmentState,
  requestEnrichment,
  userEnrichmentReducer,
} from './userEnrichment';
import {
  initialUserOnboardingStatusState,
  setUserOnboardingStatus,
  userOnboardingStatusReducer,
} from './userOnboardingStatus';
import {
  CREATE_USER_QUON_PRODUCT,
  REGISTER_EVENT_BADGE_USER_QUON_PRODUCT,
  setShowProductActivationFlowModal,
} from './userQuonProducts';
import {
  DELETE_USER_QUON_PRODUCT_FAILURE,
  GET_USER_QUON_PRODUCTS_FETCHING,
  getUserQuonProductsSuccess,
  UPDATE_USER_QUON_PRODUCT_FETCHING,
  initialUserQuonProductsState,
  userQuonProductsReducer,
} from './userQuonProductsReducer';

/**
 * The state may be `undefined` so that a call can fall through to the reducer's default parameter.
 * `after` starts that way, and one test checks that the default is the exported initial state.
 */
type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** The state a reducer reaches from its initial state through the actions. */
const after = <S>(reducer: Reducer<S>, ...actions: AppAction[]): S =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@test/INIT' }),
  );

/**
 * One row of the table below. The state is `unknown` because a single array holds reducers of
 * unrelated state types.
 */
interface SliceCase {
  /**
   * Appears in the test titles, serves as the failure message in the modal reset test, and is what
   * that test compares to skip rows. Renaming a key there without changing the skip condition
   * would pull the row into the loop.
   */
  key: string;
  reducer: Reducer<unknown>;
  initial: unknown;
  /**
   * Has to produce a state that differs in content from `initial`, or the sign-out test fails at
   * its first check.
   */
  dirty: AppAction;
  /**
   * 'clears' expects a state equal to the initial one, 'keeps' expects the very same object back.
   * The word is also printed in the test title.
   */
  signOut: 'clears' | 'keeps';
}
/**
 * Checks the reducer and the initial state against one `S` where the row is written, then erases
 * `S` so that the rows fit in one array. The cast is there because a reducer takes its state as a
 * parameter: one that accepts only `S` does not count as one that accepts `unknown`.
 */
const slice = <S>(
  key: string,
  reducer: Reducer<S>,
  initial: S,
  dirty: AppAction,
  signOut: SliceCase['signOut'],
): SliceCase => ({ key, reducer: reducer as unknown as Reducer<unknown>, initial, dirty, signOut });

const aConnection = { id: 1, scanner_card_id: 1, scanned_card_id: 2 };

// Each slice, one action that moves it off its initial state, and what sign-out does to it.
const slices: SliceCase[] = [
  slice(
    'connections',
    connectionsReducer,
    initialConnectionsState,
    receivedGetCurrentUserConnectionsResponse([aConnection]),
    'clears',
  ),
  slice('contacts', contactsReducer, initialContactsState, setContact({ id: 7 }), 'clears'),
  slice(
    'locations',
    locationsReducer,
    initialLocationsState,
    { type: CREATE_LOCATION_SUGGESTIONS_REQUEST },
    'clears',
  ),
  slice(
    'search',
    searchReducer,
    initialSearchState,
    { type: CREATE_SEARCH_REQUEST, searchData: { timestamp: 1 } },
    'clears',
  ),
  slice(
    'phoneNumbers',
    phoneNumbersReducer,
    initialPhoneNumbersState,
    setPhoneNumbers([{ id: 1 }]),
    'clears',
  ),
  slice('teams', teamsReducer, initialTeamsState, setTeams([{ id: 1 }]), 'clears'),
  slice(
    'userQuonProducts',
    userQuonProductsReducer,
    initialUserQuonProductsState,
    getUserQuonProductsSuccess([{ id: 1 }]),
    'clears',
  ),
  slice(
    'connectionRequests',
    connectionRequestsReducer,
    initialConnectionRequestsState,
    { type: GET_CONNECTION_REQUESTS_FETCHING },
    'clears',
  ),
  slice('events', eventsReducer, initialEventsState, { type: GET_EVENT_FETCHING }, 'clears'),
  slice(
    'productCallouts',
    productCalloutsReducer,
    initialProductCalloutsState,
    setAddContentButtonBadgeShown(true),
    'keeps',
  ),
  slice('leads', leadsReducer, initialLeadsState, { type: GET_LEADS_FETCHING }, 'clears'),
  slice(
    'quonProducts',
    quonProductsReducer,
    initialQuonProductsState,
    { type: FETCHING(GET_QUON_PRODUCTS) },
    'clears',
  ),
  slice(
    'contactFilters',
    contactFiltersReducer,
    initialContactFiltersState,
    setContactFilters({ tags: [4] }),
    'keeps',
  ),
  slice(
    'recentScannedBusinessCards',
    recentScannedBusinessCardsReducer,
    initialRecentScannedBusinessCardsState,
    setRecentScannedBusinessCard([3]),
    'clears',
  ),
  slice(
    'referrals',
    referralsReducer,
    initialReferralsState,
    referralBottomSheetViewed(),
    'clears',
  ),
  slice(
    'userEnrichment',
    userEnrichmentReducer,
    initialUserEnrichmentState,
    requestEnrichment(),
    'keeps',
  ),
  slice(
    'conversations',
    conversationsReducer,
    initialConversationsState,
    setConversations({ data: { conversations: [{}] } }),
    'clears',
  ),
  slice(
    'userContacts',
    userContactsReducer,
    initialUserContactsState,
    setUserContacts({ data: { user_contacts: [{}] } }),
    'clears',
  ),
  slice(
    'userContentBlocks',
    userContentBlocksReducer,
    initialUserContentBlocksState,
    setUserContentBlocks({ quick_actions: [{ name: 'Share' }] }),
    'clears',
  ),
  slice(
    'userOnboardingStatus',
    userOnboardingStatusReducer,
    initialUserOnboardingStatusState,
    setUserOnboardingStatus({ has_contact: true }),
    'clears',
  ),
  slice(
    'recentContactScans',
    recentContactScansReducer,
    initialRecentContactScansState,
    setRecentContactScans([5]),
    'clears',
  ),
];

describe('sign-out and unanswered actions', () => {
  // Vitest fills `$key` and `$signOut` from the row, so the row for user enrichment is titled
  // "userEnrichment: sign-out keeps it".
  it.each(slices)('$key: sign-out $signOut it', ({ reducer, initial, dirty, signOut }) => {
    const changed = reducer(initial, dirty);
    // Proves that there is something to clear. Without it, a 'clears' row whose action changed
    // nothing would pass even if the reducer ignored sign-out.
    expect(changed).not.toEqual(initial);
    const signedOut = reducer(changed, { type: LOG_OUT_CURRENT_USER });
    // The two checks differ in strictness. A cleared slice only has to equal its initial state,
    // while a kept one must return the same reference, so even an identical copy fails.
    if (signOut === 'clears') expect(signedOut).toEqual(initial);
    else expect(signedOut).toBe(changed);
  });

  it.each(slices)(
    '$key: an action it does not answer leaves the very same state',
    ({ reducer, initial, dirty }) => {
      // Starts from a changed state, since a reducer that wrongly fell back to its initial state
      // would go unnoticed if it were already there.
      const changed = reducer(initial, dirty);
      // Compares by reference: a reducer that spreads its state in the default case would give
      // readers a new object for every unrelated action.
      expect(reducer(changed, { type: 'SOMETHING_ELSE' })).toBe(changed);
      // With no state passed in, the default parameter must be the exported initial object itself,
      // not a look-alike.
      expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(initial);
    },
  );

  it('the modal reset empties the user products whole and leaves the other slices here alone', () => {
    // Fills both the product list and the modal's fields, so the next check shows that the reset
    // drops the list too and does not merely close the modal.
    const opened = after(
      userQuonProductsReducer,
      getUserQuonProductsSuccess([{ id: 1 }]),
      setShowProductActivationFlowModal(true, 'abc'),
    );
    expect(userQuonProductsReducer(opened, resetModalState())).toEqual(
      initialUserQuonProductsState,
    );
    for (const { key, reducer, initial, dirty } of slices) {
      // User products were checked just above and would fail the unchanged check below.
      // `connections` is left out as well, so this test says nothing about how that slice answers
      // the reset.
      if (key === 'connections' || key === 'userQuonProducts') continue;
      const changed = reducer(initial, dirty);
      // The key is passed as the message because one test covers many slices, and a failure would
      // otherwise not tell which one changed.
      expect(reducer(changed, resetModalState()), key).toBe(changed);
    }
  });
});

// Each row names a case, gives the state reached after its actions and lists the fields that
// matter. The rows are evaluated while this group is being set up, so a reducer that throws here
// breaks the setup of the file instead of failing one named test.
describe('request stages', () => {
  // The lists are held in constants so that the same value serves as the action's payload and as
  // the expected field.
  const leads = [{ id: 1 }];
  const products = [{ id: 2 }];
  it.each<[string, unknown, object]>([
    [
      'leads: creating',
      after(leadsReducer, { type: FETCHING(CREATE_LEAD) }),
      { leadsIsFetching: true },
    ],
    [
      'leads: a delete answer carries the whole list',
      after(leadsReducer, { type: FETCHING(DELETE_LEAD) }, { type: SUCCESS(DELETE_LEAD), leads }),
      { leadsIsFetching: false, viewingLeads: leads },
    ],
    [
      'leads: a failed create',
      after(leadsReducer, { type: FETCHING(CREATE_LEAD) }, { type: FAILURE(CREATE_LEAD) }),
      { leadsIsFetching: false },
    ],
    [
      'events: a fetched event',
      after(
        eventsReducer,
        { type: GET_EVENT_FETCHING },
        { type: GET_EVENT_SUCCESS, event: { code: 'e1' } },
      ),
      { isFetching: false, viewingEvent: { code: 'e1' } },
    ],
    [
      'events: a failed fetch',
      after(eventsReducer, { type: GET_EVENT_FETCHING }, { type: GET_EVENT_FAILURE }),
      { isFetching: false, viewingEvent: null },
    ],
    [
      'catalogue: an answer without products',
      after(
        quonProductsReducer,
        { type: FETCHING(GET_QUON_PRODUCTS) },
        { type: SUCCESS(GET_QUON_PRODUCTS) },
      ),
      { isFetching: false, allProducts: [] },
    ],
    [
      'catalogue: a failed fetch',
      after(
        quonProductsReducer,
        { type: FETCHING(GET_QUON_PRODUCTS) },
        { type: FAILURE(GET_QUON_PRODUCTS) },
      ),
      { isFetching: false },
    ],
    [
      'user products: the list fetch sets both flags',
      after(userQuonProductsReducer, { type: GET_USER_QUON_PRODUCTS_FETCHING }),
      { isFetching: true, currentUserQuonProductsIsFetching: true },
    ],
    [
      'user products: an update sets only the busy flag',
      after(userQuonProductsReducer, { type: UPDATE_USER_QUON_PRODUCT_FETCHING }),
      { isFetching: true, currentUserQuonProductsIsFetching: false },
    ],
    [
      'user products: an event badge answer carries the whole list',
      after(
        userQuonProductsReducer,
        { type: FETCHING(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT) },
        { type: SUCCESS(REGISTER_EVENT_BADGE_USER_QUON_PRODUCT), userQuonProducts: products },
      ),
      { isFetching: false, currentUserQuonProducts: products },
    ],
    [
      'user products: a failed create',
      after(
        userQuonProductsReducer,
        { type: FETCHING(CREATE_USER_QUON_PRODUCT) },
        { type: FAILURE(CREATE_USER_QUON_PRODUCT) },
      ),
      { isFetching: false },
    ],
    [
      'user products: a failed delete',
      after(
        userQuonProductsReducer,
        { type: UPDATE_USER_QUON_PRODUCT_FETCHING },
        { type: DELETE_USER_QUON_PRODUCT_FAILURE },
      ),
      { isFetching: false },
    ],
    [
      'connection requests: a failed load clears the busy flag and keeps the list',
      after(
        connectionRequestsReducer,
        { type: GET_CONNECTION_REQUESTS_SUCCESS, connectionRequests: [{ id: 1 }] },
        { type: GET_CONNECTION_REQUESTS_FETCHING },
        getConnectionRequestsFailure(),
      ),
      { isFetching: false, currentUserPendingConnectionRequests: [{ id: 1 }] },
    ],
    [
      'connection requests: a rejection answer replaces the pending list',
      after(
        connectionRequestsReducer,
        { type: GET_CONNECTION_REQUESTS_SUCCESS, connectionRequests: [{ id: 1 }, { id: 2 }] },
        { type: REJECT_CONNECTION_REQUEST_SUCCESS, connectionRequests: [{ id: 2 }] },
      ),
      { isFetching: false, currentUserPendingConnectionRequests: [{ id: 2 }] },
    ],
  ])('%s', (_name, state, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others. Arrays must
    // still match in length: after the rejection answer `[{ id: 2 }]`, a pending list that still
    // held id 1 would fail.
    expect(state).toMatchObject(expected);
  });

  it('a product-activation modal closed with a code keeps no code', () => {
    // The modal must first hold 'abc', as the check below confirms. Otherwise the `null` expected
    // after closing could be a value that was there from the start.
    const open = after(userQuonProductsReducer, setShowProductActivationFlowModal(true, 'abc'));
    expect(open).toMatchObject({
      showProductActivationFlowModal: true,
      productActivationAliasCode: 'abc',
    });
    // Closing passes 'abc' again on purpose: the `false` flag has to win over the code given with
    // it. The test fixes the resulting state, not whether the action creator or the reducer drops
    // the code.
    expect(
      userQuonProductsReducer(open, setShowProductActivationFlowModal(false, 'abc')),
    ).toMatchObject({
      showProductActivationFlowModal: false,
      productActivationAliasCode: null,
    });
  });
});

// Answers can arrive out of order, so a search result is accepted or dropped by comparing its
// timestamp with that of the stored search.
describe('connection search', () => {
  // A search with timestamp 200 is in progress. The cases below share this one state.
  const running = after(searchReducer, {
    type: CREATE_SEARCH_REQUEST,
    searchData: { query: 'ann', timestamp: 200 },
  });
  // Called without an argument, it still sends a `timestamp` field, with the value `undefined`.
  const answer = (timestamp?: number): AppAction => ({
    type: RECEIVED_SEARCH_REQUEST_RESPONSE,
    results: [{ id: 1 }],
    timestamp,
  });

  // With 200 stored, answers stamped 200 and 201 are taken, while 199 and a missing timestamp are
  // dropped. When no search is stored, even 200 is dropped, so an answer needs both a stored
  // search and a timestamp at least as late.
  it.each([
    ['the running search’s timestamp', true, running, 200],
    ['a later timestamp', true, running, 201],
    ['an older timestamp', false, running, 199],
    ['no timestamp', false, running, undefined],
    ['no search stored', false, initialSearchState, 200],
  ])('an answer with %s is taken: %s', (_name, taken, state, timestamp) => {
    const next = searchReducer(state, answer(timestamp));
    if (taken) {
      expect(next).toMatchObject({
        connectionSearchResults: [{ id: 1 }],
        isConnectionSearchFetching: false,
      });
    } else {
      // A dropped answer must return the same object, which means that it leaves the fetching flag
      // alone too: the newer search is still waiting for its own answer.
      expect(next).toBe(state);
    }
  });
});

describe('contact filters', () => {
  // Two fields are moved off their defaults, so merging into the current filters would show up as
  // a leftover tag 4 or origin 'Me'.
  const tagged = after(
    contactFiltersReducer,
    setContactFilters({ tags: [4], contact_origin: 'Me' }),
  );

  // For the first row the reducer copies the defaults and lays `sort_by` over them, giving 'First
  // Name' with empty tags and origin 'Anyone'. In the second, `tags: undefined` is filtered out
  // before the spread, so the default empty list stays. `only_ids` has no default and appears only
  // when it is given.
  it.each([
    [
      'only a sort key',
      { sort_by: CONTACT_SORT_BY.FIRST_NAME },
      { ...DEFAULT_FILTERS, sort_by: 'First Name' },
    ],
    [
      'a field given as undefined',
      { tags: undefined, visibility_scope: 'team:9' },
      { ...DEFAULT_FILTERS, visibility_scope: 'team:9' },
    ],
    ['a list of ids to narrow to', { only_ids: [5, 6] }, { ...DEFAULT_FILTERS, only_ids: [5, 6] }],
  ])(
    'setting %s lays it over the defaults, not over the current filters',
    (_name, payload, expected) => {
      expect(contactFiltersReducer(tagged, setContactFilters(payload))).toEqual(expected);
    },
  );

  it('resets to the defaults', () => {
    // Spells the defaults out as literals. The other expectations here are built from
    // `DEFAULT_FILTERS` and would move along with an accidental change to it.
    expect(DEFAULT_FILTERS).toEqual({
      visibility_scope: 'all',
      tags: [],
      contact_origin: 'Anyone',
      sort_by: 'Date',
      sort_direction: 'DESC',
    });
    expect(contactFiltersReducer(tagged, resetContactFilters())).toEqual(DEFAULT_FILTERS);
  });
});

describe('setters', () => {
  // Used both as payload and as expectation: the user contacts slice should hold the answer with
  // its paging fields, not just the list inside it.
  const page = { data: { user_contacts: [{ id: 1 }] }, page: 1, number_of_pages: 3 };
  const scan = { contactScanId: 2, userContactId: null };
  // Rows with two or more actions show how a setter treats earlier data. Phone numbers are
  // replaced, so ids 1 then 2 leave only 2. Contacts are merged by id, so 7 'A', 8 and 7 'B' leave
  // two entries, with 'B' under 7. The two recent-scan setters fill separate fields, and the
  // second does not wipe what the first stored.
  it.each<[string, unknown, object]>([
    [
      'phone numbers',
      after(phoneNumbersReducer, setPhoneNumbers([{ id: 1 }]), setPhoneNumbers([{ id: 2 }])),
      { currentUserPhoneNumbers: [{ id: 2 }] },
    ],
    ['teams', after(teamsReducer, setTeams([{ id: 3 }])), { currentUserTeams: [{ id: 3 }] }],
    [
      'conversations',
      after(conversationsReducer, setConversations({ data: { conversations: [] } })),
      { currentUserConversations: { data: { conversations: [] } } },
    ],
    [
      'user contacts',
      after(userContactsReducer, setUserContacts(page)),
      { currentUserContacts: page },
    ],
    [
      'content blocks',
      after(
        userContentBlocksReducer,
        setUserContentBlocks({ quick_actions: [{ name: 'Share' }] }),
        setUserContentBlocks(null),
      ),
      { currentUserContentBlocks: null },
    ],
    [
      'onboarding status',
      after(userOnboardingStatusReducer, setUserOnboardingStatus({ has_product: true })),
      { currentUserOnboardingStatus: { has_product: true } },
    ],
    [
      'page contacts by id',
      after(
        contactsReducer,
        setContact({ id: 7, name: 'A' }),
        setContact({ id: 8 }),
        setContact({ id: 7, name: 'B' }),
      ),
      { cardContacts: { 7: { id: 7, name: 'B' }, 8: { id: 8 } } },
    ],
    [
      'recent scans',
      after(recentContactScansReducer, setRecentContactScans([1]), setRecentContactScansV2([scan])),
      { userContactIds: [1], recentScans: [scan] },
    ],
    [
      'recent business cards',
      after(recentScannedBusinessCardsReducer, setRecentScannedBusinessCard([4, 5])),
      { contactIds: [4, 5] },
    ],
    [
      'a successful enrichment',
      after(userEnrichmentReducer, requestEnrichment(), enrichmentSuccessful({ title: 'CEO' })),
      { isFetching: false, isSuccessful: true, enrichment: { title: 'CEO' } },
    ],
    [
      'a failed enrichment',
      after(
        userEnrichmentReducer,
        enrichmentSuccessful({}),
        requestEnrichment(),
        enrichmentFailed('No match'),
      ),
      { isFetching: false, isSuccessful: false, failureMessage: 'No match' },
    ],
    [
      'the badge callout reset',
      after(productCalloutsReducer, setAddContentButtonBadgeShown(true), {
        type: RESET_PRODUCT_CALLOUTS,
      }),
      { addContentButtonBadgeShown: false },
    ],
  ])('%s', (_name, state, expected) => {
    // Nested objects are matched as subsets too, so an extra entry in `cardContacts` would not
    // fail its row, whereas an extra element in a list would.
    expect(state).toMatchObject(expected);
  });

  it('a contact without an id stores nothing', () => {
    // The action is put together by hand because the type of `setContact` demands an id. Only its
    // `type` is borrowed, with an empty payload beside it. The check by reference shows that no
    // entry was added under the key "undefined".
    expect(
      contactsReducer(initialContactsState, { type: setContact({ id: 1 }).type, payload: {} }),
    ).toBe(initialContactsState);
  });
});
