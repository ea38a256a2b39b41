/*
 * Renders the form for an organization's name and two switches, whose changes travel by different
 * routes. The name lives in the form's own state and goes to the host through onSave after a valid
 * submit. The switches take their position from the host's record and report each flip through
 * onChange at once, so the host must merge the change for them to follow. The form has no submit
 * button of its own; a host can tie one to it through formId.
 */
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { track, useAppDispatch, type Organization } from '@/core';
import { CompactOutlinedInputV3, ToggleV2 } from '@/ui';
import { OrganizationSettingsField as Field } from '../records/organizationSettings';
import './organizationSettings.css';

export interface OrganizationSettingsValues {
  name: string;
  website_url: string;
  primary_color: string;
}

export interface OrganizationSettingsFormProps {
  formId: string;
  /** The host's copy of the record; until it is there a submit does nothing. */
  organization?: Organization | null;
  /** Gets only the flipped switch's field. */
  onChange?: (change: Partial<Organization>) => void;
  /**
   * Called with the trimmed name only after validation has passed; saving the flipped switches is
   * left to the host, which already has them.
   */
  onSave?: (values: { name: string }) => void;
  padded?: boolean;
  className?: string;
}

/**
 * Returned by the name's validate rule, which blocks the submit and shows this text under the
 * input. A name made only of spaces counts as missing.
 */
const NAME_REQUIRED = "Organization's name is required";

/** The organization's name and its two switches. */
export function OrganizationSettingsForm({
  formId,
  organization,
  onChange,
  onSave,
  padded = true,
  className = 'quon-org-settings-form--narrow',
}: OrganizationSettingsFormProps) {
  const dispatch = useAppDispatch();
  // Empty strings keep the name input controlled while the record is still loading; the effect
  // below fills in the real values.
  const form = useForm<OrganizationSettingsValues>({
    defaultValues: { name: '', website_url: '', primary_color: '' },
  });
  // The name is reset only from a new record name (a server answer), so a flip or an upload
  // merged into the host's copy keeps a name typed and not yet saved.
  const loadedName = (organization?.[Field.NAME] as string | undefined) ?? '';
  const { reset } = form;
  // With organization among the dependencies this would run on each flip, because the host's merge
  // creates a new object. Someone who typed "Harbor Two" over "Harbor" would then lose the text;
  // as it is, loadedName is still "Harbor" and nothing is reset.
  useEffect(() => {
    reset({
      name: loadedName,
      website_url: (organization?.[Field.WEBSITE_URL] as string | undefined) ?? '',
      primary_color: (organization?.[Field.PRIMARY_COLOR] as string | undefined) ?? '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedName, reset]);

  // handleSubmit calls this only when validation passes.
  const submit = form.handleSubmit((values) => {
    // Returns before the tracking call, so a submit made without a record is not counted as a
    // save.
    if (!organization) return;
    // Not awaited, so saving does not wait for the tracking.
    void dispatch(track('clicked saved changes on organization settings'));
    // "  Harbor " is saved as "Harbor". The validate rule trims too, so the result cannot be empty
    // here.
    onSave?.({ name: values.name.trim() });
  });
  // Fixes the field first and takes the switch's new state later, so one function serves both
  // switches. Sending a single field lets the host merge it without overwriting other edits.
  const flip = (field: string) => (checked: boolean) => onChange?.({ [field]: checked });

  return (
    <form
      id={formId}
      noValidate
      onSubmit={(event) => void submit(event)}
      className={['quon-org-settings-form', padded && 'quon-org-settings-form--padded', className]
        .filter(Boolean)
        .join(' ')}
      data-test="organization-settings:form"
    >
      <Controller
        control={form.control}
        name="name"
        rules={{ validate: (value) => value.trim() !== '' || NAME_REQUIRED }}
        render={({ field, fieldState }) => (
          <CompactOutlinedInputV3
            name={Field.NAME}
            label="Organization Name"
            placeholder="Organization Name"
            value={field.value}
            onChange={field.onChange}
            inputRef={field.ref}
            errorMessage={fieldState.error?.message}
            inputProps={{ 'aria-label': 'Organization Name' }}
          />
        )}
      />
      <ToggleV2
        name="accept_marketing"
        label="Show opt-in marketing checkbox for new contacts?"
        description="For European countries, GDPR requires businesses to make it clear to customers that they have the option to opt-out of the marketing communications."
        checked={Boolean(organization?.[Field.IS_ACCEPT_MARKETING])}
        onChange={flip(Field.IS_ACCEPT_MARKETING)}
        data-test="organization-settings:acceptMarketing"
      />
      <ToggleV2
        name="show_domain_contacts"
        label="Show domain contacts?"
        description="Allow organization members to view a list of other Quon users from the same domain as them."
        checked={Boolean(organization?.[Field.SHOW_DOMAIN_CONTACTS])}
        onChange={flip(Field.SHOW_DOMAIN_CONTACTS)}
        data-test="organization-settings:showDomainContacts"
      />
    </form>
  );
}
