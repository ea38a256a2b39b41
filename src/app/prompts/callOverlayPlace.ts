import type { CSSProperties } from 'react';

/** Above pages and menus. */
export const CALL_OVERLAY_Z_INDEX = 1030;
/** Clear of the mobile view's 6 rem navigation bar. */
export const ABOVE_NAV_BAR_PX = 104;
export const EDGE_GAP_PX = 40;

/** Where the floating call cards sit vertically. */
export function floatingCardPlace({
  islandPosition,
  isMobile,
  isKeyboardOpen,
}: {
  islandPosition: 'top' | 'bottom';
  isMobile: boolean;
  isKeyboardOpen: boolean;
}): Pick<CSSProperties, 'top' | 'bottom'> {
  if (islandPosition === 'top') return { top: EDGE_GAP_PX };
  if (isMobile && isKeyboardOpen) return { bottom: EDGE_GAP_PX };
  return { bottom: ABOVE_NAV_BAR_PX };
}
