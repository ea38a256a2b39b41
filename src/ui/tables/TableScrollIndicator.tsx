/*
 * Draws the strip as a div whose inline style follows from the props: the side picks the edge, the
 * shadow and the default arrow, while show switches width, shadow, pointer events and icon. The
 * div stays mounted when hidden, which lets the width animate both ways.
 */
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ANIMATION_DURATION } from '../display';
import { Icon } from '../buttons';
import { TABLE_SCROLL_TEST_IDS } from './testIds';
import './tables.css';

export interface TableScrollIndicatorProps {
  show?: boolean;
  icon?: string;
  position?: 'left' | 'right';
  height?: number;
  rounded?: boolean;
  border?: boolean;
  color?: string;
  extended?: boolean;
}

const WIDTH = 24;
const EXTENSION = 16;
/**
 * Each shadow falls inward, over the table: the strip on the right throws it 4px to the left, and
 * the other way round.
 */
const SHADOW = {
  right: '-4px 0px 8px -4px rgba(0, 15, 49, 0.32)',
  left: '4px 0px 8px -4px rgba(0, 15, 49, 0.32)',
} as const;

/** A strip at a table's edge telling that the table scrolls further that way. */
export function TableScrollIndicator({
  show = false,
  icon,
  position = 'right',
  height = 0,
  rounded = false,
  border = true,
  color = 'gray-500',
  extended = false,
}: TableScrollIndicatorProps) {
  const radius = rounded ? 8 : 0;
  // A shown, extended strip of height 300 comes out 24px wide and 316px high. Hidden, it keeps
  // that height, so the strip slides sideways.
  const style: CSSProperties = {
    [position]: 0,
    width: show ? WIDTH : 0,
    height: height + (extended ? EXTENSION : 0),
    boxShadow: show ? SHADOW[position] : 'none',
    pointerEvents: show ? undefined : 'none',
    borderTopRightRadius: radius,
    borderBottomRightRadius: extended ? radius : 0,
    transition: `width ${ANIMATION_DURATION}ms ease-in-out`,
  };
  return (
    <div
      className={[
        'quon-table-scroll-indicator',
        border ? 'quon-table-scroll-indicator--border' : 'quon-table-scroll-indicator--left-border',
        !show && 'quon-table-scroll-indicator--hidden',
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-hidden
      data-test={TABLE_SCROLL_TEST_IDS.SCROLL_INDICATOR}
    >
      {show && (
        <Icon
          icon={icon ?? (position === 'right' ? chevronForwardOutline : chevronBackOutline)}
          size="small"
          color={color}
        />
      )}
    </div>
  );
}
