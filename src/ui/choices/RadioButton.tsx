/*
 * Draws one radio input as a tile with text on the left and a selection circle on the right.
 * RadioButton keeps no state: it shows isSelected as given and reports the input's value through
 * onChange, so the mark moves only once the parent passes a new isSelected. Props it does not name
 * itself are gathered and handed to TileText, which turns them into either custom content or a
 * main and a sub line.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { themeColor } from '../assets/colors';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import { SelectionCircle } from './SelectionCircle';
import './choices.css';

export interface TileTextProps {
  text?: ReactNode;
  subText?: ReactNode;
  /** Shown instead of `text` and `subText`. */
  content?: ReactNode;
  textColor?: string;
  subTextColor?: string;
}

export function TileText({
  text,
  subText,
  content,
  textColor = 'primary-100',
  subTextColor = 'gray-500',
}: TileTextProps) {
  // Custom content is returned without the wrapping span, so neither text colour variable is set
  // for it.
  if (content != null) return <>{content}</>;
  const style = {
    '--tile-text': themeColor(textColor),
    '--tile-subtext': themeColor(subTextColor),
  } as CSSProperties;
  // The checks are against null and undefined, so a text of 0 still gets its line.
  return (
    <span className="quon-tile__text" style={style}>
      {text != null && <span className="quon-tile__main">{text}</span>}
      {subText != null && <span className="quon-tile__sub">{subText}</span>}
    </span>
  );
}

export interface RadioButtonProps extends TileTextProps {
  size?: 'small' | 'large';
  isSelected?: boolean;
  /** Called with the input's value when the tile becomes selected. */
  onChange?: (value: string) => void;
  value?: string;
  name?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  'data-test'?: string;
}

/**
 * Pixels. A small tile is 40 with or without a sub line; a large one is 80 with it and 56 without.
 */
const tileHeight = (size: 'small' | 'large', hasSubText: boolean) =>
  size === 'small' ? 40 : hasSubText ? 80 : 56;

/** A radio tile: text at the left, a selection circle at the right, lifted when selected. */
export function RadioButton({
  size = 'large',
  isSelected = false,
  onChange,
  value,
  name,
  id: givenId,
  inputRef,
  className,
  'data-test': dataTest,
  ...text
}: RadioButtonProps) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.radio);
  // Content hides the sub line, so a large tile given both content and subText gets 56 px, not 80.
  const height = tileHeight(size, text.subText != null && text.content == null);
  return (
    <div
      className={[
        'quon-tile-row',
        size === 'small' && 'quon-tile-row--small',
        isSelected && 'quon-tile-row--selected',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <label
        htmlFor={id}
        className={['quon-tile', 'quon-choice-hover', isSelected && 'quon-tile--selected']
          .filter(Boolean)
          .join(' ')}
        style={{ '--tile-height': `${height}px` } as CSSProperties}
        data-test={dataTest}
      >
        <input
          ref={inputRef}
          type="radio"
          id={id}
          name={name}
          value={value}
          checked={isSelected}
          className="quon-choice__native"
          onChange={(event) => onChange?.(event.target.value)}
        />
        <TileText {...text} />
        <SelectionCircle isSelected={isSelected} />
      </label>
    </div>
  );
}
