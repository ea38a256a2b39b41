import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type Loader<T> = () => Promise<{ default: T }>;

// Vite's preload helper rejects a style it could not fetch with this text (and raises
// `vite:preloadError` with the same error first).
const CSS_PRELOAD_FAILURE = /Unable to preload CSS/i;
// What the engines say when the unit's script cannot be fetched: Chromium, Firefox, Safari.
const SCRIPT_FETCH_FAILURE =
  /dynamically imported module|Importing a module script failed|Failed to fetch|Load failed|NetworkError/i;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The error a failed unit load is rethrown as: "Loading CSS chunk {n} failed" for a style,
 * "Loading chunk {n} failed" for the script, and the error itself when the unit was fetched but
 * threw while it ran (reloading would not help that one).
 */
export function chunkLoadError(error: unknown, chunkIndex: number): unknown {
  const message = messageOf(error);
  if (CSS_PRELOAD_FAILURE.test(message)) {
    return new Error(`Loading CSS chunk ${chunkIndex} failed`, { cause: error });
  }
  if (SCRIPT_FETCH_FAILURE.test(message)) {
    return new Error(`Loading chunk ${chunkIndex} failed`, { cause: error });
  }
  return error;
}

const preloaders = new WeakMap<object, () => Promise<void>>();

/**
 * Starts fetching a lazy component's unit ahead of its first render. Resolves once it is there
 * (or failed: the render then meets the failure itself and reports it as usual).
 */
export function preloadLazy(component: object): Promise<void> {
  return preloaders.get(component)?.() ?? Promise.resolve();
}

/**
 * React `lazy` whose fetch failures come out in the two forms the page error boundary reloads
 * for. `chunkIndex` names the unit in the message (the page catalogue passes its index).
 */
export function lazyWithChunkErrors<T extends AnyComponent>(
  load: Loader<T>,
  chunkIndex: number,
): LazyExoticComponent<T> {
  let loaded: { default: T } | undefined;
  let loading: Promise<{ default: T }> | undefined;
  const fetchUnit = () => {
    loading ??= load().then(
      (unit) => (loaded = unit),
      (error: unknown) => {
        // A failed preload does not stand for the render's own try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const component = lazy(() => {
    // A unit already here is handed over at once, so its first render does not suspend.
    if (loaded) {
      const unit = loaded;
      return { then: (resolve: (value: { default: T }) => void) => resolve(unit) } as Promise<{
        default: T;
      }>;
    }
    return fetchUnit().catch((error: unknown) => {
      throw chunkLoadError(error, chunkIndex);
    });
  });
  preloaders.set(component, () =>
    fetchUnit().then(
      () => undefined,
      () => undefined,
    ),
  );
  return component;
}
