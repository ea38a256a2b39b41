import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { CompactOutlinedInputV3, SubmitButton } from '@/ui';
import { APP_CLIP_TEXT_LIMITS } from '../records/appClipRequests';
import { APP_CLIP_SETTINGS_FORM_ID } from './appClipPage';

export const REQUIRED_MESSAGE = 'This field is required';

/** The rules of a card text: required, within its limits. */
export function cardTextRules(max: number) {
  return {
    required: REQUIRED_MESSAGE,
    minLength: {
      value: APP_CLIP_TEXT_LIMITS.MIN_TITLE_LENGTH,
      message: `Must be at least ${APP_CLIP_TEXT_LIMITS.MIN_TITLE_LENGTH} characters`,
    },
    maxLength: { value: max, message: `Must be at most ${max} characters` },
  };
}

export interface AppClipTextInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  maxLength: number;
  /** Drops the value and its check while the input is not shown. */
  shouldUnregister?: boolean;
  onTextChange?: () => void;
  'data-test': string;
}

/** A text of the system card, held to its limits. */
export function AppClipTextInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  maxLength,
  shouldUnregister,
  onTextChange,
  'data-test': dataTest,
}: AppClipTextInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      shouldUnregister={shouldUnregister}
      rules={cardTextRules(maxLength)}
      render={({ field, fieldState }) => (
        <CompactOutlinedInputV3
          label={label}
          placeholder={placeholder}
          name={field.name}
          value={(field.value as string | undefined) ?? ''}
          onChange={(text) => {
            field.onChange(text);
            onTextChange?.();
          }}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
          inputProps={{ 'data-test': dataTest }}
        />
      )}
    />
  );
}

/** "Save" of the page and the drawer, bound to the settings form. */
export function AppClipSaveButton({
  saving,
  'data-test': dataTest,
}: {
  saving: boolean;
  'data-test': string;
}) {
  return (
    <SubmitButton
      size="small"
      minWidth
      margins={false}
      form={APP_CLIP_SETTINGS_FORM_ID}
      isLoading={saving}
      disabled={saving}
      data-test={dataTest}
    >
      Save
    </SubmitButton>
  );
}
