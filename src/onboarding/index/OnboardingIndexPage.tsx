/*
 * Shows the onboarding sub-pages inside one frame. The current path is looked up in a static
 * table; a match gives either a lazily loaded page or the survey component passed in as a prop,
 * and no match leaves the outlet empty. Suspense shows a loading indicator while a page's code
 * arrives. The layout picks the frame, and the confetti, driven by a flag in the store, sits
 * outside it.
 */
import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { PAGE_ROUTES, useAppSelector, useLayoutV2, useLightStatusBar } from '@/core';
import { LoadingIndicator } from '@/ui';
import { WelcomePageLayoutV2 } from '../frame';
import { ConfettiOverlay } from './ConfettiOverlay';
import { OnboardingBackground } from './OnboardingBackground';
import './onboardingIndex.css';

export interface OnboardingIndexPageProps {
  /** The sign-up steps' CRM question, handed in by the route table. */
  crmSurvey: ComponentType;
}

const { onboarding } = PAGE_ROUTES;
/**
 * Drops the query string, because the table is compared with a bare pathname: "/a?b=1" becomes
 * "/a".
 */
const pathOf = (route: string) => route.split('?')[0]!;

// Each page loads the first time its path opens.
export const ONBOARDING_SUB_ROUTES: readonly { path: string; page: ComponentType | 'crmSurvey' }[] =
  [
    {
      path: pathOf(onboarding.bookMeeting()),
      page: lazy(() => import('../meetings/OnboardingBookMeetingPage')),
    },
    {
      path: pathOf(onboarding.selectMeetingTime()),
      page: lazy(() => import('../meetings/SelectMeetingTimePage')),
    },
    {
      path: pathOf(onboarding.meetingScheduled()),
      page: lazy(() => import('../meetings/MeetingScheduledPage')),
    },
    {
      path: pathOf(onboarding.meetingScheduledConfirmation()),
      page: lazy(() => import('../meetings/MeetingScheduledConfirmationPage')),
    },
    {
      path: pathOf(onboarding.cancelScheduledMeeting()),
      page: lazy(() => import('../meetings/CancelScheduledMeetingPage')),
    },
    {
      path: onboarding.accountManagerIntro,
      page: lazy(() => import('../meetings/AccountManagerIntroPage')),
    },
    {
      path: onboarding.meetingCancelled,
      page: lazy(() => import('../meetings/MeetingCancelledPage')),
    },
    { path: onboarding.crmSurvey, page: 'crmSurvey' },
  ];

/**
 * Trailing slashes are stripped from the first argument alone, so "/onboarding/crm-survey/"
 * matches its entry. The second must come without one, and a deeper path does not match.
 */
const samePath = (a: string, b: string) => a.replace(/\/+$/, '') === b;

function OnboardingMobileFrame({ children }: { children: ReactNode }) {
  return (
    <div className="quon-onboarding-index__mobile" data-test="onboarding:mobileFrame">
      <OnboardingBackground />
      <div className="quon-onboarding-index__area">
        <div className="quon-onboarding-index__box">{children}</div>
      </div>
    </div>
  );
}

/**
 * Crossing between mobile and desktop changes the wrapping component, so React mounts the children
 * anew and their local state starts over.
 */
function OnboardingIndexFrame({ children }: { children: ReactNode }) {
  const { isMobile } = useLayoutV2();
  if (isMobile) return <OnboardingMobileFrame>{children}</OnboardingMobileFrame>;
  return <WelcomePageLayoutV2>{children}</WelcomePageLayoutV2>;
}

/** "/onboarding" and below, in one frame that stays while the member moves between pages. */
export function OnboardingIndexPage({ crmSurvey: CrmSurvey }: OnboardingIndexPageProps) {
  useLightStatusBar();
  const { pathname } = useLocation();
  const confetti = useAppSelector((state) => state.confetti.enabled);
  const entry = ONBOARDING_SUB_ROUTES.find((route) => samePath(pathname, route.path));
  // The 'crmSurvey' marker is exchanged for the prop here, since the table is built at import
  // time, before any prop exists. The page is keyed by its entry's path, so another entry mounts a
  // new page.
  const Page = entry?.page === 'crmSurvey' ? CrmSurvey : entry?.page;
  return (
    <IonPage className="quon-onboarding-index">
      <OnboardingIndexFrame>
        <div className="quon-onboarding-index__outlet" data-test="onboarding:outlet">
          <Suspense fallback={<LoadingIndicator safeAreaTop />}>
            {Page && <Page key={entry!.path} />}
          </Suspense>
        </div>
      </OnboardingIndexFrame>
      <ConfettiOverlay enabled={confetti} />
    </IonPage>
  );
}
