import { useLayoutEffect, useRef, useState } from 'react';
import './layout.css';

export interface NowrapTextProps {
  fullText: string;
  fallbackText: string;
}

/**
 * One line: the full text while it is narrower than its container, else the fallback. A hidden
 * copy of the full text is measured, so showing the fallback cannot change the answer.
 */
export function NowrapText({ fullText, fallbackText }: NowrapTextProps) {
  const containerRef = useRef<HTMLSpanElement>(null);
  const fullRef = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState(true);

  // Measured after every render; an unchanged answer does not render again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const container = containerRef.current;
    const full = fullRef.current;
    if (!container || !full) return;
    setFits(full.offsetWidth < container.clientWidth);
  });

  // A container laid out later (inside an opening modal, say) is measured again once it has
  // its width.
  useLayoutEffect(() => {
    const container = containerRef.current;
    const full = fullRef.current;
    if (!container || !full || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFits(full.offsetWidth < container.clientWidth));
    observer.observe(container);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={containerRef} className="quon-nowrap">
      <span ref={fullRef} className="quon-nowrap__measure" aria-hidden>
        {fullText}
      </span>
      {fits ? fullText : fallbackText}
    </span>
  );
}
