/*
 * Draws the shared compact field: an optional caption row, then a single-line input or a text
 * area, optionally inside a gradient box. Both kinds get one common set of frame props, so icons,
 * height and border are decided in one place. Focus and blur pass through local handlers that
 * update the caption and gradient look before calling the caller's handlers.
 */
import type { FocusEvent, ReactNode } from 'react';
import { CLASSNAMES } from '../display/constants';
import { Icon } from '../buttons/Icon';
import { useGeneratedId } from './ids';
import { OutlinedInput, type OutlinedInputProps } from './OutlinedInput';
import { OutlinedTextArea, type OutlinedTextAreaProps } from './OutlinedTextArea';
import { useFieldFocus } from './useFieldFocus';

type TextAreaOnlyProps = Pick<
  OutlinedTextAreaProps,
  | 'textAreaProps'
  | 'textAreaRef'
  | 'rows'
  | 'canResize'
  | 'submitOnEnter'
  | 'form'
  | 'disableScroll'
  | 'textAreaClassName'
>;

/**
 * The omitted members are declared again below with wider types, which an interface cannot do to
 * members it inherits.
 */
export interface CompactOutlinedInputV3Props
  extends Omit<OutlinedInputProps, 'onFocus' | 'onBlur' | 'value'>, TextAreaOnlyProps {
  /**
   * Null is allowed beside undefined and reaches the inner field unchanged.
   */
  value?: string | number | null;
  /** A text area instead of a single line. */
  textarea?: boolean;
  startIcon?: string;
  endIcon?: string;
  /** End adornment of a single line (without `endIcon`); under the text of a text area. */
  append?: ReactNode;
  className?: string;
  /**
   * The event is optional because a text area reports focus without one.
   */
  onFocus?: (event?: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/**
 * Kept apart from the V3 props, so V3's own type does not offer these settings while the shared
 * field accepts them.
 */
export interface CompactFieldLook {
  size?: 'default' | 'small';
  labelClassName?: string;
  errorClassName?: string;
}

/** The field of V3 and V4: caption line with label and error, then the compact frame. */
export function CompactField({
  id: givenId,
  label,
  errorMessage,
  textarea = false,
  startIcon,
  endIcon,
  append,
  startAdornment,
  startAdornmentPosition,
  endAdornment,
  gradientBorder = false,
  className,
  onFocus,
  onBlur,
  size = 'default',
  labelClassName,
  errorClassName,
  inputMaxHeight,
  focusOutlineColor = 'primary-600',
  value,
  defaultValue,
  textAreaProps,
  textAreaRef,
  rows,
  canResize,
  submitOnEnter = true,
  form,
  disableScroll,
  textAreaClassName,
  keyboardOffset,
  ...props
}: CompactOutlinedInputV3Props & CompactFieldLook) {
  const id = useGeneratedId(givenId);
  // A disabled or read-only field also loses the gradient box's lift class.
  const inactive = Boolean(props.disabled || props.readonly);
  const focus = useFieldFocus(inactive);
  const small = size === 'small';

  const handleFocus = (event?: FocusEvent<HTMLInputElement>) => {
    focus.onFocus();
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    focus.onBlur();
    onBlur?.(event);
  };

  const iconAt = (icon: string) => (
    <span className="quon-compact__icon">
      <Icon icon={icon} size="small" color="gray-500" />
    </span>
  );
  // An icon name wins over a given start adornment and also forces the inside position further
  // down.
  const start = startIcon ? iconAt(startIcon) : startAdornment;
  // The end icon comes first. Without it, a text area shows the end adornment here and gets
  // `append` separately, while a single line prefers `append` and falls back to the end adornment.
  const end = endIcon ? iconAt(endIcon) : textarea ? endAdornment : (append ?? endAdornment);
  // The spread comes first so that the fixed values below win over the caller's. With a gradient
  // border the surrounding box draws the edge, so the inner border is off and the height is 28
  // even if another was given. Otherwise a given height counts, then 32 for small and 40 for
  // default.
  const frame = {
    ...props,
    id,
    startAdornment: start,
    startAdornmentPosition: startIcon ? ('inside' as const) : startAdornmentPosition,
    endAdornment: end,
    endAdornmentPosition: 'inside' as const,
    variant: 'compact' as const,
    shadowed: false,
    gradientBorder,
    noBorder: gradientBorder || props.noBorder,
    focusOutlineColor,
    inputMaxHeight: gradientBorder ? 28 : (inputMaxHeight ?? (small ? 32 : 40)),
  };

  // The text area takes text, so numbers are converted: 0 becomes "0". A null or undefined value
  // is passed as it is, since turning it into text would display the word "null" or "undefined".
  const field = textarea ? (
    <OutlinedTextArea
      {...frame}
      value={value == null ? value : String(value)}
      defaultValue={defaultValue == null ? undefined : String(defaultValue)}
      compact
      submitOnEnter={submitOnEnter}
      form={form}
      append={append}
      rows={rows}
      canResize={canResize}
      textAreaProps={textAreaProps}
      textAreaRef={textAreaRef}
      textAreaClassName={textAreaClassName}
      disableScroll={disableScroll}
      keyboardOffset={keyboardOffset}
      onFocus={() => handleFocus()}
      onBlur={handleBlur}
    />
  ) : (
    <OutlinedInput
      {...frame}
      value={value}
      defaultValue={defaultValue}
      keyboardOffset={keyboardOffset}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );

  // Focus switches the border from size 2 to size 3. False entries are filtered out where the
  // classes are joined.
  const gradientClasses = [
    CLASSNAMES.gradientBorder,
    CLASSNAMES.gradientBorderSettings.rounded.lg,
    focus.focused
      ? CLASSNAMES.gradientBorderSettings.size[3]
      : CLASSNAMES.gradientBorderSettings.size[2],
    'quon-compact__gradient-box',
    !inactive && 'quon-compact__gradient-box--lift',
  ];

  // The caption row appears if there is a label or an error. With an error alone, an empty span
  // takes the label's place, so the error stays the row's second child.
  return (
    <div
      className={[
        'quon-compact',
        'quon-compact--grey-placeholder',
        small && 'quon-compact--small',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {(label || errorMessage) && (
        <div
          className={['quon-compact__caption', focus.focused && 'quon-compact__caption--focused']
            .filter(Boolean)
            .join(' ')}
        >
          {label ? (
            <label htmlFor={id} className={labelClassName}>
              {label}
            </label>
          ) : (
            <span />
          )}
          {errorMessage && (
            <span className={['quon-compact__error', errorClassName].filter(Boolean).join(' ')}>
              {errorMessage}
            </span>
          )}
        </div>
      )}
      {gradientBorder ? (
        <div className={gradientClasses.filter(Boolean).join(' ')}>{field}</div>
      ) : (
        field
      )}
    </div>
  );
}

/** A compact field with a caption line; a text area with `textarea`. */
export function CompactOutlinedInputV3(props: CompactOutlinedInputV3Props) {
  // No size is part of these props, so the field uses the default one.
  return <CompactField {...props} />;
}
