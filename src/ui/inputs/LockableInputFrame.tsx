/*
 * Draws the box that field components share. Props are reduced to a few derived states (inactive,
 * focused, hovered, table cell), which then choose class names and CSS custom properties for the
 * stylesheet to use. The rows follow a fixed order: label, description, error, then the field with
 * its adornments. Focus is not tracked here but reported through isFocus, while the pointer state
 * is local. The id ties everything together: the label, autofocus and click-to-focus all need it
 * to match the wrapped field's id.
 */
import { warningOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { themeColor } from '../assets/colors';
import { Icon } from '../buttons/Icon';
import { Adornment } from './Adornment';
import type { LockableInputFrameProps } from './frameProps';
import { LOCKABLE_INPUT_TEST_IDS } from './testIds';
import './inputs.css';

const RADII: Record<string, string> = {
  none: '0',
  sm: '0.125rem',
  md: '0.375rem',
  lg: '0.5rem',
  xl: '0.75rem',
  '2xl': '1rem',
  '3xl': '1.5rem',
  full: '9999px',
};

/**
 * A name missing from the table falls back to lg, so 'md' gives 0.375rem and an unknown name gives
 * 0.5rem. 'none' maps to the text '0', which is not nullish and so is kept.
 */
export const radiusOf = (name: string) => RADII[name] ?? RADII.lg;

const TABLE_CELL_RING = '#119F00';

export interface FrameProps extends LockableInputFrameProps {
  /** Focus state reported by the wrapped field. */
  isFocus?: boolean;
  className?: string;
  children?: ReactNode;
}

/** The outlined frame around a field: label row, help text, error row, adornments, focus looks. */
export function LockableInputFrame({
  label,
  errorType,
  description,
  errorMessage,
  errorIcon = warningOutline,
  startAdornment,
  endAdornment,
  startAdornmentPosition = 'outside',
  endAdornmentPosition = 'outside',
  id,
  isFocus = false,
  disabled = false,
  readonly = false,
  inputMaxHeight = 54,
  textArea = false,
  shadowed = true,
  fullHeight = false,
  variant = 'default',
  autofocus = false,
  noBorder = false,
  gradientBorder = false,
  'data-test': dataTest,
  borderColor = 'gray-800',
  divideColor = 'gray-800',
  labelColor = 'primary-100',
  labelFocusColor = 'secondary',
  focusOutlineColor = 'secondary-600',
  errorColor = 'nonary',
  errorBgColor = 'gray-1050',
  descriptionColor = 'gray-500',
  descriptionSelectBgColor = 'gray-900',
  descriptionSelectColor = 'gray-400',
  bgColor = 'white',
  borderRadius = 'lg',
  className,
  children,
}: FrameProps) {
  // Disabled and read-only are treated alike for looks and clicks.
  const inactive = disabled || readonly;
  const [pointerOver, setPointerOver] = useState(false);
  // Derived during render instead of stored, so the focus and hover looks disappear in the same
  // render that makes the field inactive. The raw pointer state is kept, so the hover look returns
  // if the field becomes editable with the pointer still over it.
  const focused = isFocus && !inactive;
  const hovered = pointerOver && !inactive;
  // Also decides whether the error row may take the top corners, so it must stay in step with what
  // the label row draws.
  const hasLabelRow = Boolean(label || errorType);
  // Omitting errorIcon gives the warning glyph through the parameter default, and true gives the
  // same. False or an empty text yields undefined, which leaves the icon out; other text is used
  // as the icon itself.
  const icon = errorIcon === true ? warningOutline : errorIcon || undefined;
  const tableCell = variant === 'table-cell';

  // Effects run after the children are in the document, so the lookup by id can find the wrapped
  // field. Without an id nothing is focused.
  useEffect(() => {
    if (autofocus && id) document.getElementById(id)?.focus();
    // Mount only: autofocus means the first paint, not every later change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets a click on the label row, help text, error or padding act like a click on the field. It
  // is found by id because the frame holds no ref to its children.
  const focusField = (_event: MouseEvent) => {
    // Leave a selection alone so the help text or error can be copied.
    if (inactive || !id || window.getSelection()?.toString()) return;
    document.getElementById(id)?.focus();
  };

  // A number is taken as pixels, so the default 54 becomes '54px', and a string passes through as
  // a CSS length. A text area ignores the limit so that its row can grow.
  const height = textArea
    ? 'auto'
    : typeof inputMaxHeight === 'number'
      ? `${inputMaxHeight}px`
      : inputMaxHeight;
  // A focused table cell gets rounded lg corners whatever borderRadius says; otherwise the given
  // name decides.
  const radius = tableCell && focused ? RADII.lg : radiusOf(borderRadius);
  // The cast is needed because the CSSProperties type does not know custom properties. An
  // unfocused table cell takes a white border, and a table cell's ring colour is fixed, so
  // borderColor applies there just while focused and focusOutlineColor not at all.
  const style = {
    '--frame-border': tableCell && !focused ? themeColor('white') : themeColor(borderColor),
    '--frame-divide': themeColor(divideColor),
    '--frame-label': themeColor(focused ? labelFocusColor : labelColor),
    '--frame-ring': tableCell ? TABLE_CELL_RING : themeColor(focusOutlineColor),
    '--frame-error': themeColor(errorColor),
    '--frame-error-bg': themeColor(errorBgColor),
    '--frame-description': themeColor(descriptionColor),
    '--frame-description-select-bg': themeColor(descriptionSelectBgColor),
    '--frame-description-select': themeColor(descriptionSelectColor),
    '--frame-bg': themeColor(bgColor),
    '--frame-radius': radius,
    '--frame-row-height': height,
  } as CSSProperties;

  // Unmet conditions leave false or undefined in the list, which is filtered out before joining. A
  // gradient border also removes the plain one, and the shadow is dropped for inactive fields and
  // table cells.
  const classes = [
    'quon-frame',
    `quon-frame--${variant}`,
    focused && 'quon-frame--focused',
    hovered && 'quon-frame--hovered',
    inactive && 'quon-frame--inactive',
    (noBorder || gradientBorder) && 'quon-frame--borderless',
    gradientBorder && 'quon-frame--gradient',
    shadowed && !inactive && !tableCell && 'quon-frame--shadowed',
    fullHeight && 'quon-frame--full-height',
    textArea && 'quon-frame--text-area',
    className,
  ];

  // Wraps an outside adornment in its own cell next to the field cell; inside adornments are
  // placed directly beside the children instead.
  const cell = (content: ReactNode, side: 'start' | 'end') => (
    <div className={`quon-frame__outside quon-frame__outside--${side}`}>
      <Adornment content={content} side={side} />
    </div>
  );
  // The test is against null and undefined, so an adornment of 0 still counts as present. Any
  // position other than 'outside' puts it within the field cell.
  const outsideStart = startAdornment != null && startAdornmentPosition === 'outside';
  const outsideEnd = endAdornment != null && endAdornmentPosition === 'outside';

  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={style}
      data-test={dataTest}
      onClick={focusField}
      onMouseEnter={() => setPointerOver(true)}
      onMouseLeave={() => setPointerOver(false)}
    >
      {hasLabelRow && (
        <div className="quon-frame__label-row">
          {label ? (
            <label htmlFor={id} className="quon-frame__label">
              {label}
            </label>
          ) : (
            <span />
          )}
          {errorType && <span className="quon-frame__error-type">{errorType}</span>}
        </div>
      )}
      {description && (
        <div className="quon-frame__description" data-test={LOCKABLE_INPUT_TEST_IDS.DESCRIPTION}>
          {description}
        </div>
      )}
      {errorMessage && (
        <div
          className={[
            'quon-frame__error',
            !hasLabelRow && !description && 'quon-frame__error--first',
          ]
            .filter(Boolean)
            .join(' ')}
        >
          {icon && <Icon icon={icon} size="small" aria-label="warning" />}
          <span>{errorMessage}</span>
        </div>
      )}
      <div className="quon-frame__field-row">
        {outsideStart && cell(startAdornment, 'start')}
        <div className="quon-frame__field-cell">
          {startAdornment != null && !outsideStart && (
            <Adornment content={startAdornment} side="start" />
          )}
          {children}
          {endAdornment != null && !outsideEnd && <Adornment content={endAdornment} side="end" />}
        </div>
        {outsideEnd && cell(endAdornment, 'end')}
      </div>
    </div>
  );
}
