import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A component a higher subsystem hands in at start, drawn through its loader: fetched on the
 * first draw, nothing shown until it has come.
 */
export function lentComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LentComponent(props: P) {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(Lazy as ComponentType<P>, props),
    );
  };
}
