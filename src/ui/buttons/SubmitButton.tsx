import { Button, type ButtonProps } from './Button';

export interface SubmitButtonProps extends Omit<ButtonProps, 'type'> {
  /** Inner spacing. */
  padding?: boolean;
  /** Outer spacing. */
  margins?: boolean;
  /** At least 90 px wide. */
  minWidth?: boolean;
}

/** A button that runs `onClick` and then submits its form (the enclosing one, or `form`). */
export function SubmitButton({
  padding = true,
  margins = true,
  minWidth = false,
  size = 'large',
  className,
  ...rest
}: SubmitButtonProps) {
  const spacing = [
    !padding && 'quon-submit-button--no-padding',
    !margins && 'quon-submit-button--no-margins',
  ];
  const classes = [
    className ?? spacing.filter(Boolean).join(' '),
    minWidth && 'quon-submit-button--min-width',
  ];
  return (
    <Button
      size={size}
      {...rest}
      // Button draws type "button" and presses its hidden native submit after `onClick`.
      type="submit"
      className={classes.filter(Boolean).join(' ') || undefined}
    />
  );
}
