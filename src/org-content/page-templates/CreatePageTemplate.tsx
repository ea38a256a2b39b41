/*
 * Collects a name, a settings toggle and a starting point, then takes one of three paths on
 * submit. Without a starting point it shows a toast and stops, with 'Inspiration' it hands the
 * name to another drawer, and otherwise it creates the template and opens the editor on the record
 * that comes back. The name and the toggle live in the form library, whereas the starting point is
 * separate component state, so it is checked by hand in the submit handler.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { setToast, showSlidingDrawer, useAppDispatch } from '@/core';
import { AlertMessage, Button, OutlinedInput, SlidingDrawerHeader, Toggle } from '@/ui';
import './pageTemplates.css';
import { InfoCaption } from '../content-blocks/InfoCaption';
import { StartFromChoice, type StartFrom } from '../content-blocks/StartFromChoice';
import { LentInspirationDrawer } from '../lent/lentContentParts';
import { EditPageTemplate } from '../panels/LeastPanels';
import { useCreatePageTemplate } from '../records/pageTemplateQueries';

/**
 * The save button sits in the drawer header, outside the form element, and submits it by naming
 * this id. Button and form must keep using the same value, or a click on save reaches no form.
 */
export const CREATE_TEMPLATE_FORM_ID = 'create-new-template-form';

interface CreatePageTemplateValues {
  templateName: string;
  overrideCardSettings: boolean;
}

/** The drawer panel that starts a page template, from scratch or from an inspiration page. */
export function CreatePageTemplate({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  // 'None' means nothing has been chosen yet, and it is the value submit refuses.
  const [startFrom, setStartFrom] = useState<StartFrom>('None');
  const create = useCreatePageTemplate(organizationId);
  // Override starts switched on, so a user who leaves the toggle alone creates a template with
  // override_card_settings true.
  const { control, handleSubmit } = useForm<CreatePageTemplateValues>({
    defaultValues: { templateName: '', overrideCardSettings: true },
  });

  // Runs only once handleSubmit has validated the fields. With both the name and the starting
  // point missing, the user therefore sees the field error first, and the toast only after a name
  // has been entered.
  const submit = ({ templateName, overrideCardSettings }: CreatePageTemplateValues) => {
    if (startFrom === 'None') {
      dispatch(
        setToast({ toastMessage: 'You must choose one of the content block option to continue.' }),
      );
      // Nothing has been sent at this point, and the typed name stays in the form for the next
      // try.
      return;
    }
    // This path makes no create request here; the typed name travels on to the inspiration drawer
    // as a prop.
    if (startFrom === 'Inspiration') {
      dispatch(
        showSlidingDrawer({
          backdrop: true,
          content: (
            <LentInspirationDrawer
              organizationId={organizationId}
              pageTemplateName={templateName}
            />
          ),
        }),
      );
      return;
    }
    // Reached for a starting point other than 'None' and 'Inspiration'. The form's camelCase
    // values are mapped to the snake_case fields of the request.
    create.mutate(
      {
        organization_id: organizationId,
        name: templateName,
        override_card_settings: overrideCardSettings,
      },
      {
        // The editor needs the new record's id and its contact exchange setting id, which are
        // known only from the response, so the drawer cannot open before the create succeeds.
        onSuccess: (template) =>
          dispatch(
            showSlidingDrawer({
              backdrop: true,
              content: (
                <EditPageTemplate
                  organizationId={organizationId}
                  pageTemplateId={template.id}
                  contactExchangeSettingId={template.contact_exchange_setting_id}
                />
              ),
            }),
          ),
      },
    );
  };

  return (
    <div className="quon-create-panel" data-test="createPageTemplate">
      <SlidingDrawerHeader>
        <Button
          variant="primary"
          size="small"
          type="submit"
          form={CREATE_TEMPLATE_FORM_ID}
          isLoading={create.isPending}
          data-test="createPageTemplate:save"
        >
          Save and Create
        </Button>
      </SlidingDrawerHeader>
      <div className="quon-create-panel__body">
        <InfoCaption
          caption="New Page Template"
          tooltip="Templates are sets of page content that can be added to multiple pages and controlled from a single place."
        />
        <AlertMessage panelPosition="left">
          Each page can only have one template. Reach out to Team Success if you have any questions!
        </AlertMessage>
        <form
          id={CREATE_TEMPLATE_FORM_ID}
          className="quon-create-panel__form"
          onSubmit={handleSubmit(submit)}
        >
          <Controller
            name="templateName"
            control={control}
            rules={{ required: 'Please enter template name' }}
            render={({ field, fieldState }) => (
              <OutlinedInput
                label="Template Name"
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                errorMessage={fieldState.error?.message}
                data-test="createPageTemplate:name"
              />
            )}
          />
          <Controller
            name="overrideCardSettings"
            control={control}
            render={({ field }) => (
              <Toggle
                label="Override Page Settings"
                description="When a page template is applied to a page, its settings will override any prior settings that were in place."
                layout="horizontal"
                checked={field.value}
                onChange={field.onChange}
              />
            )}
          />
        </form>
        <StartFromChoice value={startFrom} onChange={setStartFrom} scratchFirst />
      </div>
    </div>
  );
}
