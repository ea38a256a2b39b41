/*
 * Puts a textarea inside LockableInputFrame, with an optional slot below it and an optional way to
 * submit by Enter. One id links the label, the field and the keyboard scrolling, and the focus
 * hook's state feeds both the frame and the scroll hook. For submitOnEnter a hidden submit button
 * is rendered; the key handler clicks it, so the browser finds the form and submits it in the
 * normal way. Entries in textAreaProps are applied last and override the handlers set here.
 */
import type {
  ChangeEvent,
  CSSProperties,
  FocusEvent,
  KeyboardEvent,
  ReactNode,
  Ref,
  TextareaHTMLAttributes,
} from 'react';
import { useRef } from 'react';
import { useDevice } from '@/core';
import { themeColor } from '../assets/colors';
import type { LockableInputFrameProps } from './frameProps';
import { useGeneratedId } from './ids';
import { LockableInputFrame } from './LockableInputFrame';
import { useFieldFocus } from './useFieldFocus';
import { useKeyboardScroll } from './useKeyboardScroll';

export interface OutlinedTextAreaProps extends LockableInputFrameProps {
  /**
   * Undefined leaves the area uncontrolled with defaultValue, while null is controlled and shown
   * as empty.
   */
  value?: string | null;
  defaultValue?: string;
  onChange?: (value: string) => void;
  placeholder?: string;
  name?: string;
  inputBgColor?: string;
  inputTextColor?: string;
  textAreaProps?: TextareaHTMLAttributes<HTMLTextAreaElement> & Record<`data-${string}`, string>;
  textAreaRef?: Ref<HTMLTextAreaElement>;
  rows?: number;
  canResize?: boolean;
  /** 12 px inner inset instead of 16 px. */
  compact?: boolean;
  /** Shown under the text at the right (a Save or Create button). */
  append?: ReactNode;
  /** On the web, Enter submits the form and Shift+Enter adds a line. */
  submitOnEnter?: boolean;
  /** Id of the form that Enter submits; the enclosing form when absent. */
  form?: string;
  /**
   * Unlike in OutlinedInput, leaving this out does not turn scrolling off: it falls back to 160,
   * and disableScroll is the switch.
   */
  keyboardOffset?: number;
  disableScroll?: boolean;
  textAreaClassName?: string;
  /** Called, without an event, each time the area gains focus. */
  onFocus?: () => void;
  onBlur?: (event: FocusEvent<HTMLTextAreaElement>) => void;
}

/** A multi-line text field in the outlined frame; the row grows with the text. */
export function OutlinedTextArea({
  value,
  defaultValue,
  onChange,
  placeholder,
  name,
  inputBgColor = 'transparent',
  inputTextColor,
  textAreaProps,
  textAreaRef,
  rows,
  canResize = false,
  compact = false,
  append,
  submitOnEnter,
  form,
  keyboardOffset = 160,
  disableScroll,
  textAreaClassName,
  onFocus,
  onBlur,
  id: givenId,
  disabled = false,
  readonly = false,
  ...frameProps
}: OutlinedTextAreaProps) {
  const id = useGeneratedId(givenId);
  // Used as the name when none is given. It is a second generated value, so the name and the id
  // stay distinct.
  const generatedName = useGeneratedId(undefined);
  const inactive = disabled || readonly;
  // Given the inactive state as well, since a disabled or read-only area should not count as
  // focused.
  const focus = useFieldFocus(inactive);
  const { isWeb } = useDevice();
  // Stays null unless submitOnEnter renders the hidden button below.
  const submitButton = useRef<HTMLButtonElement>(null);
  useKeyboardScroll(id, {
    enabled: !disableScroll,
    focused: focus.focused,
    offset: keyboardOffset,
  });

  // Until the device hook reports the web, Enter keeps its usual effect and adds a line. Keys that
  // are not handled return before preventDefault, so normal typing is untouched.
  const handleKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // On the phones Enter always adds a line: their keyboards have no Shift+Enter.
    if (!submitOnEnter || !isWeb || event.key !== 'Enter' || event.shiftKey) return;
    // While an input method is composing text, Enter confirms the suggestion, as in Japanese
    // typing, and must not send an unfinished note.
    if (event.nativeEvent.isComposing) return;
    // Without this the browser would also insert a line break, so 'Hi' would become 'Hi' plus an
    // empty line on submit.
    event.preventDefault();
    // A click on a real submit button runs the form's built-in validation and fires its submit
    // event, which calling form.submit() would skip. The button's form attribute also lets it
    // reach a form elsewhere on the page.
    submitButton.current?.click();
  };

  // Grey takes priority over the caller's colour when inactive. With no colour at all the property
  // is omitted, leaving the stylesheet's own.
  const textColor = inactive ? 'gray-500' : inputTextColor;
  const style = {
    '--field-bg': themeColor(inputBgColor),
    ...(textColor ? { '--field-color': themeColor(textColor) } : {}),
  } as CSSProperties;
  // Passes either value or defaultValue, never both, so React treats the area as clearly
  // controlled or uncontrolled.
  const valueProps = value !== undefined ? { value: value ?? '' } : { defaultValue };
  const areaClasses = [
    'quon-text-area',
    compact && 'quon-text-area--compact',
    canResize && 'quon-text-area--resizable',
  ];

  return (
    <LockableInputFrame
      {...frameProps}
      id={id}
      isFocus={focus.focused}
      disabled={disabled}
      readonly={readonly}
      textArea
    >
      <div className={areaClasses.filter(Boolean).join(' ')}>
        <textarea
          id={id}
          name={name || generatedName}
          ref={textAreaRef}
          rows={rows}
          {...valueProps}
          placeholder={placeholder}
          disabled={disabled}
          readOnly={readonly}
          className={['quon-field', inactive && 'quon-field--inactive', textAreaClassName]
            .filter(Boolean)
            .join(' ')}
          style={style}
          onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChange?.(event.target.value)}
          onFocus={() => {
            // The internal focus state changes first, then the caller is told. A handler of the
            // same name in textAreaProps would replace this one and stop the frame from seeing
            // focus.
            focus.onFocus();
            onFocus?.();
          }}
          onBlur={(event) => {
            focus.onBlur();
            onBlur?.(event);
          }}
          onKeyDown={handleKeyDown}
          {...textAreaProps}
        />
        {append != null && <div className="quon-text-area__append">{append}</div>}
        {submitOnEnter && (
          <button
            ref={submitButton}
            type="submit"
            form={form}
            className="quon-hidden-submit"
            tabIndex={-1}
            aria-hidden="true"
          />
        )}
      </div>
    </LockableInputFrame>
  );
}
