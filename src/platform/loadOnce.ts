/**
 * One shared load for every ask: asks sent while it runs get the same answer, and a failed load
 * is tried again at the next ask. A plugin's web side needs it because the bridge asks anew for
 * every call sent before the first load ends and keeps whichever comes last; a unit fetched on
 * use needs it so a retry after a failed fetch fetches again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
