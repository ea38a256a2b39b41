import { Suspense, lazy } from 'react';
import { useAppSelector, useSelectCurrentUser } from '@/core';
import { fetchOnce, useUnitIn } from '../../shell/errors/lateUnit';

// Names the banner's unit in the message the error screen reloads for.
const BANNER_CHUNK = 909;

const fetchBanner = fetchOnce(() =>
  import('./LoggedInAsBanner').then((unit) => ({ default: unit.LoggedInAsBanner })),
);
const LoggedInAsBanner = lazy(fetchBanner);

/** Reminds a staff member signed in as another user whose account this is. */
export function LoggedInAsDisplay() {
  const show = useAppSelector((state) => state.modals.loggedInAsDisplay?.show === true);
  const user = useSelectCurrentUser();
  const bannerIn = useUnitIn(fetchBanner, BANNER_CHUNK, show && !!user);
  if (!show || !user || !bannerIn) return null;
  return (
    <Suspense fallback={null}>
      <LoggedInAsBanner user={user} />
    </Suspense>
  );
}
