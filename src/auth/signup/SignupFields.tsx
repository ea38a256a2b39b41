/*
 * Joins the app's compact input to react-hook-form, so a sign-up form passes its control, a field
 * name and rules, and gets value, blur, focus and error display wired up. The field keeps no state
 * of its own: value and error live in the form that owns the control. The button has the submit
 * type and no click handler, so a press acts through the onSubmit of the form around it.
 */
import type { ReactNode } from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { Button, CompactOutlinedInputV2 } from '@/ui';

export interface SignupTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder: string;
  rules?: RegisterOptions<T, FieldPath<T>>;
  inputType?: string;
  autoComplete?: string;
  inputMode?: 'numeric' | 'email' | 'tel' | 'text';
  dataTest?: string;
  shouldUnregister?: boolean;
}

/** A compact sign-up field whose placeholder names it and whose rule's message shows above. */
export function SignupTextField<T extends FieldValues>({
  control,
  name,
  placeholder,
  rules,
  inputType = 'text',
  autoComplete,
  inputMode,
  dataTest,
  shouldUnregister,
}: SignupTextFieldProps<T>) {
  // The placeholder doubles as aria-label because a placeholder vanishes once text is typed. A
  // failed rule and an error put in with setError both arrive through fieldState.error.
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      shouldUnregister={shouldUnregister}
      render={({ field, fieldState }) => (
        <CompactOutlinedInputV2
          name={field.name}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          inputRef={field.ref}
          inputType={inputType}
          placeholder={placeholder}
          errorMessage={fieldState.error?.message}
          inputProps={{
            'aria-label': placeholder,
            autoComplete,
            inputMode,
            ...(dataTest ? { 'data-test': dataTest } : {}),
          }}
        />
      )}
    />
  );
}

/** The full-width submit of a sign-up form. */
export function SignupSubmitButton({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <Button
      type="submit"
      variant="primary"
      size="large"
      fullWidth
      expand="block"
      isLoading={isLoading}
    >
      {children}
    </Button>
  );
}
