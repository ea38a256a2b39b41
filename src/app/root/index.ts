export { Root, rehydrated, type RootProps } from './Root';
export { createQueryClient, clearCacheOnSignOut } from './queryClient';
export { EmbeddedDialerProvider } from './EmbeddedDialerProvider';
export { flushOnSessionChange } from './persistSession';
