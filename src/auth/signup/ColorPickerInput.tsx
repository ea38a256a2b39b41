/*
 * Shows a colour and lets the user change it in a picker that opens below. The colour itself
 * belongs to the parent: picks go out through `onColorChange` and come back as `color`, while just
 * the open state is kept here.
 */
import { useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import { Button } from '@/ui';
import './signup.css';

export interface ColorPickerInputProps {
  labelText: string;
  /** Hex text. */
  color?: string | null;
  /**
   * Fires repeatedly during a drag, so a costly handler should wait for the changes to settle.
   */
  onColorChange: (color: string) => void;
  disabled?: boolean;
}

/** A labelled colour swatch whose "Edit" opens a picker without alpha below it. */
export function ColorPickerInput({
  labelText,
  color,
  onColorChange,
  disabled = false,
}: ColorPickerInputProps) {
  const [wantsOpen, setWantsOpen] = useState(false);
  // Disabling hides the picker without clearing `wantsOpen`, so a picker that was open shows again
  // once `disabled` is false.
  const open = wantsOpen && !disabled;
  return (
    <div className="quon-color-picker-input">
      <div className="quon-color-picker-input__row">
        <span className="quon-color-picker-input__label">{labelText}</span>
        <span
          className="quon-color-picker-input__swatch"
          style={{ background: color || 'transparent', opacity: disabled ? 0.3 : 1 }}
          data-test="signup:colorSwatch"
          aria-label={color ? `${labelText} ${color}` : labelText}
          role="img"
        />
        <Button
          variant="clear"
          size="small"
          disabled={disabled}
          onClick={() => setWantsOpen(!open)}
        >
          {open ? 'Done' : 'Edit'}
        </Button>
      </div>
      {open && <HexColorPicker color={color || '#000000'} onChange={onColorChange} />}
    </div>
  );
}
