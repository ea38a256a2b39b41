import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  WelcomeBackground,
  WelcomeContentCard,
  WelcomePageLayout,
  type WelcomeContentCardProps,
} from '@/auth';
import { useLayoutV2, useLightStatusBar } from '@/core';
import { CLASSNAMES } from '@/ui';
import { QuonLogo } from './QuonLogo';
import './frame.css';

/** What the phone frame hands on to its card. */
type HandedOnCardProps = Pick<
  WelcomeContentCardProps,
  'defaultHref' | 'backHref' | 'background' | 'grow' | 'outerHeader'
>;

export interface OnboardingPageLayoutProps extends HandedOnCardProps {
  children?: ReactNode;
  isLoading?: boolean;
  childHeader?: ReactNode;
  childSubHeader?: ReactNode;
  /** Phones only: replaces the logo row above the card. */
  header?: ReactNode;
  /** Wide layouts only: replaces the slogan panel beside the card. */
  sideContent?: ReactNode;
  /** Phones only. */
  hideBackButton?: boolean;
}

function MobileFrame({
  children,
  isLoading,
  childHeader,
  childSubHeader,
  header,
  hideBackButton,
  sideContent: _notOnPhones,
  ...card
}: OnboardingPageLayoutProps) {
  useLightStatusBar();
  return (
    <>
      <WelcomeBackground />
      <IonContent className="quon-onboarding-frame__content">
        <div
          className={`quon-onboarding-frame ${CLASSNAMES.safeAreaTop}`}
          data-test="onboarding:mobileFrame"
        >
          {header ?? (
            <div className="quon-onboarding-frame__logo-row">
              <QuonLogo color="white" width={70} height={40} />
            </div>
          )}
          <div className="quon-onboarding-frame__card">
            <WelcomeContentCard
              {...card}
              header={childHeader}
              subHeader={childSubHeader}
              isLoading={isLoading}
              centered
              hideBackButton={hideBackButton}
            >
              {children}
            </WelcomeContentCard>
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** The page frame of the sign-in, sign-up and onboarding screens. */
export function OnboardingPageLayout(props: OnboardingPageLayoutProps) {
  const { isMobile } = useLayoutV2();
  const { children, isLoading, childHeader, childSubHeader, sideContent, defaultHref } = props;
  return (
    <IonPage className="quon-onboarding-page">
      {isMobile ? (
        <MobileFrame {...props} />
      ) : (
        // The wide card keeps a way back too when the page was opened from a link.
        <WelcomePageLayout
          childHeader={childHeader}
          childSubHeader={childSubHeader}
          isLoading={isLoading}
          sideContent={sideContent}
          defaultHref={defaultHref}
        >
          {children}
        </WelcomePageLayout>
      )}
    </IonPage>
  );
}
