import { useEffect, useRef, useState } from 'react';

/**
 * Hides an element on a click outside it. `containerRef` marks what counts as inside;
 * `showElement` is the visibility to use.
 */
export function useClickToDismiss<T extends HTMLElement = HTMLDivElement>({
  show,
  onClickOutside,
}: {
  show: boolean;
  onClickOutside?: (show: false) => void;
}) {
  const containerRef = useRef<T>(null);
  const [showElement, setShowElement] = useState(show);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    setShowElement(show);
  }

  const onClickOutsideRef = useRef(onClickOutside);
  useEffect(() => {
    onClickOutsideRef.current = onClickOutside;
  });

  useEffect(() => {
    if (!show) return;
    const handleClick = (event: MouseEvent) => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      const container = containerRef.current;
      if (container && (target === container || container.contains(target))) return;
      // A click on something the click itself removed from the page is not outside.
      if (!target.isConnected) return;
      setShowElement(false);
      onClickOutsideRef.current?.(false);
    };
    document.addEventListener('click', handleClick);
    return () => document.removeEventListener('click', handleClick);
  }, [show]);

  return { containerRef, showElement };
}
