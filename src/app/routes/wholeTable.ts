// The whole route table's code: the start carries only its head (startRoutes.tsx), so a path
// the head does not match waits for this.
import { chunkLoadError } from '../../shell/errors/lazyWithChunkErrors';

type TableCode = typeof import('./routeTable');

// Its failed fetch reads as a unit's, clear of the page catalogue's numbers.
const ROUTE_TABLE_CHUNK = 905;
let loading: Promise<TableCode> | undefined;
let loaded: TableCode | undefined;

/**
 * Fetched once. A failed fetch stays failed, so its reader meets the failure (the error screen
 * reloads the page) instead of fetching again on every retry of its draw.
 */
export function loadWholeTable(): Promise<TableCode> {
  loading ??= import('./routeTable').then(
    (code) => (loaded = code),
    (error: unknown) => {
      throw chunkLoadError(error, ROUTE_TABLE_CHUNK);
    },
  );
  return loading;
}

/** The table's code once it is here. */
export function loadedWholeTable(): TableCode | undefined {
  return loaded;
}
