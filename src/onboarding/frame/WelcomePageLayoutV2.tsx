import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLayoutV2 } from '@/core';
import { CLASSNAMES } from '@/ui';
import { WelcomeSidePanel } from './WelcomeSidePanel';
import { WelcomeBackground } from './WelcomeBackground';
import { isPlainWelcomeFrame } from './WelcomePageLayout';
import './layouts.css';

export interface WelcomePageLayoutV2Props {
  children?: ReactNode;
  /** Only decides the phone spacer; the screen draws its own header. */
  outerHeader?: ReactNode;
  sideContent?: ReactNode;
  /** Only decides whether the slogan panel shows; the screen draws it. */
  lowerContent?: ReactNode;
}

/** The frame whose card the screen draws itself, over a background that does not scroll. */
export function WelcomePageLayoutV2(props: WelcomePageLayoutV2Props) {
  const { children, outerHeader, sideContent } = props;
  const { isMobile } = useLayoutV2();
  const plain = isPlainWelcomeFrame(props, isMobile);
  return (
    <IonContent className="quon-welcome-layout__content" scrollY={false}>
      <div
        className={[
          'quon-welcome-layout',
          'quon-welcome-layout--v2',
          isMobile ? 'quon-welcome-layout--mobile' : 'quon-welcome-layout--wide',
        ].join(' ')}
        data-test="welcome:layoutV2"
      >
        <WelcomeBackground />
        {sideContent}
        {plain && <WelcomeSidePanel />}
        {isMobile && outerHeader && <div className="quon-welcome-layout__spacer" />}
        <div className={`quon-welcome-layout__panel ${CLASSNAMES.glassmorphic}`}>{children}</div>
      </div>
    </IonContent>
  );
}
