/*
 * Edits a private copy of a form field and sends it on Save, or deletes the field after a warning.
 * The input type decides the titles and the kind of inputs, and the owner's type decides whether
 * the value can be edited at all. Validation comes before any save request. Success closes the
 * sheet and then shows a toast, while a failure leaves the sheet open with the typed text intact.
 */
import { useState } from 'react';
import {
  closeBottomSheetDeprecated,
  setToast,
  showDeleteWarningAlertModal,
  track,
  useAppDispatch,
  useHaptics,
} from '@/core';
import { Button, DropdownSelect, OutlinedInput, OutlinedTextArea, PrimaryButton } from '@/ui';
import { failureMessage, useDeleteFormField, useSaveFormField } from '../records/formFieldRequests';
import {
  EDIT_FORM_FIELD_TEST_IDS,
  FormableType,
  formFieldPresentation,
  type FormField,
} from '../records/formFieldTypes';
import { validateFormField } from './validateFormField';
import './editFormField.css';

/** A success toast follows the sheet's close by this long. */
export const FIELD_TOAST_DELAY_MS = 500;

export interface EditFormFieldProps {
  /**
   * The form restarts whenever this is a different object, so a caller that builds a new one on
   * each render would throw away what the user typed.
   */
  formField: FormField;
  /** Only for refreshing that contact's cache after a save. */
  userContactId?: number | string | null;
}

/** A phone or e-mail field opened with an empty label starts on the first fixed label. */
function workingCopy(field: FormField): FormField {
  const { labelChoices } = formFieldPresentation(field.input_type);
  // Replaces just an empty label, so a new phone field starts on 'Mobile' while an existing label
  // is kept. Both branches copy, so typing never changes the caller's object.
  return labelChoices && field.label === '' ? { ...field, label: labelChoices[0] } : { ...field };
}

/** The sheet that creates, changes or deletes one form field. */
export function EditFormField({ formField, userContactId }: EditFormFieldProps) {
  const dispatch = useAppDispatch();
  const { hapticsImpact } = useHaptics();
  const [working, setWorking] = useState(() => workingCopy(formField));
  const [opened, setOpened] = useState(formField);
  // Setting state during render makes React render again at once, before the old field's text can
  // appear under the new one. Recording the new field in `opened` makes the test false on that
  // second pass, which ends the loop.
  if (opened !== formField) {
    setOpened(formField);
    setWorking(workingCopy(formField));
  }
  // Null means there is nothing to show. The alert below tests for null, so a failure without a
  // message is still visible.
  const [saveError, setSaveError] = useState<string | null>(null);
  const save = useSaveFormField(userContactId);
  // Bound to the field as opened, not to the working copy, so unsaved edits have no effect on what
  // is deleted.
  const remove = useDeleteFormField(formField);
  // Either request puts both buttons in their loading state.
  const busy = save.isPending || remove.isPending;

  const presentation = formFieldPresentation(working.input_type);
  // Fields of other owners, such as a card, offer just the label here. Their value stays in the
  // working copy and is sent back unchanged.
  const valueEditable =
    working.formable_type === FormableType.CONTACT ||
    working.formable_type === FormableType.USER_CONTACT;
  // Returns a handler for one member. The updater form keeps the other member's latest text.
  const edit = (member: 'label' | 'value') => (text: string) =>
    setWorking((current) => ({ ...current, [member]: text }));

  const closeThenToast = (message: string) => {
    dispatch(closeBottomSheetDeprecated());
    // The timer outlives the sheet, which is closing by then. That works because it needs nothing
    // but the store's dispatch.
    setTimeout(() => dispatch(setToast({ toastMessage: message })), FIELD_TOAST_DELAY_MS);
  };

  const onSave = async () => {
    await hapticsImpact();
    // The validator returns a message, or undefined when the field may be sent. It is told whether
    // the value is editable, so a hidden value cannot block the save.
    const problem = validateFormField(working, valueEditable);
    if (problem) {
      dispatch(setToast({ toastMessage: `❌ Uh oh! ${problem}`, toastDuration: 0 }));
      return;
    }
    void dispatch(
      track('clicked save form field', {
        actionableType: 'form_field',
        actionableId: formField.formable_id,
      }),
    );
    // Removes the message of an earlier attempt before trying again.
    setSaveError(null);
    // Sends the whole working copy, including members the form does not show. React Query skips
    // callbacks passed to `mutate` once the component has unmounted, so a late answer cannot close
    // a sheet opened afterwards.
    save.mutate(
      { formField: working },
      {
        onSuccess: () => closeThenToast('Field Updated Successfully'),
        onError: (error) => setSaveError(failureMessage(error) ?? ''),
      },
    );
  };

  // Only opens the warning; tracking and the request wait for the confirmation.
  const onDelete = () =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'field',
        onConfirm: async () => {
          await hapticsImpact();
          void dispatch(
            track('clicked delete form field', {
              actionableType: 'form_field',
              actionableId: formField.id,
            }),
          );
          // There are no variables to pass, as the hook already has the field. With no error
          // callback here, a failed delete simply leaves the sheet open.
          remove.mutate(undefined, {
            onSuccess: () => closeThenToast('Form Field Removed Successfully'),
          });
        },
      }),
    );

  // An input type with fixed labels gets a dropdown, and others a free text label. Delete needs an
  // id, so a field still being created offers just Save; the test is against null and undefined,
  // not truthiness, so an id of 0 would count.
  return (
    <div className="quon-edit-form-field" data-test={EDIT_FORM_FIELD_TEST_IDS.SHEET}>
      {presentation.header && (
        <h3 className="quon-edit-form-field__header">{presentation.header}</h3>
      )}
      {presentation.labelChoices ? (
        <DropdownSelect
          label={presentation.labelTitle}
          options={presentation.labelChoices}
          value={working.label ?? null}
          onChange={(label) => edit('label')(String(label))}
        />
      ) : (
        <OutlinedInput
          label={presentation.labelTitle}
          placeholder={presentation.labelPlaceholder}
          value={working.label ?? ''}
          onChange={edit('label')}
        />
      )}
      {valueEditable &&
        (presentation.inputType === 'textarea' ? (
          <OutlinedTextArea
            label={presentation.valueTitle}
            placeholder={presentation.valuePlaceholder}
            value={working.value ?? ''}
            onChange={edit('value')}
          />
        ) : (
          <OutlinedInput
            label={presentation.valueTitle}
            placeholder={presentation.valuePlaceholder}
            inputType={presentation.inputType}
            inputProps={presentation.inputMode ? { inputMode: presentation.inputMode } : undefined}
            value={working.value ?? ''}
            onChange={edit('value')}
          />
        ))}
      {saveError !== null && (
        <p className="quon-edit-form-field__error" role="alert">{`Error: ${saveError}`}</p>
      )}
      <PrimaryButton expand="block" isLoading={busy} onClick={onSave}>
        Save
      </PrimaryButton>
      {working.id !== undefined && working.id !== null && (
        <Button variant="warning" fullWidth isLoading={busy} onClick={onDelete}>
          Delete
        </Button>
      )}
    </div>
  );
}
