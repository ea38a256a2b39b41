/*
 * Shows the shared HR settings on a phone, under a header with a back link. One organization id
 * feeds the back link, the settings query and the portal hook. The header stays in place during
 * loading, while the content below shows a spinner until the settings arrive.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { useHrSettings } from '@/integrations/records';
import { Icon, PageHeaderV2, PrimaryButton } from '@/ui';
import { HrSettingsContent } from './HrSettingsContent';
import { useOpenHrPortal } from './useOpenHrPortal';

/** The phone page of the organization's HR settings. */
export function HrSettingsPage({ match }: { match?: { params: { orgId?: string } } }) {
  // The route table hands its match in; the hook serves where the page is drawn in a route.
  const routed = useParams();
  // The match prop wins over the hook's params, and '' stands in when neither has an id.
  const orgId = match?.params.orgId ?? routed.orgId ?? '';
  const hrSettings = useHrSettings(orgId);
  // The 'page' value makes portal failures show as a toast, in line with the settings content
  // below.
  const openPortal = useOpenHrPortal(orgId, 'page');
  return (
    <IonPage data-test="hrSettings:page">
      <PageHeaderV2
        title="HR Integration Settings"
        defaultHref={PAGE_ROUTES.organization(orgId).detail}
      />
      <IonContent className="ion-padding">
        {!hrSettings.data ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (
          <>
            <PrimaryButton fill="solid" expand="block" onClick={openPortal} data-test="hr:portal">
              <Icon icon={openOutline} color="white" /> Manage HR Configuration Settings
            </PrimaryButton>
            <HrSettingsContent organizationId={orgId} hrSettings={hrSettings.data} screen="page" />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

export default HrSettingsPage;
