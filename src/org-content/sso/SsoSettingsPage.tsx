/*
 * Shows the shared single sign-on controls as an Ionic page whose back link defaults to the
 * organization's detail page. The route gives the id, the id loads the settings, and the body is a
 * failure, the controls or a spinner, tested in that order.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { useHrSettings } from '@/integrations/records';
import { PageHeader, SimpleAlert } from '@/ui';
import { SsoLoadFailure, SsoSettingsContent } from './SsoSettingsContent';
import type { RoutedPageProps } from '../routedPage';
import './sso.css';

/** The phone page of the organization's single sign-on settings. */
export function SsoSettingsPage({ match }: RoutedPageProps) {
  // Params from match are spread last and win over the router's. Match may be absent, as spreading
  // undefined adds nothing.
  const { orgId = '' } = { ...useParams(), ...match?.params };
  const hrSettings = useHrSettings(orgId);
  return (
    <IonPage data-test="ssoSettings:page">
      <PageHeader title="SSO Settings" defaultHref={PAGE_ROUTES.organization(orgId).detail} />
      <IonContent className="ion-padding">
        {hrSettings.error ? (
          <SsoLoadFailure message={hrSettings.error.message ?? ''} />
        ) : hrSettings.data ? (
          <SsoSettingsContent organizationId={orgId} hrSettings={hrSettings.data} screen="page" />
        ) : (
          <IonSpinner name="dots" aria-label="Loading" />
        )}
      </IonContent>
      <SimpleAlert />
    </IonPage>
  );
}

export default SsoSettingsPage;
