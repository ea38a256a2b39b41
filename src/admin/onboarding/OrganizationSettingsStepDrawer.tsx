/*
 * Lets an admin fill in the basic organization settings from within an onboarding step. The loaded
 * record is held in two places: react-hook-form owns the name, website and colour, while the copy
 * state holds the whole record and takes the toggle changes. Submitting lays the form values over
 * the copy and sends the result as one organization. The drawer around the form owns the Save
 * button, learns from the form when it is busy, and closes after a successful save.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  closeAlertModal,
  closeSlidingDrawer,
  showAlertModal,
  track,
  useAppDispatch,
  useOrganization,
  type Organization,
} from '@/core';
import { useFeatureToggles } from '@/shell/records';
import {
  Button,
  ColorPickerInputOutline,
  FORM_VALIDATION_RULES,
  LoadingSpinner,
  OutlinedInput,
  SlidingDrawerWrapper,
  Toggle,
  useToast,
} from '@/ui';
import { OrganizationSettingsField as Field, useUpdateOrganization } from '../organization';
import './onboarding.css';

/**
 * Links the Save button to the form through the HTML form attribute. The button sits in the
 * drawer's header, outside the form element, and would submit nothing without the matching id.
 */
const FORM_ID = 'organization-settings-form';

interface StepValues {
  name: string;
  website_url: string;
  primary_color: string;
}

