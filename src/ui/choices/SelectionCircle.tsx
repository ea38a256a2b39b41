/*
 * Draws the round mark that shows whether a choice is selected. The selected state only switches
 * classes; the colours are passed as CSS variables, which are set in either state.
 */
import type { CSSProperties, MouseEventHandler } from 'react';
import { themeColor } from '../assets/colors';
import './choices.css';

/** The gradient of a selected mark: the hue's "-600" shade at the top, the plain hue below. */
export function selectionGradientStyle(bgColor: string): CSSProperties {
  // A shade in the given colour is dropped before the new one is added: "gray-500" gives
  // "gray-600" at the top and "gray" below. Without this the name would end in two shades.
  const hue = bgColor.replace(/-\d+$/, '');
  return {
    '--circle-top': themeColor(`${hue}-600`),
    '--circle-bottom': themeColor(hue),
    '--circle-glow': themeColor(hue),
  } as CSSProperties;
}

export interface SelectionCircleProps {
  isSelected?: boolean;
  bgColor?: string;
  onClick?: MouseEventHandler<HTMLSpanElement>;
  /** 220 ms opacity changes. */
  animate?: boolean;
  'data-test'?: string;
}

export function SelectionCircle({
  isSelected = false,
  bgColor = 'secondary',
  onClick,
  animate = true,
  'data-test': dataTest,
}: SelectionCircleProps) {
  const classes = [
    'quon-selection-circle',
    isSelected && 'quon-selection-circle--selected',
    animate && 'quon-selection-circle--animate',
  ];
  // Hidden from assistive technology, so whoever uses the circle has to expose the state
  // elsewhere, as the radio inputs do with checked.
  return (
    <span
      className={classes.filter(Boolean).join(' ')}
      style={selectionGradientStyle(bgColor)}
      onClick={onClick}
      data-test={dataTest}
      data-selected={isSelected}
      aria-hidden="true"
    >
      <span className="quon-selection-circle__glow" />
      <span className="quon-selection-circle__fill" />
    </span>
  );
}
