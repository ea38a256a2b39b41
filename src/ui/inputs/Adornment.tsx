import type { ReactNode } from 'react';
import './inputs.css';

/** A text is shown as grey, unselectable text with an inset; a node is shown as it is. */
export function Adornment({ content, side }: { content: ReactNode; side: 'start' | 'end' }) {
  if (typeof content !== 'string' && typeof content !== 'number') return <>{content}</>;
  return <span className={`quon-adornment-text quon-adornment-text--${side}`}>{content}</span>;
}
