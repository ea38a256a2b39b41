export { DesktopAppView } from './wideFrame';
export { MobileAppView } from './MobileAppView';
export { MobileNavMenu } from './MobileNavMenu';
export {
  authPagePaths,
  fullScreenRoutes,
  isFullScreenPath,
  matchingRoute,
  onboardingPaths,
} from './desktopPaths';
export {
  EXTRA_MARGIN_PATH_BLACKLIST,
  MOBILE_NAV_MENU_PATH_BLACKLIST,
  nextSelection,
} from './mobileNavRules';
