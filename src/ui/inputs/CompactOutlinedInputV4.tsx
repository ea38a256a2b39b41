import { useState, type FocusEvent } from 'react';
import { CompactField, type CompactOutlinedInputV3Props } from './CompactOutlinedInputV3';
import { useGeneratedId } from './ids';
import { useFieldFocus } from './useFieldFocus';
import { useKeyboardScroll } from './useKeyboardScroll';

export interface CompactOutlinedInputV4Props extends CompactOutlinedInputV3Props {
  size?: 'default' | 'small';
  /** Gives true for a valid value, else the message to show (with `showErrors`). */
  validate?: (value: string) => true | string;
  showErrors?: boolean;
  labelClassName?: string;
  errorClassName?: string;
  /** Scroll this element instead of the page when the keyboard opens. */
  scrollableContainerId?: string;
}

const TEXT_AREA_OFFSET = 160;
const INPUT_OFFSET = 20;

/** V3 with a size, its own validation and its own scrolling above the keyboard. */
export function CompactOutlinedInputV4({
  validate,
  showErrors = false,
  errorMessage,
  scrollableContainerId,
  id: givenId,
  textarea = false,
  value,
  defaultValue,
  onChange,
  onFocus,
  onBlur,
  // V4 scrolls by itself; the inner field must not scroll as well.
  keyboardOffset: _keyboardOffset,
  ...props
}: CompactOutlinedInputV4Props) {
  const id = useGeneratedId(givenId);
  const focus = useFieldFocus(Boolean(props.disabled || props.readonly));
  // Uncontrolled (registered) fields validate what was typed.
  const [typed, setTyped] = useState(defaultValue == null ? '' : String(defaultValue));
  const current = value !== undefined ? (value == null ? '' : String(value)) : typed;

  useKeyboardScroll(id, {
    enabled: true,
    focused: focus.focused,
    offset: textarea ? TEXT_AREA_OFFSET : INPUT_OFFSET,
    scrollableContainerId,
    repeatInContainer: true,
  });

  const verdict = showErrors && validate ? validate(current) : true;
  const shownError = errorMessage || (verdict === true ? undefined : verdict);

  return (
    <CompactField
      {...props}
      id={id}
      textarea={textarea}
      value={value}
      defaultValue={defaultValue}
      errorMessage={shownError}
      disableScroll
      onChange={(text: string) => {
        setTyped(text);
        onChange?.(text);
      }}
      onFocus={(event?: FocusEvent<HTMLInputElement>) => {
        focus.onFocus();
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
        focus.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
