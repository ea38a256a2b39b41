/*
 * Keeps the working list of fields for the builder and opens a preview of it in a bottom sheet.
 * The list starts from the setting or from the defaults; each edit updates it here and is then
 * passed on through `onChange`, and a valid submit hands the current list to `onSubmit`.
 */
import { eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { showNewBottomSheet, useAppDispatch } from '@/core';
import { Button } from '@/ui';
import type { ExchangeFormPage } from '../exchange/ContactExchangeFormSheet';
import {
  DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS,
  type ContactExchangeFormField,
  type ContactExchangeSetting,
} from '../records/exchangeSetting';
import { ContactExchangeFormBuilder } from './ContactExchangeFormBuilder';

export interface ContactExchangeFormEditorProps {
  contactExchangeSetting?: ContactExchangeSetting | null;
  card?: ExchangeFormPage | null;
  /** Also shows the Preview button. */
  formId?: string;
  disabled?: boolean;
  onSubmit?: (fields: ContactExchangeFormField[]) => void;
  onChange?: (fields: ContactExchangeFormField[]) => void;
}

/**
 * A missing setting, a missing list and an empty list all lead to the defaults, copied so that the
 * shared constant is not handed out.
 */
const startingFields = (setting: ContactExchangeSetting | null | undefined) =>
  setting?.form_fields?.length ? setting.form_fields : [...DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS];

/** The builder with a preview of the visitor's sheet; the list is reset whenever the setting is loaded again. */
export function ContactExchangeFormEditor({
  contactExchangeSetting,
  card,
  formId,
  disabled = false,
  onSubmit,
  onChange,
}: ContactExchangeFormEditorProps) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState(() => startingFields(contactExchangeSetting));
  const [shownSetting, setShownSetting] = useState(contactExchangeSetting);
  // Compares by reference during render, so the new fields replace the old before anything is
  // drawn. A new object with equal content also discards unsaved edits. Storing the new reference
  // makes the condition false on the repeated render, which prevents a loop.
  if (shownSetting !== contactExchangeSetting) {
    setShownSetting(contactExchangeSetting);
    setFields(startingFields(contactExchangeSetting));
  }
  const [openingPreview, setOpeningPreview] = useState(false);

  const preview = async () => {
    // Without a card the button shows as loading, and a call does nothing.
    if (!card) return;
    setOpeningPreview(true);
    try {
      // Loads the sheet on demand; the import at the top is type-only and does not pull the module
      // in.
      const { ContactExchangeFormSheet } = await import('../exchange/ContactExchangeFormSheet');
      dispatch(
        showNewBottomSheet({
          content: <ContactExchangeFormSheet formFields={fields} card={card} isPreview />,
        }),
      );
    } finally {
      setOpeningPreview(false);
    }
  };

  return (
    <div className="quon-form-builder-editor">
      {formId && (
        <div className="quon-form-builder__preview">
          <Button
            variant="secondary"
            size="small"
            icon={eyeOutline}
            isLoading={!card || openingPreview}
            data-test="form-builder:preview"
            onClick={() => void preview()}
          >
            Preview
          </Button>
        </div>
      )}
      <ContactExchangeFormBuilder
        formFields={fields}
        formId={formId}
        disabled={disabled}
        onChange={(next) => {
          setFields(next);
          onChange?.(next);
        }}
        onSubmit={() => onSubmit?.(fields)}
      />
    </div>
  );
}
