/*
 * Wraps children in a box whose height is set in pixels from their measured size, so CSS can
 * animate it down to 0 on closing. `TransitionComponent` takes `show` and passes back `isClosing`,
 * which the inner box combines with its measurements to choose a style.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ANIMATION_DURATION, TransitionComponent } from '../display';
import { useElementSize } from '../sheets/useElementSize';
import './layout.css';

export interface AnimatedRevealProps {
  'data-test'?: string;
  show: boolean;
  centered?: boolean;
  revealDirection?: 'bottom-up' | 'top-down';
  fullWidth?: boolean;
  children?: ReactNode;
}

interface RevealBoxProps extends Omit<AnimatedRevealProps, 'show'> {
  isClosing: boolean;
}

function RevealBox({
  'data-test': dataTest,
  isClosing,
  centered = false,
  revealDirection = 'bottom-up',
  fullWidth = false,
  children,
}: RevealBoxProps) {
  // The ref sits on the inner div, so the content is measured rather than the outer box that gets
  // collapsed.
  const [contentRef, { height, width }] = useElementSize<HTMLDivElement>();
  // The last non-zero width, so a box that collapses keeps its width while it shrinks.
  const [lastWidth, setLastWidth] = useState(0);
  // This sets state during render, so the inequality check is what stops an endless re-render.
  if (width !== 0 && width !== lastWidth) setLastWidth(width);
  const measured = height !== 0 && lastWidth !== 0;
  // Until both sizes are known the height is `auto`, which CSS does not animate by default, so an
  // unmeasured box is not collapsed. Content 120 px high goes from `auto` to 120, then to 0 on
  // closing.
  const collapsed = isClosing && measured;

  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: centered
      ? 'center'
      : revealDirection === 'bottom-up'
        ? 'flex-end'
        : 'flex-start',
    alignItems: centered ? 'center' : undefined,
    overflow: 'hidden',
    height: collapsed ? 0 : measured ? height : 'auto',
    width: fullWidth ? '100%' : lastWidth || 'auto',
    opacity: collapsed ? 0.2 : 1,
    transition: `all ${ANIMATION_DURATION}ms ease-out`,
  };
  return (
    <div style={style} data-test={dataTest}>
      <div ref={contentRef}>{children}</div>
    </div>
  );
}

/** Shows and hides its children by growing from an edge and shrinking back. */
export function AnimatedReveal({ show, ...props }: AnimatedRevealProps) {
  return (
    <TransitionComponent show={show}>
      {({ isClosing }) => <RevealBox {...props} isClosing={isClosing} />}
    </TransitionComponent>
  );
}
