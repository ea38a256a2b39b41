import type { ContactExchangeFormField } from '../exchange/exchangeSetting';
import './formBuilder.css';

export interface ContactExchangeFormBuilderProps {
  formFields: readonly ContactExchangeFormField[];
  /** Receives the whole new list on every edit. */
  onChange?: (fields: ContactExchangeFormField[]) => void;
  formId?: string;
  /** Called without arguments after a valid submit. */
  onSubmit?: () => void;
  disabled?: boolean;
  'data-test'?: string;
}

/**
 * The exchange form's fields in order. Editing them (adding, sorting, requiring) comes with the
 * form-builder screen; until then the list is shown as it stands and never changed here.
 */
export function ContactExchangeFormBuilder({
  formFields,
  formId,
  onSubmit,
  disabled = false,
  'data-test': dataTest,
}: ContactExchangeFormBuilderProps) {
  return (
    <form
      id={formId}
      className={`quon-form-builder${disabled ? ' quon-form-builder--disabled' : ''}`}
      aria-disabled={disabled || undefined}
      data-test={dataTest}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
    >
      <ol className="quon-form-builder__fields">
        {formFields
          .filter((field) => field.input_type)
          .map((field) => (
            <li key={String(field.id)} className="quon-form-builder__field">
              <span>{field.label}</span>
              {field.is_required ? (
                <span className="quon-form-builder__required">Required</span>
              ) : null}
            </li>
          ))}
      </ol>
    </form>
  );
}
