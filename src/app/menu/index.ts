export * from './menuItems';
export * from './onboardingItems';
export { LeftSideMenu, type LeftSideMenuProps } from './LeftSideMenu';
export { OnboardingMenuItems } from './OnboardingMenuItems';
export { MenuIcon } from './MenuIcon';
