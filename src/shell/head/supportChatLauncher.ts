// Screens that need the corner to themselves ask for the support chat's launcher to be hidden.
// The chat itself loads lazily above the shell and applies the wish while it runs.
import { useEffect } from 'react';

let hiders = 0;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export function subscribeSupportChatLauncher(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isSupportChatLauncherHidden(): boolean {
  return hiders > 0;
}

/** Keeps the support chat's launcher hidden while the caller is mounted. */
export function useHideSupportChatLauncher(active = true): void {
  useEffect(() => {
    if (!active) return;
    hiders += 1;
    changed();
    return () => {
      hiders -= 1;
      changed();
    };
  }, [active]);
}
