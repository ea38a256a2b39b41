import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAfterFirstScreen, useSelectCurrentUser } from '@/core';
import { usePhoneNumbers } from '../records';
import { decideOnboardingLock, isOnPhoneSetup, PHONE_SETUP_PATH } from './lockDecision';
import { useCurrentRouterPath } from './routerPath';
import { useVellNumberSetupCheck } from '../records/setupCheck';
import { TRACKER_POLL_MS, useUserVellOnboardingTracker } from '../records/tracker';

/**
 * Keeps a user whose business line is not set up on the set-up page. Every component that
 * uses it redirects and refreshes while the lock is on; they share the cached answers.
 */
export function useOnboardingLock() {
  const user = useSelectCurrentUser();
  const userId = user?.id as string | number | undefined;
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const currentPath = useCurrentRouterPath();

  // The first screen draws nothing from the lock's answers (it is off until they say so): they
  // are asked once that screen's content is drawn.
  const asking = useAfterFirstScreen();
  const tracker = useUserVellOnboardingTracker({ enabled: asking });
  const setupCheck = useVellNumberSetupCheck({ enabled: asking });
  const phoneNumbers = usePhoneNumbers(userId, { enabled: asking && Boolean(userId) });

  const isOnboardingLocked = decideOnboardingLock({
    hasUser: Boolean(user),
    tracker: tracker.data,
    shouldRedirect: setupCheck.shouldRedirect,
    phoneNumbersLoading: phoneNumbers.isLoading,
    phoneNumberCount: phoneNumbers.data?.length ?? 0,
    path: pathname,
  });

  // Several users of the hook answer the same change; the first push moves the router, so
  // the others find it on the set-up page already.
  useEffect(() => {
    if (isOnboardingLocked && !isOnPhoneSetup(currentPath())) navigate(PHONE_SETUP_PATH);
  }, [isOnboardingLocked, setupCheck.shouldRedirect, pathname, currentPath, navigate]);

  const latest = useRef({ tracker, setupCheck });
  useEffect(() => {
    latest.current = { tracker, setupCheck };
  });
  useEffect(() => {
    if (!isOnboardingLocked) return undefined;
    const timer = setInterval(() => {
      const { tracker: t, setupCheck: check } = latest.current;
      if (t.data === undefined || t.isFetching) return;
      // A refresh slower than the tick is joined, not restarted, or its answer never lands.
      void t.refetch({ cancelRefetch: false });
      void check.refetch({ cancelRefetch: false });
    }, TRACKER_POLL_MS);
    return () => clearInterval(timer);
  }, [isOnboardingLocked]);

  return { isOnboardingLocked, isLoading: tracker.isLoading, trackerData: tracker.data };
}
