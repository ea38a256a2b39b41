import type { CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { useHaptics } from '@/core';
import { themeColor } from '../assets/colors';
import { Icon } from '../buttons/Icon';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import './choices.css';

export type ToggleButtonVariant = 'default' | 'primary' | 'error';

export interface ToggleButtonProps {
  /** A glyph, or a node drawn as it is. */
  icon?: string | ReactNode;
  label?: ReactNode;
  checked?: boolean;
  /** Called with the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** Called on every press, after a light haptic impact. */
  onClick?: (event: MouseEvent<HTMLInputElement>) => void;
  /** "button" makes it a plain action button. */
  type?: 'checkbox' | 'button';
  variant?: ToggleButtonVariant;
  name?: string;
  value?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  'data-test'?: string;
}

// Fill, border and glyph colour of each variant, on and off.
type Look = [fill: string, border: string, glyph: string];
const LOOKS: Record<ToggleButtonVariant, { on: Look; off: Look }> = {
  default: { on: ['gray-500', 'gray-500', 'white'], off: ['primary-900', 'gray-800', 'gray-500'] },
  primary: { on: ['primary', 'primary', 'white'], off: ['white', 'primary', 'primary'] },
  error: { on: ['nonary', 'nonary', 'white'], off: ['nonary', 'nonary', 'white'] },
};

/** A 64 px circular icon button that toggles (mute, speaker) or acts (hang up). */
export function ToggleButton({
  icon,
  label,
  checked = false,
  onChange,
  onClick,
  type = 'checkbox',
  variant = 'default',
  name,
  value,
  id: givenId,
  inputRef,
  'data-test': dataTest,
}: ToggleButtonProps) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.toggleButton);
  const { hapticsImpactLight } = useHaptics();
  const [fill, border, glyph] = LOOKS[variant][checked ? 'on' : 'off'];
  const style = {
    '--button-fill': themeColor(fill),
    '--button-border': themeColor(border),
    '--button-glyph': themeColor(glyph),
  } as CSSProperties;

  return (
    <label htmlFor={id} className="quon-toggle-button" style={style} data-test={dataTest}>
      <input
        ref={inputRef}
        type={type}
        id={id}
        name={name}
        value={value}
        {...(type === 'checkbox' ? { checked, onChange: () => onChange?.(!checked) } : {})}
        className="quon-choice__native"
        onClick={(event) => {
          hapticsImpactLight();
          onClick?.(event);
        }}
      />
      <span className="quon-toggle-button__circle">
        {typeof icon === 'string' ? (
          <Icon icon={icon} size="larger" className="quon-toggle-button__icon" />
        ) : (
          icon
        )}
      </span>
      {label != null && <span className="quon-toggle-button__label">{label}</span>}
    </label>
  );
}
