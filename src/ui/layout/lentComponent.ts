import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A component a higher subsystem hands in at start, drawn through its loader: fetched on the
 * first draw, nothing shown until it has come.
 */
export function lentComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await untilHandedIn(load) }));
  return function LentComponent(props: P) {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(Lazy as ComponentType<P>, props),
    );
  };
}

let handingIn: { read(): unknown } | undefined;

/** A screen may draw a lent component before the later hand-in is in: its loader waits for it. */
async function untilHandedIn<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (thrown) {
    if (!(thrown instanceof Promise)) throw thrown;
    await thrown;
    return load();
  }
}

/**
 * Some parts are handed in from a unit of their own, fetched once the first screen is drawn.
 * A piece read before it is in is fetched then: its reader waits (suspends, the nearest loading
 * state shows) until it is in, and meets the fetch's failure if it fails.
 */
export function handInLater(load: () => Promise<unknown>): void {
  let pending: Promise<unknown> | undefined;
  let failed: unknown;
  const entry = {
    read(): unknown {
      if (failed) return failed;
      pending ??= load().then(
        () => {
          if (handingIn === entry) handingIn = undefined;
        },
        (error: unknown) => {
          failed = error;
        },
      );
      return pending;
    },
  };
  handingIn = entry;
}

/**
 * The pieces a higher subsystem hands in at start, so the lower one never imports it. Each
 * `register` adds to what came before; reading a piece before the hand-in is a wiring fault.
 */
export function handedInParts<T extends object>(drawer: string) {
  let given: Partial<T> | undefined;
  const fault = () => {
    // Thrown while drawing, the pending hand-in holds the reader back until it is in.
    if (handingIn) return handingIn.read();
    return new Error(`${drawer} was drawn before the app handed in its parts.`);
  };
  return {
    register(parts: Partial<T>): void {
      given = { ...given, ...parts };
    },
    /** Everything handed in; the set must be whole by the time it is read. */
    all(): T {
      if (!given) throw fault();
      return given as T;
    },
    get<K extends keyof T>(name: K): NonNullable<T[K]> {
      const part = given?.[name];
      if (part == null) throw fault();
      return part as NonNullable<T[K]>;
    },
    /** A piece that may be missing, as in a build that never hands it in. */
    find<K extends keyof T>(name: K): T[K] | undefined {
      return given?.[name];
    },
  };
}
