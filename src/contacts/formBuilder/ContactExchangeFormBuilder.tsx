/*
 * Renders the exchange form's fields as sortable rows under an optional error banner, with a menu
 * that adds new ones. It keeps no copy of the list: adding, editing, deleting and dragging each
 * build a new list for `onChange`, and the screen changes once the caller passes it back as
 * `formFields`. Its own state is whether a submit has been tried, which gates the messages that
 * come from the validation hook. `onSubmit` runs when that hook accepts the list.
 */
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { uniqueId } from '@/core';
import { AlertMessage, AlertMessageBody } from '@/ui';
import { DropdownMenuButton } from '../dropdownMenu/DropdownMenuButton';
import {
  ALWAYS_REQUIRED_EXCHANGE_FIELD_TYPES,
  EXCHANGE_FIELD_TYPE_LABELS,
  isCustomExchangeFieldType,
  type ContactExchangeFieldType,
  type ContactExchangeFormField,
} from '../records/exchangeSetting';
import { ContactExchangeFieldEditor } from './ContactExchangeFieldEditor';
import { DraggableList } from './DraggableList';
import { FORM_BUILDER_TEST_IDS, MAX_CONTACT_EXCHANGE_FORM_FIELDS } from './formBuilderTestIds';
import { hasMessages, useContactExchangeFormValidation } from './useContactExchangeFormValidation';
import { useFocusOnNextRender } from './useFocusOnNextRender';
import './formBuilder.css';

export interface ContactExchangeFormBuilderProps {
  formFields: readonly ContactExchangeFormField[];
  /** Receives the whole new list on every edit. */
  onChange?: (fields: ContactExchangeFormField[]) => void;
  /**
   * Lets a submit button outside the form trigger it through its `form` attribute.
   */
  formId?: string;
  /** Called without arguments after a valid submit. */
  onSubmit?: () => void;
  disabled?: boolean;
  'data-test'?: string;
}

/** A new field of a type; a drop-down starts with two empty choices. */
export function newExchangeFormField(type: ContactExchangeFieldType): ContactExchangeFormField {
  // Taken before the choice ids, which embed it: if the field gets `select7`, its choices get
  // `option-select7-8` and `option-select7-9` from the same counter.
  const id = uniqueId(type);
  // Custom types start with an empty label for the owner to fill in; the others take the fixed
  // label of their type.
  const custom = isCustomExchangeFieldType(type);
  return {
    id,
    input_type: type,
    label: custom ? '' : EXCHANGE_FIELD_TYPE_LABELS[type],
    is_required: true,
    ...(type === 'select'
      ? {
          form_field_options: [
            { id: uniqueId(`option-${id}-`), label: '', placeholder: 'Ex: Text' },
            { id: uniqueId(`option-${id}-`), label: '', placeholder: 'Ex: Email' },
          ],
        }
      : {}),
  };
}

function errorCountLine(count: number): string {
  return count === 1
    ? '1 field has an error, please fix them to save your changes.'
    : `${count} fields have errors, please fix them to save your changes.`;
}

/** The owner's editor of the exchange form: a controlled list of fields, sorted by dragging. */
export function ContactExchangeFormBuilder({
  formFields,
  onChange,
  formId,
  onSubmit,
  disabled = false,
  'data-test': dataTest,
}: ContactExchangeFormBuilderProps) {
  const {
    validateFormFields,
    formBuilderErrors,
    formFieldErrorsById,
    formFieldErrors,
    dropdownOptions,
  } = useContactExchangeFormValidation(formFields);
  // Nothing sets this back to false, so after the first attempt the messages follow the hook's
  // current results.
  const [submitted, setSubmitted] = useState(false);
  const focusOnNextRender = useFocusOnNextRender();

  const change = (next: ContactExchangeFormField[]) => onChange?.(next);
  const addField = (type: ContactExchangeFieldType) => {
    const field = newExchangeFormField(type);
    change([...formFields, field]);
    // The new row's input does not exist until the caller passes the longer list back, so focus is
    // requested for a later render. It applies to custom types, whose label is still empty.
    if (isCustomExchangeFieldType(type)) focusOnNextRender(String(field.id));
  };
  const rows = formFields.filter((field) => field.input_type);
  // Counts the full list, not `rows`, so a field without a type still uses up a place.
  const atLimit = formFields.length >= MAX_CONTACT_EXCHANGE_FORM_FIELDS;
  // Counts fields with at least one message, so one drop-down with four messages adds one to the
  // banner's number.
  const fieldsWithErrors = Object.values(formFieldErrorsById).filter(hasMessages).length;
  const showBanner = submitted && (formBuilderErrors.length > 0 || formFieldErrors.length > 0);

  return (
    <form
      id={formId}
      className={`quon-form-builder${disabled ? ' quon-form-builder--disabled' : ''}`}
      aria-disabled={disabled || undefined}
      data-test={dataTest}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // Set whatever the validation result, since a rejected submit is what has to show its
        // messages.
        setSubmitted(true);
        if (validateFormFields()) onSubmit?.();
      }}
    >
      {showBanner && (
        <AlertMessage panelPosition="left" bgColor="warning">
          <AlertMessageBody>
            <div data-test={FORM_BUILDER_TEST_IDS.ERROR_ALERT}>
              {formBuilderErrors.map((message) => (
                <p key={message}>{message}</p>
              ))}
              {formFieldErrors.length > 0 && <p>{errorCountLine(fieldsWithErrors)}</p>}
            </div>
          </AlertMessageBody>
        </AlertMessage>
      )}
      <DraggableList
        data={rows}
        isUsingHandle
        className="quon-form-builder__fields"
        onDragEnd={change}
      >
        {({ item, dragHandleProps }) => {
          const alwaysRequired = ALWAYS_REQUIRED_EXCHANGE_FIELD_TYPES.includes(item.input_type);
          // Ids may be numbers or strings, while the error map is keyed by string. The edit and
          // delete handlers below find the field by object identity instead, which works because
          // filtering into `rows` keeps the same objects.
          const errors = submitted ? formFieldErrorsById[String(item.id)] : undefined;
          return (
            <ContactExchangeFieldEditor
              formField={item}
              compact={!isCustomExchangeFieldType(item.input_type)}
              alwaysRequired={alwaysRequired}
              canDelete={!alwaysRequired}
              dragHandleProps={dragHandleProps}
              errorMessages={errors?.errors}
              optionErrors={errors?.options}
              disabled={disabled}
              onChange={(changes) =>
                change(
                  formFields.map((field) => (field === item ? { ...field, ...changes } : field)),
                )
              }
              onDelete={() => change(formFields.filter((field) => field !== item))}
            />
          );
        }}
      </DraggableList>
      {!disabled && (
        <div className="quon-form-builder__add">
          {atLimit && (
            <p className="quon-form-builder__limit">Form cannot have more than 12 fields</p>
          )}
          <DropdownMenuButton
            label="Add Field"
            icon={add}
            buttonColor="primary"
            fullWidth
            addToFlow
            disabled={atLimit}
            data-test="form-builder:add-field"
            listItems={dropdownOptions.map((option) => ({
              label: option.label,
              onClick: () => addField(option.value),
            }))}
          />
        </div>
      )}
    </form>
  );
}
