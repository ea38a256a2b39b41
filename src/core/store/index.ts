// The global store: assembly, persistence, slices and selector hooks.
export * from './actions';
export * from './store';
export { rootReducer, type RootState } from './rootReducer';
export { laterSlicesReady } from './heldSlices';
export {
  persistConfig,
  makePersistConfig,
  migrateStoredState,
  PERSIST_BLACKLIST,
  PERSIST_KEY,
  PERSIST_VERSION,
} from './persist';
export { migrations } from './migrations';
export { persistTransforms } from './persistTransforms';
export { reportLateUnitFailure, useLateUnitFailure, type LateUnitFailure } from './lateUnits';
export { Immutable } from './immutable';
export * from './selectors';
export * from './adminSelectors';
export * from './slices/adminOnboarding';
export * from './slices/alert';
export * from './slices/auth';
export * from './slices/bookMeeting';
export * from './slices/user';
export * from './slices/userSettings';
export * from './slices/connections';
export * from './slices/connectionsActions';
export * from './slices/contacts';
export * from './slices/locations';
export * from './slices/search';
export * from './slices/deviceInfo';
export * from './slices/deviceInfoReducer';
export * from './slices/phoneNumbers';
export * from './slices/teams';
export * from './slices/cards';
export * from './slices/toast';
export * from './slices/modals';
export * from './slices/modalsActions';
export * from './slices/tiles';
export * from './slices/analytics';
export * from './slices/userQuonProducts';
export * from './slices/userQuonProductsReducer';
export * from './slices/connectionRequests';
export * from './slices/events';
export * from './slices/writeNFC';
export * from './slices/organizations';
export * from './slices/productCallouts';
export * from './slices/leads';
export * from './slices/appFeedback';
export * from './slices/quonProducts';
export * from './slices/bottomSheetDeprecated';
export * from './slices/ionBottomSheet';
export * from './slices/previewPage';
export * from './slices/globalModal';
export * from './slices/alertModal';
export * from './slices/alertTemplates';
export * from './slices/popoverPrompt';
export * from './slices/popoverPromptActions';
export * from './slices/tooltip';
export * from './slices/tooltipActions';
export * from './slices/v2Design';
export * from './slices/slidingDrawer';
export * from './slices/contactFilters';
export * from './slices/newBottomSheet';
export * from './slices/newBottomSheetActions';
export * from './slices/adminPagesPage';
export * from './slices/adminInspirationPage';
export * from './slices/adminPages';
export * from './slices/inspiration';
export * from './slices/recentScannedBusinessCards';
export * from './slices/referrals';
export * from './slices/userEnrichment';
export * from './slices/adminShoppingCart';
export * from './slices/phoneAutomations';
export * from './slices/voip';
export * from './slices/pages';
export * from './slices/conversations';
export * from './slices/userContacts';
export * from './slices/userContentBlocks';
export * from './slices/userOnboardingStatus';
export * from './slices/recentContactScans';
export * from './slices/confetti';
