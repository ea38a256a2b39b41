// The opener of the app's doorway: each unit named there comes through it, in one wave with its
// files. The doorway's own failed fetch reads as a unit's, clear of the page catalogue's numbers,
// so the page reloads once for it.
import { doorway } from '@/core';
import { chunkLoadError } from '../../shell/errors/lazyWithChunkErrors';
import type { LoadHandInUnit } from './handInUnits';

const DOORWAY_CHUNK = 907;

export const throughDoorway = doorway(() =>
  import('./doorwayUnits').catch((error: unknown) => {
    throw chunkLoadError(error, DOORWAY_CHUNK);
  }),
);

// The hand-in's loader: every unit it names comes through the doorway.
export const handInLoad = throughDoorway as LoadHandInUnit;
