// Answers the start loads before a screen asks for them serve that screen's first reads: a query
// with no freshness of its own would find them stale at once and ask the server again.
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/** How long an answer loaded ahead counts as fresh, unless it is refetched or invalidated. */
export const LOADED_AHEAD_FRESH_MS = 60_000;

// Each query with the moment of the answer that was loaded ahead: a later answer is the
// screens' own and ages as usual.
const loadedAt = new WeakMap<Query, number>();

/** Marks the answer the cache now holds for `queryKey` as loaded ahead. */
export function markLoadedAhead(client: QueryClient, queryKey: QueryKey): void {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query && query.state.dataUpdatedAt > 0) loadedAt.set(query, query.state.dataUpdatedAt);
}

/** The cache's default freshness: an answer loaded ahead for a while, any other none. */
export function loadedAheadStaleTime(query: Query): number {
  const at = loadedAt.get(query);
  return at !== undefined && at === query.state.dataUpdatedAt ? LOADED_AHEAD_FRESH_MS : 0;
}

// Each query with the moment the stored copy was written into it: until an answer replaces it,
// it is what the device kept, not what the server holds now.
const storedAt = new WeakMap<Query, number>();

/** Marks what the cache now holds for `queryKey` as the stored copy. */
export function markStoredCopy(client: QueryClient, queryKey: QueryKey): void {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query) storedAt.set(query, query.state.dataUpdatedAt);
}

/** Whether the query still holds the stored copy, no answer of the server's. */
export function holdsStoredCopy(query: Query): boolean {
  const at = storedAt.get(query);
  return at !== undefined && at === query.state.dataUpdatedAt;
}
