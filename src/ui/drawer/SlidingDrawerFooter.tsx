import { useEffect, useRef, type ReactNode } from 'react';
import './drawer.css';

export interface SlidingDrawerFooterProps {
  content?: ReactNode;
  /** Called with the footer's height in pixels on every change of size. */
  onChangeHeight?: (height: number) => void;
  /** The footer's distance from the panel's right edge. */
  offset?: number;
}

/** A frosted footer pinned to the bottom of a drawer panel. */
export function SlidingDrawerFooter({
  content,
  onChangeHeight,
  offset = 0,
}: SlidingDrawerFooterProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const report = useRef(onChangeHeight);
  useEffect(() => {
    report.current = onChangeHeight;
  });
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const observer = new ResizeObserver(() => report.current?.(box.offsetHeight));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="quon-drawer-footer">
      <div ref={boxRef} className="quon-drawer-footer__box" style={{ right: offset }}>
        {content}
      </div>
    </div>
  );
}
