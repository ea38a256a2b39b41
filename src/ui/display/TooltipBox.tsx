import {
  arrow,
  autoUpdate,
  computePosition,
  flip,
  offset,
  shift,
  type Placement,
} from '@floating-ui/dom';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { APP_LEVEL_Z_INDEX } from './constants';
import '../assets/theme.css';
import './display.css';

/** Side and alignment, as in "bottom center", "left center" or "top left". */
export type TooltipPosition =
  | `${'top' | 'bottom'} ${'left' | 'center' | 'right'}`
  | `${'left' | 'right'} ${'top' | 'center' | 'bottom'}`;

export interface TooltipBoxOptions {
  position?: TooltipPosition;
  padding?: string;
  borderRadius?: string;
  /** "auto" keeps the text on one line. */
  textBoxWidth?: string;
  backgroundColor?: string;
  color?: string;
  fontSize?: string;
  /** Nudges, as CSS pixel lengths ("-12px"). */
  moveLeft?: string;
  moveRight?: string;
  moveUp?: string;
  moveDown?: string;
  className?: string;
}

interface TooltipBoxProps extends TooltipBoxOptions {
  show: boolean;
  anchorRef: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

const ALIGNMENT_SUFFIX: Record<string, string> = {
  left: '-start',
  top: '-start',
  right: '-end',
  bottom: '-end',
  center: '',
};

export function toPlacement(position: string): Placement {
  const [side = 'bottom', alignment = 'center'] = position.trim().split(/\s+/);
  return `${side}${ALIGNMENT_SUFFIX[alignment] ?? ''}` as Placement;
}

const pixels = (length?: string) => (length ? Number.parseFloat(length) || 0 : 0);

const ARROW_SIZE = 8;
// Room for the arrow and a little air; callers nudge from there ("-12px" pulls it close).
const GAP = 16;
const OPPOSITE_SIDE: Record<string, string> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

/** The box of the older tooltip, placed beside its anchor with an arrow pointing at it. */
export function TooltipBox({
  show,
  anchorRef,
  children,
  position = 'bottom center',
  padding = '8px',
  borderRadius = '8px',
  textBoxWidth = 'auto',
  backgroundColor = 'var(--quon-primary-100)',
  color = 'var(--quon-white)',
  fontSize,
  moveLeft,
  moveRight,
  moveUp,
  moveDown,
  className,
}: TooltipBoxProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLDivElement>(null);
  const placement = toPlacement(position);
  const nudgeX = pixels(moveRight) - pixels(moveLeft);
  const nudgeY = pixels(moveDown) - pixels(moveUp);

  // An effect, not a layout effect: the anchor is an ancestor, and its ref is attached only
  // after this box's layout effects have run.
  useEffect(() => {
    const anchor = anchorRef.current;
    const box = boxRef.current;
    const arrowElement = arrowRef.current;
    if (!show || !anchor || !box || !arrowElement) return;
    const update = () => {
      void computePosition(anchor, box, {
        placement,
        strategy: 'fixed',
        middleware: [offset(GAP), flip(), shift({ padding: 4 }), arrow({ element: arrowElement })],
      }).then(({ x, y, placement: finalPlacement, middlewareData }) => {
        box.style.left = `${x + nudgeX}px`;
        box.style.top = `${y + nudgeY}px`;
        box.style.opacity = '1';
        const side = finalPlacement.split('-')[0]!;
        const arrowData = middlewareData.arrow;
        arrowElement.style.left = arrowData?.x != null ? `${arrowData.x}px` : '';
        arrowElement.style.top = arrowData?.y != null ? `${arrowData.y}px` : '';
        arrowElement.style.right = '';
        arrowElement.style.bottom = '';
        arrowElement.style[OPPOSITE_SIDE[side] as 'top'] = `${-ARROW_SIZE / 2}px`;
      });
    };
    return autoUpdate(anchor, box, update);
  }, [show, anchorRef, placement, nudgeX, nudgeY]);

  if (!show) return null;
  return (
    <div
      ref={boxRef}
      role="tooltip"
      className={['quon-tooltip-box', className].filter(Boolean).join(' ')}
      style={{
        zIndex: APP_LEVEL_Z_INDEX.TOOLTIP,
        // Shown once placed, so it never flashes in the corner.
        opacity: 0,
        padding,
        borderRadius,
        width: textBoxWidth,
        whiteSpace: textBoxWidth === 'auto' ? 'nowrap' : 'normal',
        backgroundColor,
        color,
        fontSize,
      }}
    >
      {children}
      <div ref={arrowRef} className="quon-tooltip-box__arrow" style={{ backgroundColor }} />
    </div>
  );
}
