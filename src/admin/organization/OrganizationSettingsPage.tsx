/*
 * Shows the organization settings form as a phone page with its save button in the page header.
 * useOrganizationCopy supplies the record, merges the edits and performs the save that the form's
 * submit triggers. The default export does not render the screen itself but passes it to
 * OrganizationRoutePage.
 */
import { IonContent, IonPage } from '@ionic/react';
import { PAGE_ROUTES } from '@/core';
import { PageHeader, SubmitButton } from '@/ui';
import { OrganizationSettingsForm } from './OrganizationSettingsForm';
import './organizationSettings.css';
import { OrganizationLoadFailure, useOrganizationCopy } from './useOrganizationCopy';
import { OrganizationRoutePage, type OrganizationRouteMatch } from '../kit';

/**
 * The save button stands outside the form element, so this shared id is what makes a press submit
 * the form.
 */
const FORM_ID = 'organization-settings-form';

function OrganizationSettingsScreen({ orgId }: { orgId: string }) {
  const { query, copy, edit, save, isSaving } = useOrganizationCopy(orgId);
  // A failed refetch with a copy already present leaves the form and its edits in place. Without a
  // copy the error text is shown and the save button is disabled, as there is no form to submit.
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
export default function OrganizationSettingsPage(props: OrganizationRouteMatch) {
  return <OrganizationRoutePage {...props} Screen={OrganizationSettingsScreen} />;
}
