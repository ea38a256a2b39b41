// The slices no first screen reads, in a unit of their own that the store puts in when it arrives.
import { adminInspirationPageReducer } from './slices/adminInspirationPage';
import { adminOnboardingReducer } from './slices/adminOnboarding';
import { adminPagesReducer } from './slices/adminPages';
import { adminPagesPageReducer } from './slices/adminPagesPage';
import { adminShoppingCartReducer } from './slices/adminShoppingCart';
import { analyticsReducer } from './slices/analytics';
import { bookMeetingReducer } from './slices/bookMeeting';
import { confettiReducer } from './slices/confetti';
import { connectionRequestsReducer } from './slices/connectionRequests';
import { deviceInfoReducer } from './slices/deviceInfoReducer';
import { eventsReducer } from './slices/events';
import { inspirationReducer } from './slices/inspiration';
import { leadsReducer } from './slices/leads';
import { locationsReducer } from './slices/locations';
import { organizationsReducer } from './slices/organizations';
import { phoneAutomationsReducer } from './slices/phoneAutomations';
import { recentScannedBusinessCardsReducer } from './slices/recentScannedBusinessCards';
import { searchReducer } from './slices/search';
import { slidingDrawerReducer } from './slices/slidingDrawer';
import { userEnrichmentReducer } from './slices/userEnrichment';
import { userQuonProductsReducer } from './slices/userQuonProductsReducer';
import { userSettingsReducer } from './slices/userSettings';
import { v2DesignReducer } from './slices/v2Design';
import { writeNFCReducer } from './slices/writeNFC';

/**
 * Maps state keys to reducers for `addLaterSlices`, which walks `SLICE_KEYS` and takes a reducer
 * from here only when the start slices have none under that key. A key added here must therefore
 * also stand in `SLICE_KEYS`, or its reducer is never run; the order of entries here has no
 * effect. The root reducer imports this object as a type only, which keeps these reducers out of
 * its own imports while `RootState` still covers their slices. A plain import there would pull
 * this unit into the start. Until the reducers are in, a key holds its restored value or is absent
 * from the state.
 */
export const laterSliceReducers = {
  adminOnboarding: adminOnboardingReducer,
  bookMeeting: bookMeetingReducer,
  userSettings: userSettingsReducer,
  locations: locationsReducer,
  search: searchReducer,
  deviceInfo: deviceInfoReducer,
  analytics: analyticsReducer,
  userQuonProducts: userQuonProductsReducer,
  connectionRequests: connectionRequestsReducer,
  events: eventsReducer,
  writeNFC: writeNFCReducer,
  organizations: organizationsReducer,
  leads: leadsReducer,
  v2Design: v2DesignReducer,
  slidingDrawer: slidingDrawerReducer,
  adminPagesPage: adminPagesPageReducer,
  adminInspirationPage: adminInspirationPageReducer,
  adminPages: adminPagesReducer,
  inspiration: inspirationReducer,
  recentScannedBusinessCards: recentScannedBusinessCardsReducer,
  userEnrichment: userEnrichmentReducer,
  adminShoppingCart: adminShoppingCartReducer,
  phoneAutomations: phoneAutomationsReducer,
  confetti: confettiReducer,
};