/**
 * Turns null, undefined and other non-text values into an empty string, so that the inputs stay
 * controlled and validate can call trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function valuesOf(record: Organization): StepValues {
  return {
    name: text(record[Field.NAME]),
    website_url: text(record[Field.WEBSITE_URL]),
    primary_color: text(record[Field.PRIMARY_COLOR]),
  };
}

export interface OrganizationSettingsStepFormProps {
  organizationId: string | number;
  onBusyChange: (busy: boolean) => void;
  onSaved: () => void;
}

export function OrganizationSettingsStepForm({
  organizationId,
  onBusyChange,
  onSaved,
}: OrganizationSettingsStepFormProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const query = useOrganization(organizationId);
  const toggles = useFeatureToggles();
  const update = useUpdateOrganization(organizationId);
  const form = useForm<StepValues>({
    defaultValues: { name: '', website_url: '', primary_color: '' },
  });
  // The complete record as edited so far. It also carries the fields this form does not show, so
  // they go back unchanged with a save.
  const [copy, setCopy] = useState<Organization | null>(null);
  // The last query result taken over, kept only to notice when a different one arrives.
  const [answer, setAnswer] = useState<Organization | undefined>(undefined);
  const { reset } = form;

  // Each answer replaces the copy and the inputs; a colour choice alone keeps what was typed.
  if (query.data !== answer) {
    // Setting state during render makes React render again straight away, and recording the result
    // here is what ends that loop. If the data becomes undefined, the copy keeps its last record.
    setAnswer(query.data);
    if (query.data) setCopy(query.data);
  }
  useEffect(() => {
    if (!answer) return;
    // Runs after the render that took over the answer. It overwrites whatever was typed, which is
    // why it depends on answer and not on copy: a toggle changes copy alone and leaves the inputs
    // as they are.
    reset(valuesOf(answer));
    // The welcome is meant for a record that is still blank; one that has a name does not bring it
    // up.
    if (!answer[Field.NAME] && !answer.organization_url) {
      dispatch(
        showAlertModal({
          header: 'Welcome to Your Organization Settings',
          subHeader:
            'To get started fill out the name, website, and brand primary color for your organization.',
          message: "Don't worry, you can always come back and add or change this later. 👍",
          buttonText: 'Ok',
          hideDismissButton: true,
          onConfirm: () => dispatch(closeAlertModal()),
        }),
      );
    }
  }, [answer, reset, dispatch]);

  const busy = query.isLoading || update.isPending;
  // The arrow hands back the callback's return value, and React would treat a returned function as
  // a cleanup, so onBusyChange should return nothing. It should also keep its identity, as setBusy
  // does, or the effect runs on each render.
  useEffect(() => onBusyChange(busy), [busy, onBusyChange]);

  // Works from the current state, so two quick toggles both survive. Before a record has arrived
  // there is nothing to change, and null stays null.
  const edit = (change: Partial<Organization>) =>
    setCopy((current) => (current ? { ...current, ...change } : current));

  const submit = form.handleSubmit((values) => {
    // handleSubmit gets here only with valid inputs. Without a loaded record, for example after a
    // failed load, nothing is sent.
    if (!copy) return;
    void dispatch(track('clicked saved changes on organization settings'));
    // The order of the spreads matters: with 'A' as the name in the copy and 'B' in the input, 'B'
    // is sent. The toggles are not form values, so they come from the copy.
    const organization = { ...copy, ...values };
    setCopy(organization);
    update.mutate(
      { organization },
      {
        // Runs only when the save succeeds. After a failure onSaved is not called, so the drawer
        // is not closed from here and the typed values remain.
        onSuccess: () => {
          toast('Organization updated successfully');
          onSaved();
        },
      },
    );
  });

  // Only the first load hides the form; while a save is pending it stays mounted with its values.
  if (query.isLoading) return <LoadingSpinner />;
  return (
    <form
      id={FORM_ID}
      noValidate
      className="quon-onboarding-settings"
      onSubmit={(event) => void submit(event)}
      data-test="onboarding:settingsForm"
    >
      <Controller
        control={form.control}
        name="name"
        rules={{ validate: (value) => value.trim() !== '' || "Organization's name is required" }}
        render={({ field, fieldState }) => (
          <OutlinedInput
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
      <Controller
        control={form.control}
        name="website_url"
        rules={{ pattern: FORM_VALIDATION_RULES.WEBSITE_URL.pattern }}
        render={({ field, fieldState }) => (
          <OutlinedInput
            label="Website URL"
            placeholder="https://www.example.com"
            value={field.value}
            onChange={field.onChange}
            inputRef={field.ref}
            errorMessage={fieldState.error?.message}
            inputProps={{ 'aria-label': 'Website URL' }}
          />
        )}
      />
      <Controller
        control={form.control}
        name="primary_color"
        render={({ field }) => (
          <ColorPickerInputOutline
            labelText="Brand Primary Color"
            color={field.value}
            onColorChange={field.onChange}
          />
        )}
      />
      <Toggle
        name="accept_marketing"
        label="Show opt-in marketing checkbox for new contacts?"
        description="For European countries, GDPR requires businesses to make it clear to customers that they have the option to opt-out of the marketing communications."
        checked={Boolean(copy?.[Field.IS_ACCEPT_MARKETING])}
        onChange={(checked) => edit({ [Field.IS_ACCEPT_MARKETING]: checked })}
      />
      {Boolean(toggles.data?.directories) && (
        <Toggle
          name="show_domain_contacts"
          label="Show domain contacts?"
          description="Allow organization members to view a list of other Quon users from the same domain as them."
          checked={Boolean(copy?.[Field.SHOW_DOMAIN_CONTACTS])}
          onChange={(checked) => edit({ [Field.SHOW_DOMAIN_CONTACTS]: checked })}
        />
      )}
      <Toggle
        name="organization_close"
        label="Make organization closed?"
        description="Prevents anyone who isn't an admin or team member from viewing the organization or any of its respective teams."
        checked={Boolean(copy?.[Field.IS_CLOSED])}
        onChange={(checked) => edit({ [Field.IS_CLOSED]: checked })}
      />
    </form>
  );
}

/** The settings step's drawer: the form, and a Save in the header that submits it. */
export function OrganizationSettingsStepDrawer({
  organizationId,
}: {
  organizationId: string | number;
}) {
  const dispatch = useAppDispatch();
  // Starts as true so that Save shows as loading from the first render, before the form's effect
  // has reported anything.
  const [busy, setBusy] = useState(true);
  return (
    <SlidingDrawerWrapper
      headerContent={
        <Button
          variant="success"
          size="small"
          type="submit"
          form={FORM_ID}
          isLoading={busy}
          data-test="onboarding:settingsSave"
        >
          Save
        </Button>
      }
    >
      <OrganizationSettingsStepForm
        organizationId={organizationId}
        onBusyChange={setBusy}
        onSaved={() => dispatch(closeSlidingDrawer(true))}
      />
    </SlidingDrawerWrapper>
  );
}
