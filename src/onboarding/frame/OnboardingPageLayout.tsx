import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { useDevice, useLayoutV2, useLightStatusBar } from '@/core';
import { CLASSNAMES, Content } from '@/ui';
import { OnboardingContentV2, type OnboardingContentV2Props } from './OnboardingContentV2';
import { QuonLogo } from './QuonLogo';
import { WelcomeBackground } from './WelcomeBackground';
import { WelcomeContentCard, type WelcomeContentCardProps } from './WelcomeContentCard';
import { WelcomePageLayout } from './WelcomePageLayout';
import { WelcomePageLayoutV2 } from './WelcomePageLayoutV2';
import './frame.css';

/** What the phone frame hands on to its card. */
type HandedOnCardProps = Pick<
  WelcomeContentCardProps,
  'defaultHref' | 'backHref' | 'background' | 'grow' | 'outerHeader'
>;

/** What the phone v2 frame hands on to its card, beyond the frame's own properties. */
type HandedOnContentV2Props = Omit<
  OnboardingContentV2Props,
  'children' | 'isLoading' | 'header' | 'subHeader' | 'hideBackButton'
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
  v2?: false;
}

export interface OnboardingPageLayoutV2Props
  extends
    Omit<OnboardingPageLayoutProps, 'v2' | keyof HandedOnCardProps>,
    Omit<HandedOnContentV2Props, 'containerRef'> {
  v2: true;
  /** Phones only: no logo row above the card. */
  hideLogo?: boolean;
  /** Phones only: set on the column that holds the logo row and the card. */
  containerRef?: Ref<HTMLDivElement>;
}

function LogoRow() {
  return (
    <div className="quon-onboarding-frame__logo-row">
      <QuonLogo color="white" width={70} height={40} />
    </div>
  );
}

function MobileFrame({
  children,
  isLoading,
  childHeader,
  childSubHeader,
  header,
  hideBackButton,
  sideContent: _notOnPhones,
  v2: _v2,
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
          {header ?? <LogoRow />}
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

function MobileFrameV2({
  children,
  isLoading,
  childHeader,
  childSubHeader,
  header,
  hideBackButton,
  hideLogo,
  containerClassName,
  containerRef,
  sideContent: _notOnPhones,
  v2: _v2,
  ...card
}: OnboardingPageLayoutV2Props) {
  useLightStatusBar();
  const { isIOS } = useDevice();
  return (
    <>
      <WelcomeBackground />
      <Content className="quon-onboarding-frame__content">
        <div
          className={[
            'quon-onboarding-frame-v2',
            isIOS ? `${CLASSNAMES.safeAreaTop} quon-onboarding-frame-v2--ios` : '',
          ].join(' ')}
          data-test="onboarding:mobileFrameV2"
        >
          <div
            ref={containerRef}
            className={['quon-onboarding-frame-v2__column', containerClassName]
              .filter(Boolean)
              .join(' ')}
          >
            {header ?? (hideLogo ? null : <LogoRow />)}
            <OnboardingContentV2
              {...card}
              header={childHeader}
              subHeader={childSubHeader}
              isLoading={isLoading}
              hideBackButton={hideBackButton}
            >
              {children}
            </OnboardingContentV2>
          </div>
        </div>
      </Content>
    </>
  );
}

/**
 * The page frame of the sign-in, sign-up and onboarding screens, by layout kind and `v2`. The wide
 * v2 frame draws no card: its children bring their own (normally `OnboardingContentV2`).
 */
export function OnboardingPageLayout(
  props: OnboardingPageLayoutProps | OnboardingPageLayoutV2Props,
) {
  const { isMobile } = useLayoutV2();
  const { children, isLoading, childHeader, childSubHeader, sideContent } = props;
  let frame: ReactNode;
  if (props.v2) {
    frame = isMobile ? (
      <MobileFrameV2 {...props} />
    ) : (
      <WelcomePageLayoutV2 sideContent={sideContent}>{children}</WelcomePageLayoutV2>
    );
  } else if (isMobile) {
    frame = <MobileFrame {...props} />;
  } else {
    frame = (
      // The wide card keeps a way back too when the page was opened from a link.
      <WelcomePageLayout
        childHeader={childHeader}
        childSubHeader={childSubHeader}
        isLoading={isLoading}
        sideContent={sideContent}
        defaultHref={props.defaultHref}
      >
        {children}
      </WelcomePageLayout>
    );
  }
  return <IonPage className="quon-onboarding-page">{frame}</IonPage>;
}
