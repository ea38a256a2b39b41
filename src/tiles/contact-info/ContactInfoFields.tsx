/*
 * Shows a card's or contact's extra fields as read-only inputs and routes each change to a
 * separate editor. One edit function serves both paths: the edit button passes it an existing
 * field, and the add button passes it to AddContactInfoSheet, which calls it with a blank one.
 * Adding therefore takes two steps, choosing a kind and then filling in the field.
 */
import { add, pencil } from 'ionicons/icons';
import {
  HapticsUtil,
  showBottomSheetDeprecated,
  showIonBottomSheet,
  track,
  useAppDispatch,
} from '@/core';
import { EditFormField } from '@/contact-details';
import { Button, OutlinedInput } from '@/ui';
import { AddContactInfoSheet, type FormFieldRecord } from './AddContactInfoSheet';
import './contactInfo.css';

export interface ContactInfoFieldsProps {
  formFields?: FormFieldRecord[];
  /**
   * Adds an edit button above each field; the inputs themselves stay read-only either way.
   */
  isEditable?: boolean;
  formableId?: number | string;
  formableType?: string;
  /**
   * Only reported with the tracked click on the add button; it does not change what is drawn.
   */
  userOwnsContact?: boolean;
  /**
   * Independent of isEditable, so fields can be added to a list whose entries offer no edit
   * button.
   */
  showAddContactInfoButton?: boolean;
  /** Opens the field editor; by default the contact details' own sheet. */
  onEditFormField?: (formField: FormFieldRecord) => void;
}

/** The extra contact fields of a card or contact, read-only, with edit and add entries. */
export function ContactInfoFields({
  formFields = [],
  isEditable = false,
  formableId,
  formableType,
  userOwnsContact = false,
  showAddContactInfoButton = false,
  onEditFormField,
}: ContactInfoFieldsProps) {
  const dispatch = useAppDispatch();
  // A given onEditFormField replaces the default sheet for new fields as well, because this same
  // function becomes the add sheet's onChoose.
  const editField =
    onEditFormField ??
    ((formField: FormFieldRecord) =>
      dispatch(showBottomSheetDeprecated(EditFormField, { formField })));
  const addField = () => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(
      track('clicked add contact information button', {
        contact_where_user_owns_card: userOwnsContact,
      }),
    );
    // The store receives the component and its props separately rather than a rendered element,
    // and the sheet is built from them where it is shown.
    dispatch(
      showIonBottomSheet({
        isOpen: true,
        sheetType: AddContactInfoSheet,
        componentProps: { formableId, formableType, onChoose: editField },
      }),
    );
  };
  // The wrapper is drawn even with no fields and no add button. A field without an id is keyed by
  // its position.
  return (
    <div className="quon-contact-info-fields">
      {formFields.map((formField, index) => (
        <div key={formField.id ?? index} className="quon-contact-info-fields__field">
          {isEditable && (
            <Button
              variant="clear"
              icon={pencil}
              onClick={() => editField(formField)}
              data-test="contactInfoFields:edit"
            >
              Edit / Delete
            </Button>
          )}
          <OutlinedInput label={formField.label} value={formField.value ?? ''} readonly />
        </div>
      ))}
      {showAddContactInfoButton && (
        <Button
          variant="secondary"
          fullWidth
          icon={add}
          onClick={addField}
          data-test="contactInfoFields:add"
        >
          {' Add Contact Information'}
        </Button>
      )}
    </div>
  );
}
