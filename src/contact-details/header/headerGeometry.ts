export const FULL_AVATAR_SIZE = 64;
export const MIN_AVATAR_SIZE = 32;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The avatar keeps its size until the scroll passes the subtitle, then shrinks pixel by pixel. */
export function avatarSizeFor(collapseAmount: number, subTitleMaxHeight: number): number {
  return clamp(
    FULL_AVATAR_SIZE - collapseAmount + subTitleMaxHeight,
    MIN_AVATAR_SIZE,
    FULL_AVATAR_SIZE,
  );
}

export function subtitleGeometry(collapseAmount: number, subTitleMaxHeight: number) {
  const height = clamp(subTitleMaxHeight - collapseAmount, 0, subTitleMaxHeight);
  const ratio = height / subTitleMaxHeight;
  return { height, opacity: Number.isFinite(ratio) ? ratio : 1 };
}

/** Room below the content so that even short content lets the header collapse fully. */
export function bottomSpacingFor(
  visibleHeight: number,
  contentHeight: number,
  maxCollapseAmount: number,
) {
  return visibleHeight >= contentHeight
    ? visibleHeight - contentHeight + maxCollapseAmount
    : maxCollapseAmount - (contentHeight - visibleHeight);
}

interface ScanField {
  selected?: boolean;
  source?: string | null;
  user_confirmed?: boolean;
}

/** A scan whose recognised fields include one the user has not yet confirmed. */
export function hasUnconfirmedEnrichment(fields: readonly ScanField[] | undefined): boolean {
  return (fields ?? []).some(
    (field) => field.selected === true && field.source !== 'ocr' && field.user_confirmed !== true,
  );
}
