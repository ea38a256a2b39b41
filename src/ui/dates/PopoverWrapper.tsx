/*
 * Wraps popover content in a styled box that shrinks to its content's width unless a width is
 * given; height is optional.
 */
import type { CSSProperties, ReactNode } from 'react';
import './dates.css';

export interface PopoverWrapperProps {
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  children?: ReactNode;
}

/** The frosted frame for popover content. */
export function PopoverWrapper({ height, width = 'fit-content', children }: PopoverWrapperProps) {
  return (
    <div className="quon-popover-wrapper" style={{ height, width }}>
      {children}
    </div>
  );
}
