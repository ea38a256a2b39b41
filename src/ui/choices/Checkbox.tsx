/*
 * Draws a custom box over a native checkbox, which keeps the keyboard, form and screen reader
 * behaviour. The shown state comes from the caller or from the component's own state, and it
 * drives the input, the classes and the mark together. Colours are handed to the stylesheet as
 * variables on the label, so the nested elements can share them.
 */
import type { CSSProperties, MouseEventHandler, ReactNode, Ref } from 'react';
import { themeColor } from '../assets/colors';
import { Icon } from '../buttons/Icon';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import { useControllable } from './useControllable';
import './choices.css';

export interface CheckboxProps {
  /** Controlled while given; null or absent keeps its own state. */
  checked?: boolean | null;
  /**
   * Called with the new state in both modes. A controlled box changes only once the caller passes
   * that value back as `checked`.
   */
  onChange?: (checked: boolean) => void;
  name?: string;
  value?: string;
  id?: string;
  label?: ReactNode;
  /** Visually hidden text for screen readers; `value` when absent. */
  description?: string;
  size?: 'sm' | 'md' | 'lg';
  borderRadius?: 'default' | 'square' | 'circle';
  borderColor?: string;
  /**
   * Has no visible effect with `checkedIcon`, since the fill element is then not rendered.
   */
  fillColor?: string;
  /** A checked box shows this glyph and a border instead of the fill. */
  checkedIcon?: string;
  checkedIconColor?: string;
  /** A grey fill without being checked: a choice implied by another one. */
  isSoftChecked?: boolean;
  /** Style class of the box's background. */
  backgroundColor?: string;
  hover?: boolean;
  disableFocusStyles?: boolean;
  outlined?: boolean;
  disabled?: boolean;
  /**
   * Sits on the label, so a click on the text arrives once directly and once more through the
   * click the browser forwards to the input. Use `onChange` to react to the choice itself.
   */
  onClick?: MouseEventHandler<HTMLLabelElement>;
  'data-test'?: string;
  ref?: Ref<HTMLInputElement>;
}

export function Checkbox({
  checked = null,
  onChange,
  name,
  value,
  id: givenId,
  label,
  description,
  size = 'md',
  borderRadius = 'default',
  borderColor = 'gray-800',
  fillColor = 'secondary-600',
  checkedIcon,
  checkedIconColor = 'secondary-600',
  isSoftChecked = false,
  backgroundColor = 'bg-white',
  hover = true,
  disableFocusStyles = false,
  outlined = false,
  disabled = false,
  onClick,
  'data-test': dataTest,
  ref,
}: CheckboxProps) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.checkbox);
  // `false` is the starting value of the own state. An explicit `checked={false}` still counts as
  // controlled, as only null and absent hand over the state.
  const [shown, setOwn, isControlled] = useControllable(checked, false);
  // An empty `description` is kept rather than replaced by `value`, and then renders no hidden
  // text, which is a way to silence the value.
  const hiddenText = description ?? value;

  const classes = [
    'quon-checkbox',
    `quon-checkbox--${size}`,
    borderRadius !== 'default' && `quon-checkbox--${borderRadius}`,
    hover && 'quon-checkbox--hover',
    !disableFocusStyles && 'quon-checkbox--focus-styles',
    outlined && 'quon-checkbox--outlined',
    disabled && 'quon-checkbox--disabled',
    checkedIcon && 'quon-checkbox--icon',
    shown && 'quon-checkbox--checked',
  ];
  // The cast is needed because `CSSProperties` doesn't know custom property names.
  const style = {
    '--checkbox-border': themeColor(borderColor),
    '--checkbox-fill': themeColor(fillColor),
    '--checkbox-icon-color': themeColor(checkedIconColor),
  } as CSSProperties;

  return (
    <label
      htmlFor={id}
      className={classes.filter(Boolean).join(' ')}
      style={style}
      data-test={dataTest}
      onClick={onClick}
    >
      <input
        ref={ref}
        type="checkbox"
        id={id}
        name={name}
        value={value}
        checked={shown}
        disabled={disabled}
        className="quon-choice__native"
        onChange={(event) => {
          // The own state is written only when it is in use; the caller is told either way.
          if (!isControlled) setOwn(event.target.checked);
          onChange?.(event.target.checked);
        }}
      />
      <span className={['quon-checkbox__box', backgroundColor].join(' ')}>
        {checkedIcon ? (
          shown && <Icon icon={checkedIcon} size="small" color={checkedIconColor} />
        ) : (
          <span
            className={[
              'quon-checkbox__fill',
              (shown || isSoftChecked) && 'quon-checkbox__fill--shown',
              isSoftChecked && 'quon-checkbox__fill--soft',
            ]
              .filter(Boolean)
              .join(' ')}
          />
        )}
      </span>
      {hiddenText && <span className="quon-visually-hidden">{hiddenText}</span>}
      {label != null && <span className="quon-checkbox__label">{label}</span>}
    </label>
  );
}
