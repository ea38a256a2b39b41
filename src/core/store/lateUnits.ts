// A part of the store that comes after the start (its flows, later slices) and could not be
// fetched: the screen on view hears of it and shows the app's chunk-error screen.
import { useSyncExternalStore } from 'react';

export interface LateUnitFailure {
  error: unknown;
  /** Names the unit in the message the error screen reloads for. */
  chunkIndex: number;
}

let failure: LateUnitFailure | undefined;
const listeners = new Set<() => void>();

export function reportLateUnitFailure(error: unknown, chunkIndex: number): void {
  failure = { error, chunkIndex };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The last failed fetch of a late part of the store, if any. */
export function useLateUnitFailure(): LateUnitFailure | undefined {
  return useSyncExternalStore(subscribe, () => failure);
}

/** Forgets a reported failure (tests start clean). */
export function clearLateUnitFailure(): void {
  failure = undefined;
}
