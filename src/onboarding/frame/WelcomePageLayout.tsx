/*
 * Lays out a welcome screen as a background, then side content or the slogan panel, then the
 * content card, then whatever goes below it. One plain test on the props decides whether the
 * slogan panel shows, and on phones also whether the card grows. The outer header has two homes:
 * above the card on phones, inside the card on wide layouts.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLayoutV2 } from '@/core';
import { CLASSNAMES } from '@/ui';
import { WelcomeSidePanel } from './WelcomeSidePanel';
import { WelcomeBackground } from './WelcomeBackground';
import { WelcomeContentCard, type WelcomeCardBackground } from './WelcomeContentCard';
import './layouts.css';

export interface WelcomePageLayoutProps {
  children?: ReactNode;
  isLoading?: boolean;
  childHeader?: ReactNode;
  childSubHeader?: ReactNode;
  outerHeader?: ReactNode;
  sideContent?: ReactNode;
  contentBackground?: WelcomeCardBackground;
  lowerContent?: ReactNode;
  /** Where the card's back button goes when there is no history to go back to. */
  defaultHref?: string;
}

/** Plain: nothing beside or below the card, and no phone header above it. */
export function isPlainWelcomeFrame(
  { sideContent, lowerContent, outerHeader }: Partial<WelcomePageLayoutProps>,
  isMobile: boolean,
): boolean {
  // An outer header counts only on phones, because on wide layouts it goes inside the card. With
  // nothing but outerHeader set, the result is true on a wide window and false on a phone.
  return !sideContent && !lowerContent && !(isMobile && outerHeader);
}

/** Background, slogan or side content, the content card and what goes below it. */
export function WelcomePageLayout(props: WelcomePageLayoutProps) {
  const {
    children,
    isLoading,
    childHeader,
    childSubHeader,
    outerHeader,
    sideContent,
    contentBackground,
    lowerContent,
    defaultHref,
  } = props;
  const { isMobile } = useLayoutV2();
  // Any falsy node, such as null, counts as absent. The card's grow flag below is false in just
  // one case, a plain frame on a phone.
  const plain = isPlainWelcomeFrame(props, isMobile);
  return (
    <IonContent className="quon-welcome-layout__content">
      <div
        className={[
          'quon-welcome-layout',
          isMobile ? 'quon-welcome-layout--mobile' : 'quon-welcome-layout--wide',
        ].join(' ')}
        data-test="welcome:layout"
      >
        <WelcomeBackground />
        {sideContent}
        {plain && <WelcomeSidePanel />}
        {isMobile && outerHeader && (
          <>
            <div className={`quon-welcome-layout__outer-header ${CLASSNAMES.safeAreaTop}`}>
              {outerHeader}
            </div>
            <div className="quon-welcome-layout__spacer" />
          </>
        )}
        <WelcomeContentCard
          header={childHeader}
          subHeader={childSubHeader}
          isLoading={isLoading}
          background={contentBackground}
          outerHeader={isMobile ? undefined : outerHeader}
          grow={!plain || !isMobile}
          defaultHref={defaultHref}
        >
          {children}
        </WelcomeContentCard>
        {lowerContent}
      </div>
    </IonContent>
  );
}
