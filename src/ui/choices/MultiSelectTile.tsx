/*
 * Lays a text tile over a native checkbox and mirrors `isSelected` in the row, the tile and the
 * corner mark. It holds no selection of its own: a tap reports the opposite value, and the tile
 * changes when the caller passes that back. Props not named here go to `TileText` as the tile's
 * text.
 */
import type { CSSProperties, Ref } from 'react';
import { useGeneratedId } from '../inputs/ids';
import { CHOICE_ID_PREFIXES } from './ids';
import { TileText, type TileTextProps } from './RadioButton';
import { selectionGradientStyle } from './SelectionCircle';
import './choices.css';

export interface MultiSelectTileProps extends TileTextProps {
  /** Tile height in pixels, in every state. */
  height?: number;
  /**
   * An absent value means unselected, never uncontrolled, so without a caller updating it each tap
   * reports `true` again.
   */
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onChange?: (selected: boolean) => void;
  bgColor?: string;
  value?: string;
  name?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  /**
   * Goes on the outer row, whereas `data-test` goes on the label inside it.
   */
  className?: string;
  'data-test'?: string;
}

/** A selectable tile for several choices, with a square mark at the top right. */
export function MultiSelectTile({
  height = 56,
  isSelected = false,
  onChange,
  bgColor = 'secondary',
  value,
  name,
  id: givenId,
  inputRef,
  className,
  'data-test': dataTest,
  ...text
}: MultiSelectTileProps) {
  const id = useGeneratedId(givenId, CHOICE_ID_PREFIXES.radio);
  // A height of 56 becomes "56px". The gradient style is spread last, so it would win over a
  // property of the same name.
  const style = { '--tile-height': `${height}px`, ...selectionGradientStyle(bgColor) };
  return (
    <div
      className={['quon-tile-row', isSelected && 'quon-tile-row--selected', className]
        .filter(Boolean)
        .join(' ')}
    >
      <label
        htmlFor={id}
        className={[
          'quon-tile',
          isSelected && 'quon-tile--selected',
          text.content != null && 'quon-tile--bare',
        ]
          .filter(Boolean)
          .join(' ')}
        style={style as CSSProperties}
        data-test={dataTest}
      >
        <input
          ref={inputRef}
          type="checkbox"
          id={id}
          name={name}
          value={value}
          checked={isSelected}
          className="quon-choice__native"
          onChange={() => onChange?.(!isSelected)}
        />
        <TileText {...text} />
        <span
          className={['quon-tile__mark', isSelected && 'quon-tile__mark--selected']
            .filter(Boolean)
            .join(' ')}
          aria-hidden="true"
        />
      </label>
    </div>
  );
}
