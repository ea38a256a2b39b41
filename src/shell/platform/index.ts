export * from './appRouteTable';
export * from './appClip';
export * from './pagePaths';
export * from './useTrackPage';
export * from './products';
export * from './emptyDefaults';
export * from './icons';
export * from './onboardingKinds';
export { isSafari } from '@/ui';
