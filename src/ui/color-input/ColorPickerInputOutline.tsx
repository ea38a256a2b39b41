import { useState, type ChangeEvent, type FocusEvent } from 'react';
import { HexColorPicker } from 'react-colorful';
import type { UseFormRegister } from 'react-hook-form';
import { chevronUp, colorPaletteOutline, lockClosedOutline } from 'ionicons/icons';
import { AdornmentButton } from '../buttons';
import { OutlinedInput } from '../inputs';
import './colorInput.css';

export const INVALID_COLOR_MESSAGE = 'Invalid color';

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export interface ColorPickerInputOutlineProps {
  labelText?: string;
  color?: string;
  onColorChange?: (color: string) => void;
  name?: string;
  /** The form library's `register`; the field's text then belongs to the form. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  register?: UseFormRegister<any>;
  disabled?: boolean;
}

/** What a typed text does to the error: clear it, set it, or leave it as it was. */
export function colorTextCheck(text: string): 'valid' | 'invalid' | 'unchanged' {
  if (HEX_COLOR.test(text)) return 'valid';
  return text.length >= 6 ? 'invalid' : 'unchanged';
}

/** A hex colour field with a swatch and a picker that opens under it. */
export function ColorPickerInputOutline({
  labelText,
  color,
  onColorChange,
  name,
  register,
  disabled = false,
}: ColorPickerInputOutlineProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const registration = register && name ? register(name) : undefined;
  // Unregistered, the field keeps its own text (a half-typed colour stays), but a colour set
  // from outside (the picker, the caller) replaces it, so text and swatch never disagree.
  const [ownText, setOwnText] = useState(color ?? '');
  const [shownColor, setShownColor] = useState(color);
  if (color !== shownColor) {
    setShownColor(color);
    if (color !== undefined && color !== ownText) {
      setOwnText(color);
      setError(undefined);
    }
  }

  const handleText = (event: ChangeEvent<HTMLInputElement>) => {
    void registration?.onChange(event);
    const text = event.target.value;
    if (!registration) setOwnText(text);
    const check = colorTextCheck(text);
    if (check === 'valid') {
      setError(undefined);
      onColorChange?.(text);
    } else if (check === 'invalid') {
      setError(INVALID_COLOR_MESSAGE);
    }
  };

  const showPicker = pickerOpen && !disabled;
  const glyph = disabled ? lockClosedOutline : showPicker ? chevronUp : colorPaletteOutline;

  return (
    <div className="quon-color-input">
      <OutlinedInput
        label={labelText}
        name={registration?.name ?? name}
        inputRef={registration?.ref}
        value={registration ? undefined : ownText}
        placeholder="#000000"
        disabled={disabled}
        errorMessage={error}
        onChangeEvent={handleText}
        onBlur={(event: FocusEvent<HTMLInputElement>) => void registration?.onBlur(event)}
        startAdornment={
          <span
            className="quon-color-input__swatch"
            style={{ backgroundColor: color }}
            data-test="colorPicker:swatch"
          />
        }
        endAdornment={
          <AdornmentButton
            icon={glyph}
            color="gray-600"
            aria-label={showPicker ? 'close color picker' : 'open color picker'}
            disabled={disabled}
            onClick={() => setPickerOpen(!pickerOpen)}
          />
        }
      />
      {showPicker && (
        <div className="quon-color-input__picker">
          <HexColorPicker color={color} onChange={onColorChange} />
        </div>
      )}
    </div>
  );
}
