import { combineReducers } from '@reduxjs/toolkit';
import { adminInspirationPageReducer } from './slices/adminInspirationPage';
import { adminOnboardingReducer } from './slices/adminOnboarding';
import { adminPagesReducer } from './slices/adminPages';
import { adminPagesPageReducer } from './slices/adminPagesPage';
import { adminShoppingCartReducer } from './slices/adminShoppingCart';
import { alertReducer } from './slices/alert';
import { alertModalReducer } from './slices/alertModal';
import { analyticsReducer } from './slices/analytics';
import { appFeedbackReducer } from './slices/appFeedback';
import { authReducer } from './slices/auth';
import { bookMeetingReducer } from './slices/bookMeeting';
import { bottomSheetDeprecatedReducer } from './slices/bottomSheetDeprecated';
import { cardsReducer } from './slices/cards';
import { confettiReducer } from './slices/confetti';
import { connectionRequestsReducer } from './slices/connectionRequests';
import { connectionsReducer } from './slices/connections';
import { contactFiltersReducer } from './slices/contactFilters';
import { contactsReducer } from './slices/contacts';
import { conversationsReducer } from './slices/conversations';
import { deviceInfoReducer } from './slices/deviceInfo';
import { eventsReducer } from './slices/events';
import { globalModalReducer } from './slices/globalModal';
import { inspirationReducer } from './slices/inspiration';
import { ionBottomSheetReducer } from './slices/ionBottomSheet';
import { leadsReducer } from './slices/leads';
import { locationsReducer } from './slices/locations';
import { modalsReducer } from './slices/modals';
import { newBottomSheetReducer } from './slices/newBottomSheet';
import { organizationsReducer } from './slices/organizations';
import { pagesReducer } from './slices/pages';
import { phoneAutomationsReducer } from './slices/phoneAutomations';
import { phoneNumbersReducer } from './slices/phoneNumbers';
import { popoverPromptReducer } from './slices/popoverPrompt';
import { previewPageReducer } from './slices/previewPage';
import { productCalloutsReducer } from './slices/productCallouts';
import { quonProductsReducer } from './slices/quonProducts';
import { recentContactScansReducer } from './slices/recentContactScans';
import { recentScannedBusinessCardsReducer } from './slices/recentScannedBusinessCards';
import { referralsReducer } from './slices/referrals';
import { searchReducer } from './slices/search';
import { slidingDrawerReducer } from './slices/slidingDrawer';
import { teamsReducer } from './slices/teams';
import { tilesReducer } from './slices/tiles';
import { toastReducer } from './slices/toast';
import { tooltipReducer } from './slices/tooltip';
import { userReducer } from './slices/user';
import { userContactsReducer } from './slices/userContacts';
import { userContentBlocksReducer } from './slices/userContentBlocks';
import { userEnrichmentReducer } from './slices/userEnrichment';
import { userOnboardingStatusReducer } from './slices/userOnboardingStatus';
import { userQuonProductsReducer } from './slices/userQuonProducts';
import { userSettingsReducer } from './slices/userSettings';
import { v2DesignReducer } from './slices/v2Design';
import { voipReducer } from './slices/voip';
import { writeNFCReducer } from './slices/writeNFC';

// The slices in the order of the store's key table.
const slices = {
  adminOnboarding: adminOnboardingReducer,
  alert: alertReducer,
  auth: authReducer,
  bookMeeting: bookMeetingReducer,
  user: userReducer,
  userSettings: userSettingsReducer,
  connections: connectionsReducer,
  contacts: contactsReducer,
  locations: locationsReducer,
  search: searchReducer,
  deviceInfo: deviceInfoReducer,
  phoneNumbers: phoneNumbersReducer,
  teams: teamsReducer,
  cards: cardsReducer,
  toast: toastReducer,
  modals: modalsReducer,
  tiles: tilesReducer,
  analytics: analyticsReducer,
  userQuonProducts: userQuonProductsReducer,
  connectionRequests: connectionRequestsReducer,
  events: eventsReducer,
  writeNFC: writeNFCReducer,
  organizations: organizationsReducer,
  productCallouts: productCalloutsReducer,
  leads: leadsReducer,
  appFeedback: appFeedbackReducer,
  quonProducts: quonProductsReducer,
  bottomSheetDeprecated: bottomSheetDeprecatedReducer,
  ionBottomSheet: ionBottomSheetReducer,
  previewPage: previewPageReducer,
  globalModal: globalModalReducer,
  alertModal: alertModalReducer,
  popoverPrompt: popoverPromptReducer,
  tooltip: tooltipReducer,
  v2Design: v2DesignReducer,
  slidingDrawer: slidingDrawerReducer,
  contactFilters: contactFiltersReducer,
  newBottomSheet: newBottomSheetReducer,
  adminPagesPage: adminPagesPageReducer,
  adminInspirationPage: adminInspirationPageReducer,
  adminPages: adminPagesReducer,
  inspiration: inspirationReducer,
  recentScannedBusinessCards: recentScannedBusinessCardsReducer,
  referrals: referralsReducer,
  userEnrichment: userEnrichmentReducer,
  adminShoppingCart: adminShoppingCartReducer,
  phoneAutomations: phoneAutomationsReducer,
  voip: voipReducer,
  pages: pagesReducer,
  conversations: conversationsReducer,
  userContacts: userContactsReducer,
  userContentBlocks: userContentBlocksReducer,
  userOnboardingStatus: userOnboardingStatusReducer,
  recentContactScans: recentContactScansReducer,
  confetti: confettiReducer,
};

const combine = () => combineReducers(slices);
type CombinedReducer = ReturnType<typeof combine>;
let combined: CombinedReducer | undefined;

/**
 * Every slice's reducer. Put together on its first call, not as the module loads: that builds
 * each slice's reducer, a good part of a page's start, which belongs with the store it serves.
 */
export const rootReducer = ((state, action) =>
  (combined ??= combine())(state, action)) as CombinedReducer;

export type RootState = ReturnType<typeof rootReducer>;
