/*
 * Renders a form with a dropdown of content blocks and, where allowed, a toggle for applying the
 * choice to all rows. react-hook-form holds both values, and a valid submission passes them to
 * onSubmit. There is no submit button inside: the parent's button starts it through the form id.
 */
import { Controller, useForm } from 'react-hook-form';
import { DROPDOWN_NULL_VALUE, DropdownSelect, Toggle } from '@/ui';

export interface ContentBlockChoice {
  contentBlockId: string;
  applyToAll: boolean;
}

export interface AdminOnboardingContentBlockFormProps {
  formId: string;
  onSubmit: (values: ContentBlockChoice) => void;
  tileGroups: readonly { id: string | number; name?: string | null }[];
  defaultValues?: { contentBlockId?: string | null; applyToAll?: boolean };
  /**
   * Left out, it counts as true and the toggle shows.
   */
  allowToApplyToAll?: boolean;
}

interface FormValues {
  contentBlockId: string;
  applyToAll: boolean;
}

/** "Pick a Content Block": one of the organization's blocks, or "None". */
export function AdminOnboardingContentBlockForm({
  formId,
  onSubmit,
  tileGroups,
  defaultValues,
  allowToApplyToAll = true,
}: AdminOnboardingContentBlockFormProps) {
  // A default of '' keeps "None" selected, while null or undefined means nothing is chosen yet.
  // When the toggle is hidden, applyToAll is still submitted with its default.
  const { control, handleSubmit } = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: {
      contentBlockId: defaultValues?.contentBlockId ?? DROPDOWN_NULL_VALUE,
      applyToAll: defaultValues?.applyToAll ?? false,
    },
  });
  // Ids become text because the dropdown's choice is stored as a string; 7 becomes '7'.
  const options = [
    { label: 'None', value: '' },
    ...tileGroups.map((block) => ({
      label: block.name || 'Untitled Content Block',
      value: String(block.id),
    })),
  ];
  return (
    <form
      id={formId}
      className="quon-content-block-form"
      onSubmit={handleSubmit((values) => onSubmit(values))}
    >
      <h2 className="quon-content-block-form__title">Pick a Content Block</h2>
      <Controller
        name="contentBlockId"
        control={control}
        // "None" is a choice (an empty value); only no choice at all is refused.
        rules={{
          // A plain required rule would not do, as react-hook-form treats '' as missing and would
          // refuse "None".
          validate: (value) => value !== DROPDOWN_NULL_VALUE || 'Content block is required',
        }}
        render={({ field, fieldState }) => (
          <DropdownSelect
            label="Content Block"
            placeholder="Pick a block"
            name={field.name}
            options={options}
            value={field.value}
            onChange={(value) => field.onChange(String(value))}
            errorMessage={fieldState.error?.message}
            data-test="contentBlockForm:select"
          />
        )}
      />
      {allowToApplyToAll && (
        <Controller
          name="applyToAll"
          control={control}
          render={({ field }) => (
            <Toggle
              label="Apply to ALL existing Team Member rows being added?"
              checked={field.value}
              onChange={field.onChange}
            />
          )}
        />
      )}
    </form>
  );
}
