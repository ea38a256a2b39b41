/*
 * Turns the route's two ids into a loaded template and hands it to the assigner in its full-page
 * form. The assigner is mounted only once the template is there, so it can rely on having the
 * record from its first render.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { RoutedPageProps } from '../routedPage';
import { PAGE_ROUTES } from '@/core';
import { LoadingIndicator } from '@/ui';
import { PageTemplateAssigner } from './PageTemplateAssigner';
import { usePageTemplate } from '../records/pageTemplateQueries';
import './pageTemplates.css';

/** The assigner as a full page, reached from the phone list. */
export function OrganizationPageTemplatesAssignerPage({ match }: RoutedPageProps) {
  // Missing route params fall back to empty strings, which keeps both ids typed as string.
  const { orgId = '', pageTemplateId = '' } = match?.params ?? {};
  const template = usePageTemplate({ pageTemplateId, organizationId: orgId });
  return (
    <IonPage data-test="organizationPageTemplatesAssignerPage">
      {template.data ? (
        <>
          <PageTemplateAssigner
            pageTemplate={template.data}
            organizationId={orgId}
            isDrawer={false}
            backHref={PAGE_ROUTES.contentBlocks.pageTemplates(
              template.data.organization_id ?? orgId,
            )}
          />
        </>
      ) : (
        <IonContent>
          <LoadingIndicator />
        </IonContent>
      )}
    </IonPage>
  );
}

export default OrganizationPageTemplatesAssignerPage;
