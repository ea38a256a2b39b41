/*
 * Renders a row of equally wide radio segments with a highlight that slides under the chosen one.
 * The chosen label comes from value when that is set and otherwise from the component's own state;
 * its index in values decides the checked radio, the segment classes and the highlight's position.
 * One width, computed from the labels or from an even split, is shared by segments, inputs, labels
 * and highlight so that they stay aligned. Labels serve as React keys and as values, so they must
 * be unique.
 */
import { warningOutline } from 'ionicons/icons';
import { useMemo, useState, type CSSProperties } from 'react';
import { themeColor } from '../assets/colors';
import { Icon } from '../buttons/Icon';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import { measureTextWidth } from './measureText';
import './choices.css';

// The labels are set in the app's own font where Outfit is not installed: the measuring font
// falls back the same way, or labels get too little room.
export const RADIO_SLIDER_FONT = '1rem "Outfit Light", Roboto, "Helvetica Neue", sans-serif';
export const RADIO_SLIDER_ERROR = 'Please select an option.';
/**
 * Factor on the measured text width that leaves space around the label: 60 px of text makes a 69
 * px segment.
 */
const LABEL_ROOM = 1.15;

export interface RadioSliderProps {
  /** The choices; each is also its label. */
  values: string[];
  /** Controlled while set. */
  value?: string;
  /**
   * Read on the first render only; later changes do not move the selection.
   */
  defaultValue?: string;
  onChange?: (value: string) => void;
  color?: string;
  /**
   * Only 'lg' adds a class; other strings look the same as 'sm'.
   */
  size?: 'sm' | 'lg' | string;
  /**
   * Lower limit in pixels for each segment; has no effect with fullWidth.
   */
  minWidth?: number;
  fullWidth?: boolean;
  error?: boolean;
  /** Id of an outside label, for the accessible name. */
  labelId?: string;
  dataTest?: string;
  id?: string;
  name?: string;
}

/** Width of every segment: an even share of the row, or the widest label measured. */
export function radioSliderSegmentWidth(
  values: readonly string[],
  { fullWidth = false, minWidth = 54 }: { fullWidth?: boolean; minWidth?: number } = {},
): string {
  // Three labels give 33.33333%. The lower limit of 1 avoids a division by zero, so an empty list
  // gives 100.00000%.
  if (fullWidth) return `${(100 / Math.max(values.length, 1)).toFixed(5)}%`;
  // The reduction starts from minWidth, which makes it both the floor and the result for an empty
  // list. Rounding up keeps a fraction of a pixel from cutting into the label's room.
  const widest = values.reduce(
    (most, label) =>
      Math.max(most, Math.ceil(measureTextWidth(label, RADIO_SLIDER_FONT) * LABEL_ROOM)),
    minWidth,
  );
  return `${widest}px`;
}

/** A segmented single choice with a sliding highlight. */
export function RadioSlider({
  values,
  value,
  defaultValue,
  onChange,
  color = 'secondary',
  size = 'sm',
  minWidth = 54,
  fullWidth = false,
  error = false,
  labelId = '',
  dataTest = 'radioToggle',
  id: givenId,
  name: givenName,
}: RadioSliderProps) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.radioSlider);
  // Radios with the same name in one form make up one native group, which gives single choice and
  // arrow key movement. Two sliders in a form therefore need different names.
  const name = useGeneratedId(givenName, CHOICE_ID_PREFIXES.radioSliderGroup);
  const [own, setOwn] = useState(defaultValue);
  // Only undefined means uncontrolled; an empty string is a controlled value that may match no
  // label.
  const controlled = value !== undefined;
  const selected = controlled ? value : own;
  // A selected value missing from the list gives -1 and is drawn just like no choice at all.
  const index = selected === undefined ? -1 : values.indexOf(selected);

  // Measuring is the costly part: only when the labels or the sizing rules change.
  const valuesKey = JSON.stringify(values);
  // The labels are read back from the key, so a new array with equal contents neither changes a
  // dependency nor triggers another measurement.
  const segmentWidth = useMemo(
    () => radioSliderSegmentWidth(JSON.parse(valuesKey) as string[], { fullWidth, minWidth }),
    [valuesKey, fullWidth, minWidth],
  );

  // The error element stays in the page even when empty. Its id can therefore be referenced at any
  // time, and the live region already exists when the message is put into it.
  const errorId = `${id}_error`;
  // Strips a trailing shade number: "gray-500" becomes "gray", while "secondary" stays as it is.
  const hue = color.replace(/-\d+$/, '');
  const style = {
    '--slider-color': themeColor(color),
    // The palette may lack the "-300" shade of a hue; its lightest one stands in.
    '--slider-hover': `var(--quon-${hue}-300, var(--quon-${hue}-900, transparent))`,
  } as CSSProperties;
  // Percent of the track's width: index 1 of 4 gives 25. Without a choice it rests at 0, and a
  // class marks it as having none.
  const highlightLeft = index < 0 ? 0 : (index / values.length) * 100;

  return (
    <div
      id={id}
      className={[
        'quon-radio-slider',
        size === 'lg' && 'quon-radio-slider--lg',
        fullWidth && 'quon-radio-slider--full',
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
    >
      <div id={errorId} className="quon-radio-slider__error" role="alert" aria-live="assertive">
        {error && (
          <>
            <Icon icon={warningOutline} size="small" aria-label="warning" />
            <span>{RADIO_SLIDER_ERROR}</span>
          </>
        )}
      </div>
      <div
        className="quon-radio-slider__track"
        role="radiogroup"
        aria-labelledby={labelId || undefined}
      >
        <span
          className={[
            'quon-radio-slider__highlight',
            index < 0 && 'quon-radio-slider__highlight--none',
          ]
            .filter(Boolean)
            .join(' ')}
          style={{ left: `${highlightLeft}%`, width: segmentWidth }}
          data-test={`${dataTest}:highlight`}
        />
        {values.map((label, i) => {
          // Derived from the slider's id: "plan" gives "plan_1" for the second segment and
          // "plan_1_input" for its radio. The accessible name and the label's htmlFor both depend
          // on these.
          const segmentId = `${id}_${i}`;
          const inputId = `${segmentId}_input`;
          return (
            <div
              key={label}
              id={segmentId}
              className={[
                'quon-radio-slider__segment',
                i === index && 'quon-radio-slider__segment--selected',
                index < 0 && i === 0 && 'quon-radio-slider__segment--unset-first',
              ]
                .filter(Boolean)
                .join(' ')}
              style={{ width: segmentWidth }}
              data-test={`${dataTest}:value:${i}`}
            >
              <input
                type="radio"
                id={inputId}
                name={name}
                value={label}
                checked={i === index}
                className="quon-choice__native"
                style={{ width: segmentWidth }}
                aria-labelledby={[labelId, errorId, segmentId].filter(Boolean).join(' ')}
                onChange={() => {
                  // In controlled mode the own state stays untouched and the mark waits for a new
                  // value, but onChange is called in both modes.
                  if (!controlled) setOwn(label);
                  onChange?.(label);
                }}
              />
              <label
                htmlFor={inputId}
                className="quon-radio-slider__label"
                style={{ width: segmentWidth }}
              >
                {label}
              </label>
            </div>
          );
        })}
      </div>
    </div>
  );
}
