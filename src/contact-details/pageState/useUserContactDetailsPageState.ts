import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { matchPath, useLocation, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  Pages,
  setPageState,
  useAppDispatch,
  useAppSelector,
  type UserContactDetailsPageState,
} from '@/core';
import type { UserContactDetailsTab } from './identifiers';

const MIN_AVATAR_SIZE = 32;
const COLLAPSE_SPEED = 1;
const TABS_HEIGHT = 48;
const MIN_SUBHEADER_HEIGHT = MIN_AVATAR_SIZE + 8 + 8 + TABS_HEIGHT;

const MEASURED_HEIGHTS_RESET: Partial<UserContactDetailsPageState> = {
  quickActionButtonsMaxHeight: 0,
  subTitleMaxHeight: 0,
  subHeaderContainerMaxHeight: 0,
};

/**
 * Whether a path lies on this contact's details: its path followed by the end, "/", "?" or "#",
 * so that contact 1 does not claim "/contacts/12".
 */
export function isContactDetailsPath(
  path: string | null | undefined,
  userContactId: string | number | null | undefined,
): boolean {
  if (!path || userContactId === null || userContactId === undefined || userContactId === '') {
    return false;
  }
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  const details = PAGE_ROUTES.userContactDetails(userContactId);
  return matchPath({ path: details, end: false }, pathname) !== null;
}

/**
 * The contact a routed page names. The route table renders its pages under one catch-all route,
 * so the router's own parameters do not carry it; the page hands it down here.
 */
export const RouteUserContactIdContext = createContext<string | undefined>(undefined);

/** The contact details' shared page state and the collapsing header's measures. */
export function useUserContactDetailsPageState() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.pages.userContactDetailsPage);
  const routed = useParams<{ userContactId?: string }>().userContactId;
  const handedDown = useContext(RouteUserContactIdContext);
  const userContactId = routed ?? handedDown;
  const location = useLocation();

  const updatePageState = useCallback(
    (patch: Partial<UserContactDetailsPageState>) =>
      dispatch(setPageState(Pages.USER_CONTACT_DETAILS, patch)),
    [dispatch],
  );

  const isUserContactDetailsPage = useCallback(
    (path: string) => isContactDetailsPath(path, userContactId),
    [userContactId],
  );

  // Leaving the contact's details forgets the measured header, so it is measured anew.
  useEffect(() => {
    if (!isUserContactDetailsPage(location.pathname)) updatePageState(MEASURED_HEIGHTS_RESET);
  }, [location.key, location.pathname, isUserContactDetailsPage, updatePageState]);

  const [maxCollapseAmount, setMaxCollapseAmount] = useState(0);
  const measured = state.subHeaderContainerMaxHeight;
  const [seenMeasure, setSeenMeasure] = useState(0);
  if (measured && measured !== seenMeasure) {
    setSeenMeasure(measured);
    setMaxCollapseAmount(measured - MIN_AVATAR_SIZE - TABS_HEIGHT);
  }

  const setFocusedSection = useCallback(
    (focusedSection: UserContactDetailsTab | string | null) => updatePageState({ focusedSection }),
    [updatePageState],
  );
  const goToMainPage = useCallback(
    () => updatePageState({ focusedSection: null }),
    [updatePageState],
  );
  const setSelectedTab = useCallback(
    (selectedTab: string | null) => updatePageState({ selectedTab }),
    [updatePageState],
  );

  return useMemo(
    () => ({
      state,
      updatePageState,
      setFocusedSection,
      goToMainPage,
      setSelectedTab,
      maxCollapseAmount,
      remainingCollapseAmount: Math.max(0, maxCollapseAmount - state.scrollSize),
      shouldCollapseHeader: state.forceCollapseHeader,
      minAvatarSize: MIN_AVATAR_SIZE,
      collapseSpeed: COLLAPSE_SPEED,
      tabsHeight: TABS_HEIGHT,
      minSubheaderHeight: MIN_SUBHEADER_HEIGHT,
      isUserContactDetailsPage,
      userContactId,
    }),
    [
      state,
      updatePageState,
      setFocusedSection,
      goToMainPage,
      setSelectedTab,
      maxCollapseAmount,
      isUserContactDetailsPage,
      userContactId,
    ],
  );
}
