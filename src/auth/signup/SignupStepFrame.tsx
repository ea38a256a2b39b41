/*
 * Lays out one sign-up step around the caller's children and turns away visitors who have no token
 * or no user. The two action buttons are built once and then placed in one of two layouts: header
 * and footer on phones, a single row under the content elsewhere. The frame keeps no state of its
 * own; moving forward or skipping is left to the callbacks, and only going back is handled here.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useAppSelector, useLayoutV2, useSelectCurrentUser } from '@/core';
import { Button, PageHeaderV2 } from '@/ui';
import './signup.css';

export interface SignupStepFrameProps {
  title: string;
  /** Narrow screens only. */
  subTitle: string;
  children?: ReactNode;
  /**
   * Runs on the click alone; the frame neither saves nor navigates afterwards, so the caller must
   * do both.
   */
  onNext: () => void;
  onSkip: () => void;
  /**
   * Affects "Next" only; "Skip" stays usable while the step is incomplete or loading.
   */
  nextDisabled?: boolean;
  nextLoading?: boolean;
}

/** The frame of the organization sign-up steps: a toolbar and footer on phones, one column wide. */
export function SignupStepFrame({
  title,
  subTitle,
  children,
  onNext,
  onSkip,
  nextDisabled = false,
  nextLoading = false,
}: SignupStepFrameProps) {
  const apiToken = useAppSelector((state) => state.auth.apiToken);
  const currentUser = useSelectCurrentUser();
  const navigate = useNavigate();
  const { isMobile } = useLayoutV2();
  // This check comes before any layout, so the children are not mounted for a signed-out visitor
  // and their requests do not start.
  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  const next = (
    <Button
      variant="primary"
      size="large"
      fullWidth={isMobile}
      expand={isMobile ? 'block' : undefined}
      disabled={nextDisabled}
      isLoading={nextLoading}
      onClick={onNext}
    >
      Next
    </Button>
  );
  const skip = (
    <Button
      variant={isMobile ? 'clear' : 'secondary'}
      size={isMobile ? 'small' : 'large'}
      onClick={onSkip}
    >
      Skip
    </Button>
  );

  // Here "Skip" sits in the header and the way back is given as a fixed route, the photo page. The
  // wide layout below steps back through the history instead.
  if (isMobile) {
    return (
      <IonPage className="quon-signup-step">
        <PageHeaderV2
          title={title}
          defaultHref={PAGE_ROUTES.signup.addPhoto}
          buttons={skip}
          headerChildren={<p className="quon-signup-step__sub-title">{subTitle}</p>}
        />
        <IonContent className="quon-signup-step__content">
          <div className="quon-signup-step__body">{children}</div>
        </IonContent>
        <IonFooter className="quon-signup-step__footer">{next}</IonFooter>
      </IonPage>
    );
  }
  return (
    <IonPage className="quon-signup-step">
      <IonContent className="quon-signup-step__content">
        <div className="quon-signup-step__column">
          <h1 className="quon-signup-step__title">{title}</h1>
          <div className="quon-signup-step__body">{children}</div>
          <div className="quon-signup-step__buttons">
            <Button variant="clear" size="large" icon={arrowBack} onClick={() => navigate(-1)}>
              Back
            </Button>
            {next}
            {skip}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
