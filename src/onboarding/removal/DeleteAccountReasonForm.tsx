/*
 * Asks for a required reason and passes it to the caller once it validates. The form has no submit
 * button of its own: formId lets a button elsewhere, here the alert modal's confirm button, submit
 * it.
 */
import { Controller, useForm } from 'react-hook-form';
import { OutlinedInput } from '@/ui';
import './removal.css';

export interface DeleteAccountReasonFormProps {
  formId: string;
  fieldName: string;
  /**
   * Called only with a non-empty reason; a failed validation shows the field's message instead.
   */
  onSubmit: (reason: string) => void;
}

/** The second confirmation's body: why the account goes. */
export function DeleteAccountReasonForm({
  formId,
  fieldName,
  onSubmit,
}: DeleteAccountReasonFormProps) {
  // The field's name comes from a prop, so values and errors are looked up by that key. The empty
  // default keeps the input controlled from its first render.
  const form = useForm<Record<string, string>>({ defaultValues: { [fieldName]: '' } });
  const error = form.formState.errors[fieldName]?.message;
  return (
    <div className="quon-removal__reason">
      <h2>Confirm, One Last Time</h2>
      <p>Are you sure? This account will be deleted, and irretrievable after 30 days.</p>
      <form
        id={formId}
        noValidate
        onSubmit={form.handleSubmit((values) => onSubmit(values[fieldName] ?? ''))}
      >
        <Controller
          control={form.control}
          name={fieldName}
          rules={{ required: 'Please submit an answer' }}
          render={({ field }) => (
            <OutlinedInput
              label="Reason for Deleting"
              placeholder="Enter why you are deleting"
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorMessage={typeof error === 'string' ? error : undefined}
              inputProps={{ 'aria-label': 'Reason for Deleting' }}
            />
          )}
        />
      </form>
    </div>
  );
}
