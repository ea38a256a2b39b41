import type { ReactNode } from 'react';

export type AdornmentPosition = 'outside' | 'inside';
export type FrameVariant = 'default' | 'compact' | 'table-cell';

/** What the frame draws around a field; every field of the kit passes these through. */
export interface LockableInputFrameProps {
  label?: ReactNode;
  /** Short note at the right end of the label row, in the error colour ("REQUIRED"). */
  errorType?: ReactNode;
  description?: ReactNode;
  errorMessage?: ReactNode;
  /** A glyph, or `true` for the warning glyph; a false or empty value hides the icon. */
  errorIcon?: string | boolean;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  startAdornmentPosition?: AdornmentPosition;
  endAdornmentPosition?: AdornmentPosition;
  id?: string;
  disabled?: boolean;
  readonly?: boolean;
  /** Height of the field row: pixels, or any CSS length ("100%"). */
  inputMaxHeight?: number | string;
  textArea?: boolean;
  shadowed?: boolean;
  fullHeight?: boolean;
  variant?: FrameVariant;
  autofocus?: boolean;
  noBorder?: boolean;
  gradientBorder?: boolean;
  'data-test'?: string;
  borderColor?: string;
  divideColor?: string;
  labelColor?: string;
  labelFocusColor?: string;
  focusOutlineColor?: string;
  errorColor?: string;
  errorBgColor?: string;
  descriptionColor?: string;
  descriptionSelectBgColor?: string;
  descriptionSelectColor?: string;
  bgColor?: string;
  borderRadius?: string;
}
