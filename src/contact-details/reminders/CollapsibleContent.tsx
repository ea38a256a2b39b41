/*
 * Drives an outer div's height from the measured height of an inner one, because a pixel height
 * can change smoothly where `auto` cannot.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './reminders.css';

export interface CollapsibleContentProps {
  show: boolean;
  className?: string;
  children?: ReactNode;
}

/** Grows to its content's height while shown, and folds to nothing otherwise. */
export function CollapsibleContent({ show, className, children }: CollapsibleContentProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // Measuring before paint spares content shown at mount a first frame at height 0.
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setHeight(element.scrollHeight);
    measure();
    // The inner div is not clamped, so its size is tracked even while folded.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      className={['quon-collapsible', className].filter(Boolean).join(' ')}
      style={{ height: show ? height : 0 }}
      aria-hidden={!show}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
