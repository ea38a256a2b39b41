/*
 * Frames its children by painting a background on a padded box: the padding is the part of the
 * background that stays uncovered, so its width is the frame's width. The chosen kind selects the
 * paint from a fixed table.
 */
import type { ReactNode } from 'react';

export type GradientBorderKind = 'default' | 'gray' | 'primary' | 'gradient-bordered-element';

/**
 * Holds both gradients and plain colours, which is why the box sets `background` and not
 * `background-image`. The last entry uses its own gradient variable if that is defined, else one
 * built from two theme colours.
 */
const FILLS: Record<GradientBorderKind, string> = {
  default: 'linear-gradient(90deg, #FF16AF, #B060FF, #7596FF)',
  gray: 'var(--quon-gray-800)',
  primary: 'var(--quon-primary-400)',
  'gradient-bordered-element':
    'var(--quon-primary-gradient, linear-gradient(90deg, var(--quon-primary-400), var(--quon-secondary)))',
};

export interface GradientBorderProps {
  'data-test'?: string;
  borderSize?: number;
  className?: string;
  gradient?: GradientBorderKind;
  children?: ReactNode;
}

/** A box whose gradient shows as a frame around a child with its own background. */
export function GradientBorder({
  'data-test': dataTest,
  borderSize = 4,
  className,
  gradient = 'default',
  children,
}: GradientBorderProps) {
  return (
    <div
      className={className}
      style={{ padding: borderSize, background: FILLS[gradient] ?? FILLS.default }}
      data-test={dataTest}
    >
      {children}
    </div>
  );
}
