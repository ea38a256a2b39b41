// A part no first screen draws, fetched when it is first wanted: the drawing part stays mounted
// and draws it once its code is in.
import { useEffect, useState } from 'react';
import { reportLateUnitFailure } from '@/core';

/** One shared fetch of a unit; a failed one may be tried again. */
export { loadOnce as fetchOnce } from '../../platform/loadOnce';

/**
 * Whether a unit fetched on use is in. It is fetched once `wanted`; a failed fetch goes to the
 * screen's chunk-error handling (a reload once, then the error screen).
 */
export function useUnitIn(
  fetchUnit: () => Promise<unknown>,
  chunkIndex: number,
  wanted = true,
): boolean {
  const [unitIn, setUnitIn] = useState(false);
  useEffect(() => {
    if (!wanted || unitIn) return undefined;
    let live = true;
    fetchUnit().then(
      () => {
        if (live) setUnitIn(true);
      },
      (error: unknown) => reportLateUnitFailure(error, chunkIndex),
    );
    return () => {
      live = false;
    };
  }, [fetchUnit, chunkIndex, wanted, unitIn]);
  return unitIn;
}
