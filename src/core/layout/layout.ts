// Which layout the window width calls for: phone, tablet or desktop.
import { useEffect, useMemo, useState } from 'react';

export const Layout = {
  MOBILE: 'MOBILE_LAYOUT',
  TABLET: 'TABLET_LAYOUT',
  DESKTOP: 'DESKTOP_LAYOUT',
} as const;
export type Layout = (typeof Layout)[keyof typeof Layout];

/** The tablet layout starts at this width, in pixels. */
export const TABLET_LAYOUT_WIDTH = 768;
/** The desktop layout starts at this width, in pixels. */
export const DESKTOP_LAYOUT_WIDTH = 1024;

// A resize burst (a window drag, a rotation) settles before the layout is re-chosen.
const RESIZE_SETTLE_MS = 150;

export function getWidth(): number {
  // The welcome page is drawn at build time too, with no window.
  if (typeof window === 'undefined') return 0;
  return (
    window.innerWidth || document.documentElement.clientWidth || document.body?.clientWidth || 0
  );
}

export function layoutForWidth(width: number): Layout {
  if (width < TABLET_LAYOUT_WIDTH) return Layout.MOBILE;
  if (width < DESKTOP_LAYOUT_WIDTH) return Layout.TABLET;
  return Layout.DESKTOP;
}

export function useCurrentWidth(): number {
  const [width, setWidth] = useState(getWidth);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setWidth(getWidth()), RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return width;
}

export function useLayout(): Layout {
  return layoutForWidth(useCurrentWidth());
}

export function useLayoutV2(): { isMobile: boolean; isTablet: boolean; isDesktop: boolean } {
  const layout = useLayout();
  return useMemo(
    () => ({
      isMobile: layout === Layout.MOBILE,
      isTablet: layout === Layout.TABLET,
      isDesktop: layout === Layout.DESKTOP,
    }),
    [layout],
  );
}
