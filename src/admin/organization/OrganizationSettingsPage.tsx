import { IonContent, IonPage } from '@ionic/react';
import { Navigate, useParams } from 'react-router-dom';
import { PAGE_ROUTES, useSelectApiToken, useSelectCurrentUser } from '@/core';
import { PageHeader, SubmitButton } from '@/ui';
import { OrganizationSettingsForm } from './OrganizationSettingsForm';
import './organizationSettings.css';
import { OrganizationLoadFailure, useOrganizationCopy } from './useOrganizationCopy';

const FORM_ID = 'organization-settings-form';

function OrganizationSettingsScreen({ orgId }: { orgId: string }) {
  const { query, copy, edit, save, isSaving } = useOrganizationCopy(orgId);
  const failed = query.isError && !copy;
  return (
    <IonPage data-test="organization-settings:page">
      <PageHeader
        title="Organization Settings"
        defaultHref={PAGE_ROUTES.organization(orgId).detail}
        buttons={
          <SubmitButton
            size="small"
            margins={false}
            className="quon-org-settings__save"
            form={FORM_ID}
            isLoading={query.isLoading || isSaving}
            disabled={failed}
            data-test="organization-settings:save"
          >
            Save
          </SubmitButton>
        }
      />
      <IonContent>
        {failed ? (
          <OrganizationLoadFailure error={query.error} />
        ) : (
          <OrganizationSettingsForm
            formId={FORM_ID}
            organization={copy}
            onChange={edit}
            onSave={save}
            className="quon-org-settings-form--full"
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The organization's name and switches on a phone. */
export default function OrganizationSettingsPage({
  match,
}: {
  match?: { params: { orgId?: string } };
}) {
  const routed = useParams();
  const orgId = match?.params.orgId ?? routed.orgId ?? '';
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  if (!token || !user) return <Navigate to="/welcome" replace />;
  return <OrganizationSettingsScreen orgId={orgId} />;
}
