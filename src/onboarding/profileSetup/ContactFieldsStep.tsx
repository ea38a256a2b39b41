/*
 * Builds the two text-field steps of the profile set-up from one shared form.
 * useSyncedContactInputs describes the inputs, the form renders those its step lists, and a valid
 * submit turns their contents into strings and hands them to the page's onSubmit.
 * PrimaryDetailsStep and AboutYouStep differ in the inputs they list and in whether they name
 * required fields.
 */
import { useForm, type FieldValues } from 'react-hook-form';
import {
  SyncedInput,
  useSyncedContactInputs,
  type ContactInfoFieldName,
  type SyncedInputDescription,
} from '@/contact-details';
import type { ProfileSetupStepProps } from './stepProps';
import './profileSetup.css';

type InputName =
  'nameInput' | 'phoneInput' | 'emailInput' | 'companyInput' | 'titleInput' | 'locationInput';

interface ContactFieldsStepProps extends ProfileSetupStepProps {
  inputs: readonly InputName[];
  requiredFields?: readonly ContactInfoFieldName[];
}

/** A step of synced contact inputs; what each field shows on submit is what it collects. */
function ContactFieldsStep({
  formId,
  onSubmit,
  values,
  hrSettings,
  contact,
  providerName,
  inputs,
  requiredFields,
}: ContactFieldsStepProps) {
  const formMethods = useForm<FieldValues>({ mode: 'onSubmit' });
  const described = useSyncedContactInputs({
    hrSettings,
    contact,
    formMethods,
    hrProviderName: providerName,
    isSyncMode: Boolean(contact.synced_via_hr),
    savedValues: values,
    requiredFields,
    overrideHrSynced: Boolean(contact.override_hr_synced),
  });
  // Runs only once validation passes. The loop walks this step's own inputs, so the result has a
  // key for each of them, empty ones included, and nothing from the other step.
  const submit = formMethods.handleSubmit((collected) => {
    const result: Record<string, string> = {};
    for (const name of inputs) {
      const field = described[name].name;
      // A missing value becomes an empty string, which later overwrites the contact's stored
      // value; only a blank full name changes nothing there.
      const value = typeof collected[field] === 'string' ? (collected[field] as string) : '';
      result[field] =
        field === 'phone_number' ? (described.submittedPhoneNumber(value) ?? '') : value;
    }
    onSubmit(result);
  });
  return (
    <form id={formId} className="quon-profile-setup__form" noValidate onSubmit={submit}>
      {inputs.map((name) => {
        const input: SyncedInputDescription = described[name];
        return (
          <SyncedInput
            key={input.name}
            {...input}
            providerName={providerName}
            isSynced={input.isSynced && Boolean(contact.synced_via_hr)}
            overrideHrSynced={Boolean(contact.override_hr_synced)}
          />
        );
      })}
    </form>
  );
}

const PRIMARY_INPUTS = ['nameInput', 'phoneInput', 'emailInput'] as const;
/**
 * Contact field names, not input names as in the list above.
 */
const PRIMARY_REQUIRED = ['full_name', 'phone_number', 'email'] as const;
const ABOUT_INPUTS = ['companyInput', 'titleInput', 'locationInput'] as const;

export function PrimaryDetailsStep(props: ProfileSetupStepProps) {
  return <ContactFieldsStep {...props} inputs={PRIMARY_INPUTS} requiredFields={PRIMARY_REQUIRED} />;
}

export function AboutYouStep(props: ProfileSetupStepProps) {
  return <ContactFieldsStep {...props} inputs={ABOUT_INPUTS} />;
}
