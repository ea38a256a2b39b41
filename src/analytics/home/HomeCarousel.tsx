import { Children, isValidElement, useEffect, useRef, type ReactNode } from 'react';
import './home.css';

/**
 * A freely scrolled row of slides as wide as their content, reaching the screen edges. The 16 px
 * before the first and after the last slide are the frame's padding: offsets of the carousel
 * itself were lost whenever the page came back from under another. The browser's own scrolling
 * moves it (no carousel library in the home screen's first paint); a mouse wheel turned over it
 * scrolls it sideways until an end, then the page.
 */
export function HomeCarousel({ children }: { children?: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const max = element.scrollWidth - element.clientWidth;
      const next = Math.min(max, Math.max(0, element.scrollLeft + event.deltaY));
      if (next === element.scrollLeft) return;
      event.preventDefault();
      element.scrollLeft = next;
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
  return (
    <div ref={row} className="quon-home-carousel">
      {Children.toArray(children).map((child, index) => (
        <div
          key={isValidElement(child) && child.key !== null ? child.key : index}
          className="quon-home-carousel__slide"
        >
          {child}
        </div>
      ))}
    </div>
  );
}
