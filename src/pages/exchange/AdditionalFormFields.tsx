/*
 * Draws one text input for each extra field and reports edits by position, keeping no text of its
 * own. The parent holds the values, so folding the list, which unmounts the inputs, loses nothing
 * typed.
 */
import { useState } from 'react';
import type { FormFieldRecord } from '../records/formFields';

export interface AdditionalFormFieldsProps {
  header: string;
  formFields?: readonly FormFieldRecord[] | null;
  handleInputChange: (value: string, index: number) => void;
}

const FOLD_ABOVE = 3;

/** Inputs for a page's extra fields; more than three fold under a toggle. */
export function AdditionalFormFields({
  header,
  formFields,
  handleInputChange,
}: AdditionalFormFieldsProps) {
  // This hook has to stay above the early return, because React needs the same hooks on each
  // render.
  const [open, setOpen] = useState(false);
  if (!formFields?.length) return null;
  const inputs = formFields.map((field, index) => (
    <input
      key={field.id ?? index}
      className="quon-exchange__input"
      value={field.value ?? ''}
      placeholder={field.placeholder || field.label || ''}
      aria-label={field.label || field.placeholder || undefined}
      onChange={(event) => handleInputChange(event.target.value, index)}
    />
  ));
  // Three fields are drawn plainly; a fourth brings the toggle, closed at first.
  if (formFields.length <= FOLD_ABOVE) return <>{inputs}</>;
  return (
    <>
      <button
        type="button"
        className="quon-exchange__link"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        {header} <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open ? inputs : null}
    </>
  );
}
