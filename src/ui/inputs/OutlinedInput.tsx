/*
 * Puts a native input inside LockableInputFrame and keeps the two in agreement. One id, given or
 * generated, is shared by the field, the frame's label and the keyboard scrolling. Focus events
 * from the input update the focus hook, whose state goes to both the frame and the scroll hook.
 * Props not taken out here pass on to the frame, while inputProps reach the input last and can
 * override what is set on it.
 */
import type {
  ChangeEvent,
  CSSProperties,
  FocusEvent,
  InputHTMLAttributes,
  KeyboardEvent,
  Ref,
} from 'react';
import { themeColor } from '../assets/colors';
import type { LockableInputFrameProps } from './frameProps';
import { useGeneratedId } from './ids';
import { LockableInputFrame } from './LockableInputFrame';
import { useFieldFocus } from './useFieldFocus';
import { useKeyboardScroll } from './useKeyboardScroll';

export interface OutlinedInputProps extends LockableInputFrameProps {
  /**
   * Undefined leaves the field uncontrolled, starting from defaultValue. Null still means
   * controlled and is shown as an empty field.
   */
  value?: string | number | null;
  defaultValue?: string | number;
  onChange?: (value: string) => void;
  onChangeEvent?: (event: ChangeEvent<HTMLInputElement>) => void;
  placeholder?: string;
  inputType?: string;
  /** Further attributes of the native field, applied last. */
  inputProps?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string>;
  inputRef?: Ref<HTMLInputElement>;
  name?: string;
  inputBgColor?: string;
  inputTextColor?: string;
  overflowEllipsis?: boolean;
  centeredText?: boolean;
  autocomplete?: string;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyPress?: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** When set, the focused field scrolls above the open keyboard with this offset. */
  keyboardOffset?: number;
  inputClassName?: string;
}

/** A single-line text field in the outlined frame. */
export function OutlinedInput({
  value,
  defaultValue,
  onChange,
  onChangeEvent,
  placeholder,
  inputType = 'text',
  inputProps,
  inputRef,
  name,
  inputBgColor = 'transparent',
  inputTextColor,
  overflowEllipsis = false,
  centeredText = false,
  autocomplete,
  onFocus,
  onBlur,
  onKeyPress,
  keyboardOffset,
  inputClassName,
  id: givenId,
  disabled = false,
  readonly = false,
  variant,
  borderRadius,
  ...frameProps
}: OutlinedInputProps) {
  // The id and the fallback name come from separate calls, so they differ. The second is made even
  // when a name is given, to keep the hook order fixed.
  const id = useGeneratedId(givenId);
  const generatedName = useGeneratedId(undefined);
  const inactive = disabled || readonly;
  const focus = useFieldFocus(inactive);
  // Scrolling is opt-in here: an offset of 0 still enables it, and leaving the offset out turns it
  // off.
  useKeyboardScroll(id, {
    enabled: keyboardOffset != null,
    focused: focus.focused,
    offset: keyboardOffset,
  });

  // Inactive fields are grey even if the caller chose a text colour. With neither, the custom
  // property is left out and the stylesheet decides.
  const textColor = inactive ? 'gray-500' : inputTextColor;
  const style = {
    '--field-bg': themeColor(inputBgColor),
    ...(textColor ? { '--field-color': themeColor(textColor) } : {}),
  } as CSSProperties;
  const classes = [
    'quon-field',
    overflowEllipsis && 'quon-field--ellipsis',
    centeredText && 'quon-field--centered',
    inactive && 'quon-field--inactive',
    inputClassName,
  ];
  // Exactly one of value and defaultValue is handed to the input, since React warns when both are
  // set. For example, 0 stays 0 and null becomes ''.
  const valueProps = value !== undefined ? { value: value ?? '' } : { defaultValue };

  return (
    <LockableInputFrame
      {...frameProps}
      id={id}
      isFocus={focus.focused}
      disabled={disabled}
      readonly={readonly}
      variant={variant}
      borderRadius={variant === 'table-cell' && !focus.focused ? 'none' : borderRadius}
    >
      <input
        id={id}
        name={name || generatedName}
        type={inputType}
        ref={inputRef}
        {...valueProps}
        placeholder={placeholder}
        disabled={disabled}
        readOnly={readonly}
        autoComplete={autocomplete || undefined}
        className={classes.filter(Boolean).join(' ')}
        style={style}
        onChange={(event) => {
          // The text callback runs before the event callback. An onChange inside inputProps would
          // replace this handler, so neither of them would be called.
          onChange?.(event.target.value);
          onChangeEvent?.(event);
        }}
        onFocus={(event) => {
          // The focus state is updated before the caller's handler runs. Passing onFocus or onBlur
          // through inputProps replaces these handlers and cuts the frame off from focus changes.
          focus.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          focus.onBlur();
          onBlur?.(event);
        }}
        onKeyPress={onKeyPress}
        {...inputProps}
      />
    </LockableInputFrame>
  );
}
