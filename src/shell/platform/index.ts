export * from './pagePaths';
export * from './useTrackPage';
export * from './products';
export * from './emptyDefaults';
export * from './icons';
export { isSafari } from '@/ui';
export * from './productUrl';
export * from './avatarColor';
export * from './useIsomorphicLayoutEffect';
