import { useEffect, useState } from 'react';
import { Navigate } from 'react-router-dom';
import { MARKETING_SITE_URL, MAIN_PATHS, getPlatform, useSelectCurrentUser } from '@/core';
import { LoadingIndicator, isInAppPath } from '@/ui';
import { homeNavigation } from './homeNavigation';
import { LAST_MOBILE_ROUTE_KEY } from './lastMobileRoute';
import { leavesForMarketingSite } from './marketingSite';

function lastMobileRoute(): string | null {
  try {
    const stored = localStorage.getItem(LAST_MOBILE_ROUTE_KEY);
    // Anything but a path of ours is no route to open.
    return stored && isInAppPath(stored) ? stored : null;
  } catch {
    return null;
  }
}

async function platformOrNull(): Promise<string | null> {
  try {
    return await getPlatform();
  } catch (error) {
    console.error('could not read the platform', error);
    return null;
  }
}

/** The page of "/": chooses once, at mount, where the bare address leads. */
export function HomeRedirect() {
  const currentUser = useSelectCurrentUser();
  // The user as it stood when the page mounted decides.
  const [signedIn] = useState(() => Boolean(currentUser));
  const [target, setTarget] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const platform = await platformOrNull();
      if (!live) return;
      const { hostname, pathname } = window.location;
      if (leavesForMarketingSite({ platform: platform ?? '', hostname, pathname, signedIn })) {
        homeNavigation.leaveFor(MARKETING_SITE_URL);
        return;
      }
      // The visitor moved on while the platform was read.
      if (window.location.pathname !== '/') return;
      setTarget(lastMobileRoute() ?? (signedIn ? MAIN_PATHS.dashboard : MAIN_PATHS.welcome));
    })();
    return () => {
      live = false;
    };
  }, [signedIn]);

  if (target === null) return <LoadingIndicator safeAreaTop />;
  return <Navigate to={target} replace />;
}
