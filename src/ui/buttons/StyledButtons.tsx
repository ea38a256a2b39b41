/*
 * Builds a family of native buttons from one factory, so that they differ only in a CSS class and
 * a display name. Size, fill, expansion and loading become further classes, while a custom colour
 * travels as a CSS variable. Attributes not handled by name, such as `slot` or `data-test`, reach
 * the button element through the rest props.
 */
import { IonSpinner } from '@ionic/react';
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { themeColor } from '../assets/colors';
import './buttons.css';

export type ButtonSize = 'x-small' | 'small' | 'large' | 'x-large' | 'fit';

/** What the styled buttons take, as the screens pass it through `Button`. */
export interface StyledButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'color' | 'type'
> {
  size?: ButtonSize;
  expand?: 'block' | 'full';
  /** A theme colour name such as "gray-500", "primary", "danger", "nonary". */
  color?: string;
  fill?: 'outline' | 'solid';
  isLoading?: boolean;
  /**
   * Defaults to "button", unlike the native default of "submit", so a button inside a form submits
   * it only when asked to.
   */
  type?: 'button' | 'submit' | 'reset';
  slot?: string;
  children?: ReactNode;
  'data-test'?: string;
}

/**
 * Call it at module level: each call creates a new component type, and React would remount the
 * button if that happened during a render.
 */
function styledButton(variant: string, displayName: string) {
  function StyledButton({
    size = 'small',
    expand,
    color,
    fill,
    isLoading = false,
    disabled,
    type = 'button',
    className,
    style,
    children,
    ...rest
  }: StyledButtonProps) {
    const classes = [
      'quon-button',
      `quon-button--${variant}`,
      `quon-button--size-${size}`,
      expand && `quon-button--expand-${expand}`,
      fill && `quon-button--fill-${fill}`,
      color && 'quon-button--colored',
      isLoading && 'quon-button--loading',
      className,
    ];
    // Resolved here and handed over as a variable. The caller's `style` is spread after it, so it
    // can override even this variable.
    const colorStyle = color
      ? ({ '--quon-button-color': themeColor(color) } as CSSProperties)
      : undefined;
    return (
      <button
        {...rest}
        // A native button never nests another; the busy state blocks presses like disabled.
        type={type}
        disabled={disabled || isLoading}
        aria-busy={isLoading || undefined}
        className={classes.filter(Boolean).join(' ')}
        style={{ ...colorStyle, ...style }}
      >
        <span className="quon-button__label">{children}</span>
        {isLoading && (
          <IonSpinner name="dots" className="quon-button__spinner" aria-hidden="true" />
        )}
      </button>
    );
  }
  StyledButton.displayName = displayName;
  return StyledButton;
}

export const PrimaryButton = styledButton('primary', 'PrimaryButton');
export const SecondaryButton = styledButton('secondary', 'SecondaryButton');
export const ClearButton = styledButton('clear', 'ClearButton');
export const SuccessButton = styledButton('success', 'SuccessButton');
export const CancelButton = styledButton('cancel', 'CancelButton');
export const GradientButton = styledButton('gradient', 'GradientButton');
export const WhiteButton = styledButton('white', 'WhiteButton');
export const DangerButton = styledButton('danger', 'DangerButton');
export const OrangeButton = styledButton('orange', 'OrangeButton');
/**
 * The variant is "dark", so the class is `quon-button--dark`, not one named after the component.
 */
export const GrayButton = styledButton('dark', 'GrayButton');
