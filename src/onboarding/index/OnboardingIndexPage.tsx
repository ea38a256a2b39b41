import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import './onboardingIndex.css';

export interface OnboardingIndexPageProps {
  /** The screens of the onboarding paths built so far, handed in by the route table. */
  crmSurvey: ComponentType;
  /** Every other onboarding path. */
  notAvailable: ComponentType;
}

const samePath = (a: string, b: string) => a.replace(/\/+$/, '') === b;

/** "/onboarding" and below: routes its own sub-paths inside the onboarding frame. */
export function OnboardingIndexPage({
  crmSurvey: CrmSurvey,
  notAvailable: NotAvailable,
}: OnboardingIndexPageProps) {
  const { pathname } = useLocation();
  if (!samePath(pathname, PAGE_ROUTES.onboarding.crmSurvey)) return <NotAvailable />;
  return (
    <IonPage className="quon-onboarding-index">
      <IonContent className="quon-onboarding-index__content">
        <div className="quon-onboarding-index__frame">
          <CrmSurvey />
        </div>
      </IonContent>
    </IonPage>
  );
}
