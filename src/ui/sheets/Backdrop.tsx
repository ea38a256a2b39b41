import type { CSSProperties, MouseEvent, RefObject } from 'react';
import { ANIMATION_DURATION } from '../display';

export interface BackdropProps {
  /** The element that counts as inside: clicks on it never dismiss. */
  contentRef?: RefObject<Element | null>;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  show?: boolean;
  /** Fills its positioned parent instead of the whole screen. */
  contained?: boolean;
  invisible?: boolean;
  /** Tint in place of the primary-100 one (the legacy sheet's overlay colour). */
  color?: string;
  'data-test'?: string;
}

/** The dimming layer behind sheets and drawer panels. */
export function Backdrop({
  contentRef,
  onClick,
  show = false,
  contained = false,
  invisible = false,
  color,
  'data-test': dataTest,
}: BackdropProps) {
  const style: CSSProperties = {
    position: contained ? 'absolute' : 'fixed',
    top: 0,
    left: 0,
    ...(contained ? { right: 0, bottom: 0 } : { width: '100vw', height: '100vh' }),
    background: invisible ? 'transparent' : (color ?? 'var(--quon-primary-100)'),
    opacity: show ? (color ? 1 : 0.3) : 0,
    transition: `opacity ${ANIMATION_DURATION}ms ease-in-out`,
    pointerEvents: show ? 'auto' : 'none',
  };
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const inside = contentRef?.current;
    if (!inside || inside.contains(event.target as Node)) return;
    onClick?.(event);
  };
  return <div aria-hidden style={style} onClick={handleClick} data-test={dataTest} />;
}
