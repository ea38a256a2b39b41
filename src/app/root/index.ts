export { Root, rehydrated, type RootProps } from './Root';
export { createQueryClient, clearCacheOnSignOut, mirrorLoadedPagesIntoCache } from './queryClient';
export { EmbeddedDialerProvider } from './EmbeddedDialerProvider';
export { flushOnSessionChange } from './persistSession';
