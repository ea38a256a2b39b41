/*
 * Loads the card and the stored exchange setting named by the route, hands both to the form editor
 * and writes the edited fields back through one mutation. The Save button sits in the header,
 * outside the form, and reaches it through the shared form id. A submit makes the editor report
 * its fields, the mutation runs, and only its success leaves the page, so after a failure the user
 * is still on the form.
 */
import { IonPage } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { constructUrlV2 } from '@/core';
import { useCard } from '@/shell/records';
import {
  AsyncContent,
  Content,
  hasEarlierEntry,
  PageHeader,
  SimpleAlert,
  SubmitButton,
} from '@/ui';
import type { ExchangeFormPage } from '../exchange/ContactExchangeFormSheet';
import { useContactExchangeSetting } from '../records/exchangeSetting';
import { useRebuildContactExchangeFormFields } from '../records/contactExchangeSettingWrites';
import { ContactExchangeFormEditor } from './ContactExchangeFormEditor';
import { CUSTOMIZE_FORM_ID } from './formBuilderTestIds';

export interface EditContactExchangeSettingFormPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** "Customize Exchange Form": the lead-capture form of one page, saved in one rebuild. */
export default function EditContactExchangeSettingFormPage({
  match,
}: EditContactExchangeSettingFormPageProps) {
  const cardCode = match?.params.cardCode ?? '';
  const settingId = match?.params.contactExchangeSettingId ?? '';
  const navigate = useNavigate();
  const location = useLocation();
  const cardQuery = useCard({ cardCode });
  const settingQuery = useContactExchangeSetting(settingId);
  const rebuild = useRebuildContactExchangeFormFields(settingId);
  const settingsAddress = constructUrlV2({ pathSegments: ['cards', cardCode, 'edit'] });
  // The card may be missing: only the setting decides whether the load failed, so the editor can
  // be drawn with an undefined card.
  const card = cardQuery.data?.card as ExchangeFormPage | null | undefined;
  const loading = cardQuery.isLoading || settingQuery.isLoading;
  // Without the stored form a save would overwrite it with the defaults.
  const loadFailed = settingQuery.isError || !settingQuery.data;

  const leave = () => {
    // Going back needs an entry to return to. Without one, the settings address replaces this page
    // in the history, so Back from there does not reopen the form.
    if (hasEarlierEntry(location.key)) navigate(-1);
    else navigate(settingsAddress, { replace: true });
  };

  return (
    <IonPage data-test="customize-form:page">
      <PageHeader
        title="Customize Exchange Form"
        defaultHref={settingsAddress}
        buttons={
          <SubmitButton
            size="small"
            minWidth
            margins={false}
            form={CUSTOMIZE_FORM_ID}
            disabled={loading || loadFailed || rebuild.isPending}
            isLoading={rebuild.isPending}
            data-test="customize-form:save"
          >
            Save
          </SubmitButton>
        }
      />
      <Content>
        <div className="quon-customize-form">
          <AsyncContent isLoading={loading} error={settingQuery.error}>
            {settingQuery.data && (
              <ContactExchangeFormEditor
                contactExchangeSetting={settingQuery.data}
                card={card}
                formId={CUSTOMIZE_FORM_ID}
                onSubmit={(fields) => {
                  // Disabling the header button does not cover this callback, so it ignores a
                  // submit itself while a rebuild is running.
                  if (rebuild.isPending) return;
                  rebuild.mutate(fields, { onSuccess: leave });
                }}
              />
            )}
          </AsyncContent>
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}
