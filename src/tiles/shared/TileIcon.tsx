import type { CSSProperties } from 'react';
import './shared.css';

export interface TileIconProps {
  /** An icon of the icon set (its SVG as a data address). */
  icon: string;
  size?: CSSProperties['width'];
  className?: string;
  style?: CSSProperties;
}

/** An icon of the icon set in the current text colour, without the kit's runtime. */
export function TileIcon({ icon, size = '1.25em', className, style }: TileIconProps) {
  return (
    <span
      aria-hidden="true"
      className={`quon-tile-icon${className ? ` ${className}` : ''}`}
      style={{ width: size, height: size, maskImage: `url("${icon}")`, ...style }}
    />
  );
}
