/*
 * Draws a caption above an outlined field and highlights it while the field has focus. The label
 * is taken out of the props and not passed on to the inner field, so it appears once, as the
 * caption.
 */
import type { FocusEvent } from 'react';
import { useGeneratedId } from './ids';
import { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
import { useFieldFocus } from './useFieldFocus';

export interface CompactOutlinedInputProps extends OutlinedInputProps {
  /** Classes of the wrapper around caption and frame. */
  className?: string;
}

/** A 40 px field with its label as a small caption above the frame. */
export function CompactOutlinedInput({
  label,
  className,
  id: givenId,
  onFocus,
  onBlur,
  inputMaxHeight = 40,
  variant = 'default',
  shadowed = true,
  ...props
}: CompactOutlinedInputProps) {
  // Caption and field must share this id, or a click on the caption would not reach the input.
  const id = useGeneratedId(givenId);
  // Focus is tracked here as well because the caption lies outside the inner field.
  const focus = useFieldFocus(Boolean(props.disabled || props.readonly));
  return (
    <div className={['quon-compact', className].filter(Boolean).join(' ')}>
      {label && (
        <label
          htmlFor={id}
          className={['quon-compact__caption', focus.focused && 'quon-compact__caption--focused']
            .filter(Boolean)
            .join(' ')}
        >
          {label}
        </label>
      )}
      <OutlinedInput
        {...props}
        id={id}
        inputMaxHeight={inputMaxHeight}
        variant={variant}
        shadowed={shadowed}
        onFocus={(event: FocusEvent<HTMLInputElement>) => {
          // The caption's state is updated before the caller's handler runs.
          focus.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent<HTMLInputElement>) => {
          focus.onBlur();
          onBlur?.(event);
        }}
      />
    </div>
  );
}
