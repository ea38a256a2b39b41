/*
 * Draws one value of a filter list as a label around a checkbox, so several rows can be ticked at
 * once. The caller owns the ticked state, and a click just reports the opposite of it. From the
 * full list and the selected values the row works out whether its neighbours are ticked too, and
 * sets classes that let adjacent selected rows join.
 */
import { useId, type ReactNode } from 'react';
import { themeColor } from '../assets/colors';
import './tables.css';

export interface TableFilterRadioListProps {
  value: unknown;
  text?: ReactNode;
  subText?: ReactNode;
  isSelected?: boolean;
  /** Called with the wished new state: the opposite of `isSelected`. */
  onChange?: (selected: boolean) => void;
  /** Every value of the list, in order, so runs of selected rows can join. */
  values?: readonly unknown[];
  /**
   * Needed together with values for joining; with either left out, the row stands alone even when
   * selected.
   */
  selectedValues?: readonly unknown[];
  size?: 'large' | 'small';
  name?: string;
  id?: string;
  textColor?: string;
  subTextColor?: string;
  className?: string;
  'data-test'?: string;
}

/** One selectable value row of a filter list. */
export function TableFilterRadioList({
  value,
  text,
  subText,
  isSelected = false,
  onChange,
  values = [],
  selectedValues = [],
  size = 'large',
  name,
  id,
  textColor = 'primary-100',
  subTextColor = 'gray-500',
  className,
  'data-test': dataTest,
}: TableFilterRadioListProps) {
  // React's generated ids can contain colons, which are special characters in CSS selectors, so
  // they are stripped.
  const generatedId = `radio-${useId().replace(/:/g, '')}`;
  const inputId = id ?? generatedId;
  // Found by strict equality; a value missing from the list gives -1, and both joins below are
  // then false.
  const index = values.indexOf(value);
  // With values a, b, c and a, b selected, a joins the next row, b joins the previous one, and c
  // joins neither.
  const joinsPrevious = isSelected && index > 0 && selectedValues.includes(values[index - 1]);
  // The upper bound keeps the last row from reading past the end, where undefined could match an
  // undefined entry among the selected values.
  const joinsNext =
    isSelected &&
    index >= 0 &&
    index < values.length - 1 &&
    selectedValues.includes(values[index + 1]);
  // A small row drops its subtext even when one is passed; in a large row the number 0 still
  // counts as text.
  const showSubText = size === 'large' && subText != null && subText !== '';
  const classes = [
    'quon-filter-row',
    `quon-filter-row--${size}`,
    showSubText && 'quon-filter-row--with-subtext',
    isSelected && 'quon-filter-row--selected',
    joinsPrevious && 'quon-filter-row--joins-previous',
    joinsNext && 'quon-filter-row--joins-next',
    className,
  ];
  return (
    <label htmlFor={inputId} className={classes.filter(Boolean).join(' ')} data-test={dataTest}>
      <input
        id={inputId}
        type="checkbox"
        name={name}
        className="quon-filter-row__input"
        checked={isSelected}
        onChange={() => onChange?.(!isSelected)}
      />
      <span className="quon-filter-row__text" style={{ color: themeColor(textColor) }}>
        {text ?? String(value)}
      </span>
      {showSubText && (
        <span className="quon-filter-row__subtext" style={{ color: themeColor(subTextColor) }}>
          {subText}
        </span>
      )}
    </label>
  );
}
