/*
 * Wraps the outlined field with an error line above it and uses a text label as the placeholder.
 * The compact variant and the missing shadow are set after the spread props, so callers cannot
 * override them.
 */
import { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';

export type CompactOutlinedInputV2Props = OutlinedInputProps;

/** A 40 px compact field without a label row: the label stands in as placeholder. */
export function CompactOutlinedInputV2({
  label,
  placeholder,
  errorMessage,
  inputMaxHeight = 40,
  focusOutlineColor = 'primary-600',
  ...props
}: CompactOutlinedInputV2Props) {
  // A placeholder must be text, so a label given as a node is not used.
  const labelText = typeof label === 'string' ? label : undefined;
  return (
    <div className="quon-compact">
      {errorMessage && <div className="quon-compact__error">{errorMessage}</div>}
      <OutlinedInput
        {...props}
        placeholder={placeholder ?? labelText}
        inputMaxHeight={inputMaxHeight}
        variant="compact"
        shadowed={false}
        focusOutlineColor={focusOutlineColor}
      />
    </div>
  );
}
