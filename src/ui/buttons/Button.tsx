/*
 * Maps a variant to a styled button and adds icon layout, usage tracking, haptics and form
 * submission. A press runs one handler in a fixed order: preventDefault, tracking, the caller's
 * onClick, the submit, then the haptic. Submission goes through a second, hidden submit button
 * that the handler clicks through a ref, so the caller's onClick has returned before the form is
 * submitted. Two tables keyed by variant supply the component and the properties that override the
 * caller's.
 */
import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { track, useAppDispatch, useHaptics, type AlertButtonType } from '@/core';
import { Icon, type IconSize } from './Icon';
import {
  CancelButton,
  ClearButton,
  DangerButton,
  GradientButton,
  GrayButton,
  OrangeButton,
  PrimaryButton,
  SecondaryButton,
  SuccessButton,
  WhiteButton,
  type StyledButtonProps,
} from './StyledButtons';

/** The variants match the alert modal's button types, which the store keys icon colours by. */
export type ButtonVariant = AlertButtonType;

/**
 * `warning` shares ClearButton with `clear` and gets its own look from PROPS_BY_VARIANT. The
 * satisfies check turns a missing variant into a type error while keeping each component's own
 * type.
 */
export const COMPONENT_BY_VARIANT = Object.freeze({
  primary: PrimaryButton,
  secondary: SecondaryButton,
  clear: ClearButton,
  success: SuccessButton,
  warning: ClearButton,
  cancel: CancelButton,
  gradient: GradientButton,
  white: WhiteButton,
  danger: DangerButton,
  orange: OrangeButton,
  dark: GrayButton,
} satisfies Record<ButtonVariant, unknown>);

/** Properties a variant forces over the caller's. */
export const PROPS_BY_VARIANT: Readonly<Record<ButtonVariant, Partial<StyledButtonProps>>> =
  Object.freeze({
    primary: {},
    secondary: {},
    clear: {},
    success: {},
    warning: Object.freeze({ color: 'nonary', fill: 'outline' }),
    cancel: {},
    gradient: {},
    white: {},
    danger: {},
    orange: {},
    dark: {},
  });

export interface ButtonProps extends Omit<StyledButtonProps, 'onClick'> {
  variant?: ButtonVariant;
  children?: ReactNode;
  icon?: string;
  iconPosition?: 'start' | 'end' | 'top' | 'bottom';
  iconSize?: IconSize;
  iconClassName?: string;
  /** Space between icon and label, as a CSS length. */
  iconGap?: string;
  layout?: 'centered' | 'wide' | 'free';
  contained?: boolean;
  noPadding?: boolean;
  fullWidth?: boolean;
  /** At least 96 px wide. */
  minWidth?: boolean;
  minWidthValue?: string | number;
  rounded?: boolean;
  /** Id of a form the press submits. */
  form?: string;
  preventDefault?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  analyticsLabel?: string;
  analyticsData?: Record<string, unknown>;
  haptics?: boolean;
}

export function Button({
  variant = 'primary',
  children,
  icon,
  iconPosition = 'start',
  iconSize = 'default',
  iconClassName,
  iconGap,
  size = 'small',
  layout = 'centered',
  contained = false,
  noPadding = false,
  fullWidth = false,
  minWidth = false,
  minWidthValue,
  rounded = false,
  className,
  style,
  type,
  form,
  preventDefault = false,
  onClick,
  analyticsLabel,
  analyticsData,
  haptics = false,
  ...styledProps
}: ButtonProps) {
  const dispatch = useAppDispatch();
  const { hapticsImpactLight } = useHaptics();
  const submitRef = useRef<HTMLButtonElement>(null);
  // A form id is enough to make the press submit, whatever `type` says.
  const submits = type === 'submit' || Boolean(form);
  const Styled = COMPONENT_BY_VARIANT[variant] ?? PrimaryButton;

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // Acts on the visible button's event alone. The hidden button's click is a separate event, so
    // the form is still submitted when preventDefault is set.
    if (preventDefault) event.preventDefault();
    if (analyticsLabel) dispatch(track(`${analyticsLabel} button clicked`, analyticsData));
    // Not awaited: an async handler may still be running when the form is submitted. If it throws
    // synchronously, neither the submit nor the haptic follows.
    onClick?.(event);
    // click() dispatches synchronously, so the form's submit handlers have run before the haptic
    // starts.
    if (submits) submitRef.current?.click();
    if (haptics) void hapticsImpactLight();
  };

  // Matches `absolute` as a whole class name: "absolute top" matches, "absolute-top" does not.
  const placedAbsolutely = /(^|\s)absolute(\s|$)/.test(className ?? '');
  const classes = [
    'quon-kit-button',
    !placedAbsolutely && 'quon-kit-button--relative',
    contained && 'quon-kit-button--contained',
    !contained && noPadding && 'quon-kit-button--no-padding',
    fullWidth && 'quon-kit-button--full-width',
    minWidth && 'quon-kit-button--min-width',
    rounded && 'quon-kit-button--rounded',
    className,
  ];
  const sizing: CSSProperties = {};
  // The null check lets a width of 0 through. The caller's `style` is spread after `sizing`, so
  // its own minWidth wins.
  if (minWidthValue != null) sizing.minWidth = minWidthValue;

  const iconElement = icon ? <Icon icon={icon} size={iconSize} className={iconClassName} /> : null;
  // The icon comes before the text for 'start' and 'top' and after it for 'end' and 'bottom'.
  // Children of null or false drop the text span, while 0 is still shown.
  const content = (
    <span
      className={`quon-button__content quon-button__content--${iconPosition} quon-button__content--${layout}`}
      style={iconGap ? { gap: iconGap } : undefined}
    >
      {iconPosition !== 'end' && iconPosition !== 'bottom' && iconElement}
      {children != null && children !== false && (
        <span className="quon-button__text">{children}</span>
      )}
      {(iconPosition === 'end' || iconPosition === 'bottom') && iconElement}
    </span>
  );

  // Spread order settles conflicts: the variant's properties follow the caller's, so a `warning`
  // button stays 'nonary' whatever colour is passed.
  return (
    <>
      <Styled
        size={size}
        {...styledProps}
        {...PROPS_BY_VARIANT[variant]}
        // The visible button never submits by itself: the hidden one below does, once.
        type={submits ? 'button' : (type ?? 'button')}
        className={classes.filter(Boolean).join(' ')}
        style={{ ...sizing, ...style }}
        onClick={handleClick}
      >
        {content}
      </Styled>
      {submits && (
        <button
          ref={submitRef}
          type="submit"
          form={form}
          hidden
          tabIndex={-1}
          aria-hidden
          // Its click must not reach the caller's handlers a second time.
          onClick={(event) => event.stopPropagation()}
        />
      )}
    </>
  );
}
