// A unit no first screen loads is asked for through a doorway: a small unit of its own that holds
// the `import()` calls of a group of such units, so the lists of files each one preloads are
// carried there and not in the start chunk. The doorways are fetched once the first screen is
// drawn, so a later tap finds them in; a tap before that fetches its doorway then and waits. The
// unit still comes with its files in one wave. A failed fetch reaches the asker as the unit's own
// would, and the next ask tries again.
import { useEffect } from 'react';
import { loadOnce } from '../../platform/loadOnce';
import { afterFirstScreen } from './firstScreen';

type Loaders = Record<string, () => Promise<unknown>>;

const doorways = new Set<() => Promise<unknown>>();

/** The opener of a doorway whose unit exports its loaders as `units`. */
export function doorway<U extends Loaders>(
  load: () => Promise<{ units: U }>,
): <K extends keyof U>(unit: K) => ReturnType<U[K]> {
  const open = loadOnce(() => load().then((door) => door.units));
  doorways.add(open);
  return <K extends keyof U>(unit: K) =>
    open().then((units) => (units[unit] as U[K])()) as ReturnType<U[K]>;
}

/** Fetches every doorway not yet in; a failure waits for the next ask. */
export function openDoorways(): void {
  for (const open of doorways) void open().catch(() => undefined);
}

/** The doorways come in once the first screen is drawn (from the app's first commit). */
export function useDoorwaysAfterFirstScreen(): void {
  useEffect(() => afterFirstScreen(openDoorways), []);
}
