/*
 * Hands the three ids from the route to the template editor in its page layout, once a token and a
 * user are present.
 */
import { IonPage } from '@ionic/react';
import { Navigate } from 'react-router-dom';
import { useSelectApiToken, useSelectCurrentUser } from '@/core';
import type { RoutedPageProps } from '../routedPage';
import { EditPageTemplate } from './EditPageTemplate';

/** The template editor as a page of its own, for phones and narrow windows. */
export function OrganizationEditPageTemplatePage({ match }: RoutedPageProps) {
  // A missing match or parameter becomes an empty string, so the editor receives strings.
  const { orgId = '', pageTemplateId = '', contactExchangeSettingId = '' } = match?.params ?? {};
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  // `replace` swaps the history entry, so going back from the welcome page does not land here
  // again.
  if (!token || !user) return <Navigate to="/welcome" replace />;
  return (
    <IonPage data-test="organizationEditPageTemplatePage">
      <EditPageTemplate
        organizationId={orgId}
        pageTemplateId={pageTemplateId}
        contactExchangeSettingId={contactExchangeSettingId}
        isDrawer={false}
      />
    </IonPage>
  );
}

export default OrganizationEditPageTemplatePage;
