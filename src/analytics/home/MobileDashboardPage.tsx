import { Navigate, useLocation } from 'react-router-dom';
import {
  consoleDashboardFor,
  currentPlatform,
  isPhonePlatform,
  leadsOrganization,
  useAfterFirstPaint,
  useExperimentalFeature,
  useLayoutV2,
  useMarkFirstScreen,
  useSelectCurrentUser,
  type OrganizationMember,
} from '@/core';
import { webDeepLinkPath } from '@/shell';
import { useUserContentBlocks } from '@/shell/records';
import { Content } from '@/ui';
import { FinishSettingUpPageCallout } from './FinishSettingUpPageCallout';
import { ForYouSection } from './forYou/ForYouSection';
import { GetToKnowSection } from './GetToKnowSection';
import { HomeScreenHeader } from './HomeScreenHeader';
import { NextStepsSection } from './nextSteps/NextStepsSection';
import { NextStepsV3Placeholder } from './nextSteps/NextStepsV3Frame';
import { usePushNotificationRegistration } from './push/usePushNotificationRegistration';
import { QuickActionsSection } from './quickActions/QuickActionsSection';
import { partOnUse } from './onUse';
import './home.css';

// The floating button lies over the column and shifts nothing: it, its switches and the
// ambassador record come once the screen is drawn.
// The administrators' checklist and what its steps open: no member loads it.
const NextStepsSectionV3 = partOnUse(
  () => import('./nextSteps/NextStepsSectionV3').then((unit) => unit.NextStepsSectionV3),
  2005,
  NextStepsV3Placeholder,
);
const ReferralFab = partOnUse(
  () => import('./referral/ReferralFab').then((unit) => unit.ReferralFab),
  2004,
);

function HomeScreen() {
  const user = useSelectCurrentUser();
  const onboardingV3 = useExperimentalFeature('onboarding_v3');
  const { data: blocks, isPending, isError } = useUserContentBlocks();
  const drawn = useAfterFirstPaint();
  const isLoading = isPending && !isError;
  useMarkFirstScreen(!isLoading);
  const communications = blocks?.communications ?? [];
  const educations = blocks?.educations ?? [];
  return (
    <>
      <HomeScreenHeader />
      <Content className="quon-home" data-test="home:page">
        <div className="quon-home__band" />
        <div className="quon-home__column">
          {user?.profile_complete !== true && (
            <div className="quon-home__inset">
              <FinishSettingUpPageCallout />
            </div>
          )}
          <QuickActionsSection
            title="Quick Actions"
            quickActions={blocks?.quick_actions}
            isLoading={isLoading}
          />
          {leadsOrganization(user as OrganizationMember | null) && onboardingV3 ? (
            <NextStepsSectionV3 title="Next Steps" />
          ) : (
            <NextStepsSection title="Next Steps" />
          )}
          {(isLoading || communications.length > 0) && (
            <ForYouSection title="For You" notifications={communications} isLoading={isLoading} />
          )}
          {(isLoading || educations.length > 0) && (
            <GetToKnowSection
              title="Get to know Quon"
              educations={educations}
              isLoading={isLoading}
            />
          )}
        </div>
        {drawn && <ReferralFab />}
      </Content>
    </>
  );
}

/** The phone and tablet home screen; wide windows go on to the admin dashboard or the editor. */
export function MobileDashboardPage() {
  usePushNotificationRegistration();
  const user = useSelectCurrentUser();
  const { isDesktop } = useLayoutV2();
  const { search } = useLocation();
  if (!user) return <Navigate to="/welcome" replace />;
  // A shared link's path wins: the deep-link handler is taking the user there.
  if (webDeepLinkPath(search) !== null) return null;
  if (isDesktop) {
    // The phone app has no console: there the console's addresses come back here.
    const console = consoleDashboardFor(user, !isPhonePlatform(currentPlatform()));
    return <Navigate to={console ?? '/profile'} replace />;
  }
  return <HomeScreen />;
}

export default MobileDashboardPage;
