/*
 * Holds the state and layout that the contact card forms share, while the caller decides through
 * renderPhoto and renderInput how the photo and each input look. Form values live in
 * react-hook-form and the photo address in a separate state; the two meet on submit. Both take
 * their start values from the contact on the first render, so the contact must be loaded before
 * this mounts, and a different contact needs a new mount to show its values.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useSelectCurrentUserCards } from '@/core';
import { isSameId } from '@/ui';
import { FormableType } from '../records/formFieldTypes';
import { LentContactInfoFields } from '../lent/contactFormParts';
import { useSyncedContactInputs, type SyncedContact, type SyncedInputDescription } from '../synced';
import {
  customFieldsAllowed,
  formStartValues,
  splitFullName,
  type EditContactFormProps,
} from './contactFormValues';
import './contactForm.css';

/**
 * Sets the order on screen. The names are keys of what useSyncedContactInputs returns, so the two
 * must match.
 */
const INPUT_ORDER = [
  'nameInput',
  'phoneInput',
  'emailInput',
  'titleInput',
  'companyInput',
  'locationInput',
] as const;

type SyncedInputs = ReturnType<typeof useSyncedContactInputs>;

export interface ContactFormFrameProps extends EditContactFormProps {
  contact: SyncedContact;
  overrideHrSynced?: boolean;
  /** Contact info may be changed; false disables the country picker and hides own fields. */
  mayEditInfo?: boolean;
  /**
   * Concerns the contact's own fields; those of the user contact are editable regardless.
   */
  ownFieldsEditable: boolean;
  renderPhoto: (photo: { url: string | null; setUrl: (url: string) => void }) => ReactNode;
  renderInput: (input: SyncedInputDescription, key: (typeof INPUT_ORDER)[number]) => ReactNode;
}

/** Whether the contact is the card of one of the signed-in user's pages. */
export function useIsOwnPageContact(contact: SyncedContact | null | undefined): boolean {
  const cards = useSelectCurrentUserCards();
  // The loose null check covers undefined too, so a contact without a card is not matched against
  // any card. Cards that are not there yet give false.
  return Boolean(
    contact?.card_id != null && cards?.some((card) => isSameId(card.id, contact.card_id)),
  );
}

/** The photo, the six inputs in order, and the contact's and the collected contact's fields. */
export function ContactFormFrame({
  id,
  onSubmit,
  hrSettings,
  hrProviderName,
  contact,
  disabled = false,
  userContactId,
  formFields = [],
  isSyncMode = false,
  validatePhoneNumber = false,
  overrideHrSynced = false,
  mayEditInfo = true,
  ownFieldsEditable,
  userOwnsContact = false,
  renderPhoto,
  renderInput,
}: ContactFormFrameProps) {
  const formMethods = useForm<FieldValues>({ defaultValues: formStartValues(contact) });
  // A missing permission to edit the info disables the inputs in the same way as a disabled form.
  const inputs: SyncedInputs = useSyncedContactInputs({
    hrSettings,
    contact,
    formMethods,
    hrProviderName,
    isSyncMode,
    disabled: disabled || !mayEditInfo,
    validatePhoneNumber,
    overrideHrSynced,
  });
  // An image_url that is not a string starts as null, the value for no photo.
  const [photoUrl, setPhotoUrl] = useState<string | null>(
    typeof contact.image_url === 'string' ? contact.image_url : null,
  );
  // Runs once validation has passed. The order of the spreads matters, as later keys win: the raw
  // values come first, then the phone number in its submitted form if validation is on, then the
  // parts of the full name, and last the photo, which is not a form input.
  const submit = formMethods.handleSubmit((values) => {
    const phone = values.phone_number as string | undefined;
    onSubmit({
      ...values,
      ...(validatePhoneNumber ? { phone_number: inputs.submittedPhoneNumber(phone) } : {}),
      ...splitFullName(values.full_name as string | undefined),
      image_url: photoUrl,
    });
  });
  // Null when the contact carries no list at all; an empty list still shows the block, where a
  // field can be added.
  const ownFields = Array.isArray(contact.form_fields) ? contact.form_fields : null;
  const showOwnFields = ownFields !== null && customFieldsAllowed(hrSettings) && mayEditInfo;
  return (
    <form id={id} className="quon-contact-form" noValidate onSubmit={(event) => void submit(event)}>
      <div className="quon-contact-form__photo">
        {renderPhoto({ url: photoUrl, setUrl: setPhotoUrl })}
      </div>
      {INPUT_ORDER.map((key) => {
        // For example, a disabled form outside sync mode with no company skips companyInput, while
        // in sync mode the same input is drawn.
        const input = inputs[key];
        // A read-only card leaves out what it has nothing to show for.
        if (disabled && !isSyncMode && !input.syncValue) return null;
        return <div key={key}>{renderInput(input, key)}</div>;
      })}
      {showOwnFields && (
        <LentContactInfoFields
          formFields={ownFields as EditContactFormProps['formFields']}
          isEditable={ownFieldsEditable && !disabled}
          formableId={contact.id}
          formableType={FormableType.CONTACT}
          userOwnsContact={userOwnsContact}
          showAddContactInfoButton={!userContactId && !disabled}
        />
      )}
      {userContactId != null && userContactId !== '' && (
        <LentContactInfoFields
          formFields={formFields}
          isEditable
          formableId={userContactId}
          formableType={FormableType.USER_CONTACT}
          userOwnsContact={userOwnsContact}
          showAddContactInfoButton
        />
      )}
    </form>
  );
}
