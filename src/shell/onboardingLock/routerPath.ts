import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext, useLocation } from 'react-router-dom';

interface HistoryLike {
  location?: { pathname?: string };
}

/**
 * The path the router is on at the moment of the call, not at the last render: a push made
 * earlier in the same commit (by another component) already counts.
 */
export function useCurrentRouterPath(): () => string {
  const { navigator, basename } = useContext(UNSAFE_NavigationContext);
  const { pathname: rendered } = useLocation();
  return useCallback(() => {
    const live = (navigator as HistoryLike).location?.pathname;
    if (live === undefined) return rendered;
    if (basename !== '/' && live.startsWith(basename)) return live.slice(basename.length) || '/';
    return live;
  }, [navigator, basename, rendered]);
}
