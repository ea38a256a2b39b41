import type { AppAction } from './actions';
import { alertReducer } from './slices/alert';
import { alertModalReducer } from './slices/alertModal';
import { appFeedbackReducer } from './slices/appFeedback';
import { authReducer } from './slices/auth';
import { bottomSheetDeprecatedReducer } from './slices/bottomSheetDeprecated';
import { cardsReducer } from './slices/cards';
import { connectionsReducer } from './slices/connections';
import { contactFiltersReducer } from './slices/contactFilters';
import { contactsReducer } from './slices/contacts';
import { conversationsReducer } from './slices/conversations';
import { globalModalReducer } from './slices/globalModal';
import { ionBottomSheetReducer } from './slices/ionBottomSheet';
import { modalsReducer } from './slices/modals';
import { newBottomSheetReducer } from './slices/newBottomSheet';
import { pagesReducer } from './slices/pages';
import { phoneNumbersReducer } from './slices/phoneNumbers';
import { popoverPromptReducer } from './slices/popoverPrompt';
import { previewPageReducer } from './slices/previewPage';
import { productCalloutsReducer } from './slices/productCallouts';
import { quonProductsReducer } from './slices/quonProducts';
import { recentContactScansReducer } from './slices/recentContactScans';
import { referralsReducer } from './slices/referrals';
import { teamsReducer } from './slices/teams';
import { tilesReducer } from './slices/tiles';
import { toastReducer } from './slices/toast';
import { tooltipReducer } from './slices/tooltip';
import { userReducer } from './slices/user';
import { userContactsReducer } from './slices/userContacts';
import { userContentBlocksReducer } from './slices/userContentBlocks';
import { userOnboardingStatusReducer } from './slices/userOnboardingStatus';
import { voipReducer } from './slices/voip';
import type { laterSliceReducers } from './laterSlices';

// The store's key table, in order. The slices no first screen reads come later, in a unit of
// their own (`laterSlices.ts`); until then their keys keep what the stored state gave them.
export const SLICE_KEYS = [
  'adminOnboarding',
  'alert',
  'auth',
  'bookMeeting',
  'user',
  'userSettings',
  'connections',
  'contacts',
  'locations',
  'search',
  'deviceInfo',
  'phoneNumbers',
  'teams',
  'cards',
  'toast',
  'modals',
  'tiles',
  'analytics',
  'userQuonProducts',
  'connectionRequests',
  'events',
  'writeNFC',
  'organizations',
  'productCallouts',
  'leads',
  'appFeedback',
  'quonProducts',
  'bottomSheetDeprecated',
  'ionBottomSheet',
  'previewPage',
  'globalModal',
  'alertModal',
  'popoverPrompt',
  'tooltip',
  'v2Design',
  'slidingDrawer',
  'contactFilters',
  'newBottomSheet',
  'adminPagesPage',
  'adminInspirationPage',
  'adminPages',
  'inspiration',
  'recentScannedBusinessCards',
  'referrals',
  'userEnrichment',
  'adminShoppingCart',
  'phoneAutomations',
  'voip',
  'pages',
  'conversations',
  'userContacts',
  'userContentBlocks',
  'userOnboardingStatus',
  'recentContactScans',
  'confetti',
] as const;

// The slices every screen may read from the start.
const startSlices = {
  alert: alertReducer,
  auth: authReducer,
  user: userReducer,
  connections: connectionsReducer,
  contacts: contactsReducer,
  phoneNumbers: phoneNumbersReducer,
  teams: teamsReducer,
  cards: cardsReducer,
  toast: toastReducer,
  modals: modalsReducer,
  tiles: tilesReducer,
  productCallouts: productCalloutsReducer,
  appFeedback: appFeedbackReducer,
  quonProducts: quonProductsReducer,
  bottomSheetDeprecated: bottomSheetDeprecatedReducer,
  ionBottomSheet: ionBottomSheetReducer,
  previewPage: previewPageReducer,
  globalModal: globalModalReducer,
  // An overlay's slice: its host is brought in by its first change, which a held slice never makes.
  alertModal: alertModalReducer,
  popoverPrompt: popoverPromptReducer,
  tooltip: tooltipReducer,
  contactFilters: contactFiltersReducer,
  newBottomSheet: newBottomSheetReducer,
  referrals: referralsReducer,
  voip: voipReducer,
  pages: pagesReducer,
  conversations: conversationsReducer,
  userContacts: userContactsReducer,
  userContentBlocks: userContentBlocksReducer,
  userOnboardingStatus: userOnboardingStatusReducer,
  recentContactScans: recentContactScansReducer,
};

type Slices = typeof startSlices & typeof laterSliceReducers;
export type SliceKey = keyof Slices;

export const LATER_SLICE_KEYS = SLICE_KEYS.filter((key) => !(key in startSlices)) as Exclude<
  SliceKey,
  keyof typeof startSlices
>[];
export type RootState = { [K in SliceKey]: ReturnType<Slices[K]> };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SliceReducer = (state: any, action: AppAction) => unknown;

let reducers: Partial<Record<SliceKey, SliceReducer>> = startSlices;
let later: Partial<Record<SliceKey, SliceReducer>> | undefined;

/** Whether the later slices' reducers are in. */
export const laterSlicesIn = (): boolean => later !== undefined;

/** Puts the later slices' reducers in; the store's held actions are handed to them first. */
export function addLaterSlices(laterReducers: typeof laterSliceReducers): void {
  later = laterReducers;
  reducers = Object.fromEntries(
    SLICE_KEYS.map((key) => [key, (startSlices as typeof reducers)[key] ?? later![key]]),
  );
}

/** The later slices as they come in, each built from what was sent for it meanwhile. */
export const LATER_SLICES_IN = '@@quon/LATER_SLICES_IN';

/**
 * Every slice's reducer, in the key table's order. A key with no reducer yet keeps its value
 * as it is; an action no slice answers leaves the whole state the very same value.
 */
export const rootReducer = (state: RootState | undefined, action: AppAction): RootState => {
  const previous = (state ?? {}) as Record<string, unknown>;
  if (action.type === LATER_SLICES_IN) {
    const states: Record<string, unknown> = { ...previous, ...action.states };
    return Object.fromEntries(
      SLICE_KEYS.filter((key) => key in states).map((key) => [key, states[key]]),
    ) as RootState;
  }
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const key of SLICE_KEYS) {
    const reducer = reducers[key];
    const before = previous[key];
    const after = reducer ? reducer(before, action) : before;
    if (after !== undefined || key in previous) next[key] = after;
    changed ||= after !== before;
  }
  return (changed ? next : state) as RootState;
};
