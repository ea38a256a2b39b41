// The contact detail page's sub-header as the content scrolls under it.
const MIN_AVATAR_SIZE = 32;
const TABS_HEIGHT = 48;
const MIN_SUBHEADER_HEIGHT = MIN_AVATAR_SIZE + 8 + 8 + TABS_HEIGHT;
const SUBHEADER_MARGIN = 8;

/** Below this opacity the quick actions ignore taps. */
export const QUICK_ACTIONS_TAP_OPACITY = 0.4;

export interface SubHeaderInputs {
  forceCollapse: boolean;
  subHeaderContainerMaxHeight: number;
  quickActionButtonsMaxHeight: number;
  scrollOffset: number;
}

export function subHeaderHeight({
  forceCollapse,
  subHeaderContainerMaxHeight,
  scrollOffset,
}: SubHeaderInputs): number {
  if (forceCollapse) return MIN_SUBHEADER_HEIGHT;
  return Math.max(
    Math.floor(subHeaderContainerMaxHeight - scrollOffset + SUBHEADER_MARGIN),
    MIN_SUBHEADER_HEIGHT,
  );
}

/** The quick actions fade out over the last of the collapse; unmeasured, they stay opaque. */
export function quickActionsOpacity({
  forceCollapse,
  subHeaderContainerMaxHeight,
  quickActionButtonsMaxHeight,
  scrollOffset,
}: SubHeaderInputs): number {
  if (forceCollapse) return 0;
  const left = (subHeaderContainerMaxHeight - scrollOffset - MIN_AVATAR_SIZE - TABS_HEIGHT) / 2;
  const ratio = Math.min(left, quickActionButtonsMaxHeight) / quickActionButtonsMaxHeight;
  return Number.isFinite(ratio) ? Math.max(0, ratio) : 1;
}
