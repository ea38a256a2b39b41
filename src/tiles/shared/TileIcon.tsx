import type { CSSProperties } from 'react';
import './shared.css';

export interface TileIconProps {
  /** An icon of the icon set (its SVG as a data address). */
  icon: string;
  size?: CSSProperties['width'];
  className?: string;
  style?: CSSProperties;
}

// The icon set's outline icons leave their strokes to the toolkit's style sheet; an icon drawn as
// a mask carries those rules itself.
const OUTLINE_RULES =
  '<style>.ionicon{fill:currentColor;stroke:currentColor}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

export function maskableIcon(icon: string): string {
  return icon.includes('ionicon-') ? icon.replace(/(<svg[^>]*>)/, `$1${OUTLINE_RULES}`) : icon;
}

/** An icon of the icon set in the current text colour, without the kit's runtime. */
export function TileIcon({ icon, size = '1.25em', className, style }: TileIconProps) {
  return (
    <span
      aria-hidden="true"
      className={`quon-tile-icon${className ? ` ${className}` : ''}`}
      style={{ width: size, height: size, maskImage: `url("${maskableIcon(icon)}")`, ...style }}
    />
  );
}
