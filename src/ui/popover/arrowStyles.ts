import type { CSSProperties } from 'react';

type Side = 'top' | 'right' | 'bottom' | 'left';

const OPPOSITE: Record<Side, Side> = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' };

/**
 * The arrow of a floating box: on the side facing the anchor (the opposite of the final
 * placement's side), with borders on the two edges that form its point toward the anchor.
 */
export function arrowStylesFor(
  placement: string,
  arrow?: { x?: number; y?: number },
): CSSProperties {
  const side = (placement.split('-')[0] ?? 'bottom') as Side;
  const facing = OPPOSITE[side] ?? 'top';
  const border = (bordered: boolean) => (bordered ? '1px' : '0px');
  return {
    left: arrow?.x != null ? `${arrow.x}px` : '',
    top: arrow?.y != null ? `${arrow.y}px` : '',
    right: '',
    bottom: '',
    [facing]: '-6px',
    borderTopWidth: border(facing === 'top' || facing === 'right'),
    borderBottomWidth: border(facing === 'bottom' || facing === 'left'),
    borderRightWidth: border(facing === 'bottom' || facing === 'right'),
    borderLeftWidth: border(facing === 'top' || facing === 'left'),
  };
}
