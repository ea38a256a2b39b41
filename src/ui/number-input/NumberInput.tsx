/*
 * Renders a text field for whole numbers from 0 up, with a button on either side to step it. Typed
 * text and steps both go through `apply`, which asks nextNumberInputValue for the result and calls
 * `setValue` unless the input was refused. The component keeps no state, so the parent must pass
 * the accepted value back in `value`.
 */
import { add, remove } from 'ionicons/icons';
import { AdornmentButton } from '../buttons';
import { OutlinedInput, type OutlinedInputProps } from '../inputs';

export type NumberInputValue = number | '';

export interface NumberInputProps extends Omit<
  OutlinedInputProps,
  'value' | 'defaultValue' | 'onChange' | 'startAdornment' | 'endAdornment'
> {
  value: NumberInputValue;
  setValue: (value: NumberInputValue) => void;
  minValue?: number;
  maxValue?: number;
}

/**
 * What a typed text or a stepped number becomes: "" for an empty field, the bounded number for
 * digits, and nothing (the field keeps its value) for anything else.
 */
export function nextNumberInputValue(
  input: string | number | null | undefined,
  minValue?: number,
  maxValue?: number,
): NumberInputValue | undefined {
  // Zero is falsy but a real value, so it is let past this check; null, undefined and "" become
  // the empty field.
  if (!input && input !== 0 && input !== '0') return '';
  const text = String(input);
  // Digits only, tested before the bounds: -1, "1.5" and "1 2" are refused, not pulled up to
  // `minValue`.
  if (!/^\d+$/.test(text)) return undefined;
  let number = Number(text);
  // The lower bound is applied first, so `maxValue` wins if the two ever cross. With bounds 1 and
  // 10, "0" gives 1 and "25" gives 10.
  if (minValue !== undefined && number < minValue) number = minValue;
  if (maxValue !== undefined && number > maxValue) number = maxValue;
  return number;
}

/** A whole-number field with minus and plus buttons that step by 1. */
export function NumberInput({ value, setValue, minValue, maxValue, ...props }: NumberInputProps) {
  const apply = (input: string | number) => {
    const next = nextNumberInputValue(input, minValue, maxValue);
    if (next !== undefined) setValue(next);
  };
  // An empty field steps from 0: plus gives 1, and minus gives -1, which `apply` ignores.
  const current = value === '' ? 0 : value;

  return (
    <OutlinedInput
      {...props}
      value={value}
      centeredText
      onChange={apply}
      inputProps={{ inputMode: 'numeric', ...props.inputProps }}
      startAdornment={
        <AdornmentButton
          icon={remove}
          color="gray-500"
          aria-label="minus"
          disabled={props.disabled || props.readonly}
          onClick={() => apply(current - 1)}
        />
      }
      endAdornment={
        <AdornmentButton
          icon={add}
          color="gray-500"
          aria-label="plus"
          disabled={props.disabled || props.readonly}
          onClick={() => apply(current + 1)}
        />
      }
    />
  );
}
