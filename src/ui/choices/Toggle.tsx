/*
 * Builds two switch designs on one shared base, a native checkbox with the switch role inside a
 * label. Toggle and ToggleV2 only choose defaults and a look; ToggleBase holds the state, maps
 * colour names to CSS variables and arranges label, description and switch. The shown state is
 * checked when it is given, otherwise the base's own state, which taps and a changed
 * defaultChecked update. The wrapping label makes a tap on the text work like one on the switch.
 */
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { themeColor } from '../assets/colors';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import './choices.css';

interface ToggleCommonProps {
  /** Controlled while given; null or absent keeps its own state. */
  checked?: boolean | null;
  /**
   * Not only a starting value: a change to it later resets the uncontrolled switch, discarding
   * what the user chose.
   */
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: ReactNode;
  description?: ReactNode;
  layout?: 'vertical' | 'horizontal';
  outlined?: boolean;
  compact?: boolean;
  name?: string;
  id?: string;
  /**
   * What a form submits for this input while it is on; 1 unless given.
   */
  value?: string | number;
  inputRef?: Ref<HTMLInputElement>;
  borderColor?: string;
  checkedFillColor?: string;
  uncheckedFillColor?: string;
  labelTextColor?: string;
  descriptionTextColor?: string;
  descriptionTextColorSelection?: string;
  descriptionBgColorSelection?: string;
  /** The switch's name where no label shows beside it. */
  'aria-label'?: string;
  'data-test'?: string;
}

export interface ToggleProps extends ToggleCommonProps {
  disabled?: boolean;
}

export interface ToggleV2Props extends ToggleCommonProps {
  /** Lines between label, description and switch. */
  divider?: boolean;
}

/**
 * The settings that each design fixes for the base. Being required, they force a new design to
 * decide on each of them.
 */
interface SwitchLook {
  disabled: boolean;
  divided: boolean;
  spaced: boolean;
  focusColor: string;
}

/**
 * Expects exactly one design's look besides the public props. Disabled is read from the look
 * alone, so a wrapper has to pass it there.
 */
function ToggleBase({
  checked = null,
  defaultChecked = false,
  onChange,
  label,
  description,
  layout = 'vertical',
  outlined = true,
  compact = false,
  name,
  id: givenId,
  value = 1,
  inputRef,
  borderColor = 'gray-800',
  checkedFillColor = 'secondary-600',
  uncheckedFillColor = 'gray-1000',
  labelTextColor = 'primary-100',
  descriptionTextColor = 'gray-500',
  descriptionTextColorSelection = 'gray-400',
  descriptionBgColorSelection = 'gray-900',
  'aria-label': ariaLabel,
  'data-test': dataTest,
  look,
}: ToggleCommonProps & { look: SwitchLook }) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.toggle);
  const [own, setOwn] = useState(defaultChecked);
  // An uncontrolled switch starts over whenever its starting state changes.
  const [lastDefault, setLastDefault] = useState(defaultChecked);
  // Setting state during render makes React render again before the children are drawn, so the old
  // state is never shown. Updating lastDefault makes the condition false on the next pass; without
  // it the renders would not end.
  if (defaultChecked !== lastDefault) {
    setLastDefault(defaultChecked);
    setOwn(defaultChecked);
  }
  // False counts as controlled, which is why the test is for null and undefined and not for
  // truthiness.
  const controlled = checked !== null && checked !== undefined;
  const on = controlled ? checked : own;

  // The knob is the only colour here that depends on the state; the others stay the same whether
  // the switch is on or off.
  const style = {
    '--toggle-border': themeColor(borderColor),
    '--toggle-knob': themeColor(on ? checkedFillColor : uncheckedFillColor),
    '--toggle-label': themeColor(labelTextColor),
    '--toggle-focus': themeColor(look.focusColor),
    '--toggle-description': themeColor(descriptionTextColor),
    '--toggle-description-select': themeColor(descriptionTextColorSelection),
    '--toggle-description-select-bg': themeColor(descriptionBgColorSelection),
  } as CSSProperties;

  // Plain text gets the styled span, while an element is used as it is and brings its own styling.
  const labelPart =
    typeof label === 'string' ? <span className="quon-toggle__label">{label}</span> : label;
  const descriptionPart =
    typeof description === 'string' ? (
      <span className="quon-toggle__description">{description}</span>
    ) : (
      description
    );
  // Purely visual; the hidden-class checkbox below carries the real state and takes the keyboard
  // focus.
  const switchPart = (
    <span className={['quon-switch', on && 'quon-switch--on'].filter(Boolean).join(' ')}>
      <span className="quon-switch__knob" />
    </span>
  );

  const classes = [
    'quon-toggle',
    `quon-toggle--${layout}`,
    outlined && 'quon-toggle--outlined',
    compact && 'quon-toggle--compact',
    look.divided && 'quon-toggle--divided',
    look.spaced && 'quon-toggle--spaced',
    look.disabled && 'quon-toggle--disabled',
  ];

  return (
    <label
      htmlFor={id}
      className={classes.filter(Boolean).join(' ')}
      style={style}
      data-test={dataTest}
    >
      <input
        ref={inputRef}
        type="checkbox"
        role="switch"
        aria-label={ariaLabel}
        id={id}
        name={name}
        value={value}
        checked={on}
        disabled={look.disabled}
        className="quon-choice__native"
        onChange={(event) => {
          // Returns before both the state change and the callback, so a disabled switch neither
          // moves nor reports.
          if (look.disabled) return;
          // A controlled switch leaves its own state alone, so if checked is later removed, the
          // state from before shows again.
          if (!controlled) setOwn(event.target.checked);
          onChange?.(event.target.checked);
        }}
      />
      {layout === 'vertical' ? (
        <>
          <span className="quon-toggle__part quon-toggle__row">
            {labelPart}
            {switchPart}
          </span>
          {description != null && (
            <span className="quon-toggle__part quon-toggle__description-row">
              {descriptionPart}
            </span>
          )}
        </>
      ) : (
        <>
          <span className="quon-toggle__part quon-toggle__text">
            {labelPart}
            {description != null && descriptionPart}
          </span>
          <span className="quon-toggle__part quon-toggle__switch-cell">{switchPart}</span>
        </>
      )}
    </label>
  );
}

/** A switch with label and description, in an outlined box by default. */
export function Toggle({ disabled = false, ...props }: ToggleProps) {
  // Disabled is taken out of the props and travels inside look. As look comes after the spread,
  // nothing in props can replace it.
  return (
    <ToggleBase
      {...props}
      look={{ disabled, divided: true, spaced: false, focusColor: 'secondary-600' }}
    />
  );
}

/** The newer switch design: horizontal, compact, unframed; it cannot be disabled. */
export function ToggleV2({
  divider = false,
  checkedFillColor = 'primary-500',
  outlined = false,
  layout = 'horizontal',
  compact = true,
  ...props
}: ToggleV2Props) {
  // The four defaults apply when a prop is absent or undefined, so a caller can still ask for an
  // outlined or vertical version. They are passed after the spread because destructuring removed
  // them from props.
  return (
    <ToggleBase
      {...props}
      checkedFillColor={checkedFillColor}
      outlined={outlined}
      layout={layout}
      compact={compact}
      look={{ disabled: false, divided: divider, spaced: true, focusColor: 'primary-500' }}
    />
  );
}
