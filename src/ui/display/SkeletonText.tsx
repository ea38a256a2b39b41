/*
 * Draws a row of placeholder bars that share one set of attributes and one style object.
 */
import type { CSSProperties, HTMLAttributes } from 'react';
import '../assets/theme.css';
import './display.css';

export interface SkeletonTextProps extends HTMLAttributes<HTMLDivElement> {
  'data-test'?: string;
  /**
   * Zero or a negative number draws nothing.
   */
  repeat?: number;
  height?: string | number;
  width?: string | number;
}

/** `repeat` animated placeholder bars, without margin. */
export function SkeletonText({
  repeat = 1,
  className,
  style,
  height = '100%',
  width = '100%',
  ...rest
}: SkeletonTextProps) {
  // `style` is spread last, so its own width or height wins: `width: '50%'` there replaces the
  // default '100%'.
  const barStyle: CSSProperties = { height, width, ...style };
  return (
    <>
      {Array.from({ length: Math.max(0, repeat) }, (_, index) => (
        <div
          key={index}
          {...rest}
          aria-hidden
          className={['quon-skeleton', className].filter(Boolean).join(' ')}
          style={barStyle}
        />
      ))}
    </>
  );
}
