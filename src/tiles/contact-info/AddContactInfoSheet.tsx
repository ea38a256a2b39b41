/*
 * Lists the kinds of contact field a user can add and turns the chosen one into a blank field
 * record. Choosing closes this sheet, then passes the record to onChoose or, without that, to the
 * contact details' editor sheet. Nothing is saved here: the record exists only in memory until the
 * editor takes it.
 */
import { IonIcon } from '@ionic/react';
import { call, link, location, mail, pencil } from 'ionicons/icons';
import { closeIonBottomSheet, showBottomSheetDeprecated, useAppDispatch } from '@/core';
import { EditFormField } from '@/contact-details';
import { Button } from '@/ui';
import './contactInfo.css';

/**
 * Serves both existing fields and new ones. A new field has no id yet; formable_id and
 * formable_type name the record it will belong to.
 */
export interface FormFieldRecord {
  id?: number | string;
  label?: string;
  value?: string;
  input_type?: string;
  formable_id?: number | string;
  formable_type?: string;
}

export interface AddContactInfoSheetProps {
  formableId?: number | string;
  formableType?: string;
  /** Opens the field editor on the new field; by default the contact details' own sheet. */
  onChoose?: (formField: FormFieldRecord) => void;
}

/**
 * Each row holds the visible text, the input_type for the new record, the icon and the ending of
 * the test id. The second and fourth differ for phone numbers: 'phone_number' in the record,
 * 'phone-number' in the test id.
 */
const KINDS = [
  ['Phone Number', 'phone_number', call, 'phone-number'],
  ['Email', 'email', mail, 'email'],
  ['Address', 'address', location, 'address'],
  ['Link', 'link', link, 'link'],
  ['Custom', 'custom', pencil, 'custom'],
] as const;

/** Lets the user choose the kind of contact field to add. */
export function AddContactInfoSheet({
  formableId,
  formableType,
  onChoose,
}: AddContactInfoSheetProps) {
  const dispatch = useAppDispatch();
  const choose = (inputType: string) => {
    // Closing comes first. If it came after onChoose, it could close a sheet that onChoose had
    // just opened.
    dispatch(closeIonBottomSheet());
    // Label and value start as empty strings, so choosing Link gives input_type 'link' with both
    // blank.
    const formField = {
      formable_id: formableId,
      formable_type: formableType,
      input_type: inputType,
      label: '',
      value: '',
    };
    if (onChoose) onChoose(formField);
    else dispatch(showBottomSheetDeprecated(EditFormField, { formField }));
  };
  // Dismiss only closes the sheet and leaves onChoose uncalled.
  return (
    <div className="quon-add-contact-info">
      <h2 className="quon-add-contact-info__heading">Add Contact Info</h2>
      {KINDS.map(([text, inputType, icon, key]) => (
        <button
          key={inputType}
          type="button"
          className="quon-add-contact-info__row"
          onClick={() => choose(inputType)}
          data-test={`contactDetailsPage:add-contact-info-bottom-sheet:${key}`}
        >
          <IonIcon icon={icon} aria-hidden="true" />
          <span>{text}</span>
        </button>
      ))}
      <Button variant="clear" fullWidth onClick={() => dispatch(closeIonBottomSheet())}>
        Dismiss
      </Button>
    </div>
  );
}
