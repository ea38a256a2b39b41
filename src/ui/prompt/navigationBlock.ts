import { useContext, useEffect, useRef } from 'react';
import { parsePath, UNSAFE_NavigationContext, type Path, type To } from 'react-router-dom';

/** Where a navigation attempt was going. */
export interface NavigationTarget extends Path {
  state: unknown;
}

/** Answers true to stop the attempt. */
export type NavigationBlocker = (target: NavigationTarget) => boolean;

interface PatchableNavigator {
  push(to: To, state?: unknown, options?: unknown): void;
  replace(to: To, state?: unknown, options?: unknown): void;
}

interface Registry {
  blockers: Set<NavigationBlocker>;
  release: () => void;
}

// The router of the app (the screen toolkit's) is a plain browser router, which has no block
// of its own: its navigator is wrapped here while any blocker is registered.
const registries = new WeakMap<object, Registry>();

function targetOf(to: To, state: unknown): NavigationTarget {
  const path = typeof to === 'string' ? parsePath(to) : to;
  return {
    pathname: path.pathname ?? window.location.pathname,
    search: path.search ?? '',
    hash: path.hash ?? '',
    state: state ?? null,
  };
}

function isBlocked(registry: Registry, target: NavigationTarget): boolean {
  for (const blocker of [...registry.blockers]) {
    if (blocker(target)) return true;
  }
  return false;
}

/** Index the browser router keeps in each history entry; absent under other routers. */
function historyIndex(): number | null {
  const index = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof index === 'number' ? index : null;
}

function wrap(navigator: PatchableNavigator): Registry {
  const { push, replace } = navigator;
  const registry: Registry = { blockers: new Set(), release: () => {} };
  let index = historyIndex();

  navigator.push = (to, state, options) => {
    if (isBlocked(registry, targetOf(to, state))) return;
    push.call(navigator, to, state, options);
    index = historyIndex();
  };
  navigator.replace = (to, state, options) => {
    if (isBlocked(registry, targetOf(to, state))) return;
    replace.call(navigator, to, state, options);
    index = historyIndex();
  };

  // Back and forward have already moved the address when they are heard: a stopped one is
  // hidden from the router and undone. Capture runs before the router's own listener.
  let undoing = false;
  const onPopState = (event: PopStateEvent) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    const next = historyIndex();
    // An overlay's own entry carries the router's index: taking it off leaves the screen as it
    // is, and undoing it would be go(0), a reload.
    if (index === null || next === null || next === index) {
      index = next;
      return;
    }
    const target: NavigationTarget = {
      pathname: window.location.pathname,
      search: window.location.search,
      hash: window.location.hash,
      state: (window.history.state as { usr?: unknown } | null)?.usr ?? null,
    };
    if (!isBlocked(registry, target)) {
      index = next;
      return;
    }
    event.stopImmediatePropagation();
    undoing = true;
    window.history.go(index - next);
  };
  window.addEventListener('popstate', onPopState, { capture: true });

  registry.release = () => {
    navigator.push = push;
    navigator.replace = replace;
    window.removeEventListener('popstate', onPopState, { capture: true });
  };
  return registry;
}

function addBlocker(navigator: PatchableNavigator, blocker: NavigationBlocker): () => void {
  let registry = registries.get(navigator);
  if (!registry) {
    registry = wrap(navigator);
    registries.set(navigator, registry);
  }
  registry.blockers.add(blocker);
  return () => {
    const current = registries.get(navigator);
    if (!current) return;
    current.blockers.delete(blocker);
    if (current.blockers.size === 0) {
      current.release();
      registries.delete(navigator);
    }
  };
}

/**
 * Asks `blocker` about every navigation of the surrounding router while `enabled`: in-app
 * pushes and replaces, and the browser's back and forward.
 */
export function useNavigationBlocker(enabled: boolean, blocker: NavigationBlocker): void {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const latest = useRef(blocker);
  useEffect(() => {
    latest.current = blocker;
  });
  useEffect(() => {
    if (!enabled) return;
    return addBlocker(navigator as unknown as PatchableNavigator, (target) =>
      latest.current(target),
    );
  }, [enabled, navigator]);
}
