/*
 * Stateless wrappers that put their children in styled inline elements; Badge filters out a
 * missing className so that the joined class list holds no "undefined".
 */
import type { ReactNode } from 'react';
import './buttons.css';

export function Badge({ children, className }: { children?: ReactNode; className?: string }) {
  return <span className={['quon-badge', className].filter(Boolean).join(' ')}>{children}</span>;
}

export function CircleNumber({ children }: { children?: ReactNode }) {
  return <span className="quon-circle-number">{children}</span>;
}

/** A new value beside its old one, struck through. */
export function CrossedOutNumber({
  children,
  number,
}: {
  /**
   * The new value, drawn first and outside the struck-through element.
   */
  children?: ReactNode;
  number?: ReactNode;
}) {
  return (
    <span className="quon-crossed-out-number">
      {children}
      <s className="quon-crossed-out-number__old">{number}</s>
    </span>
  );
}
