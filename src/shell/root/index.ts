export { Root, rehydrated, type RootProps } from './Root';
export { createQueryClient, clearCacheOnSignOut } from './queryClient';
export { EmbeddedDialerProvider } from './EmbeddedDialerProvider';
export {
  ScrollRestorationProvider,
  useScrollRestoration,
  type ScrollRestorationState,
} from './ScrollRestorationProvider';
export { OAuthProvider, useOAuth } from './OAuthProvider';
