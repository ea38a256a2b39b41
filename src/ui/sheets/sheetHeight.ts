import { MAX_HEIGHT_DEFAULT } from './constants';

const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

export interface SheetHeightInput {
  mouseY: number;
  dragOffset: number;
  dragging: boolean;
  minHeight?: number | string;
  isMinimized?: boolean;
}

/**
 * The new sheet's maximum height. During a drag the panel's top follows the pointer
 * (`mouseY - dragOffset`); otherwise `mouseY` is 0 and only the cap binds.
 */
export function sheetMaxHeight({
  mouseY,
  dragOffset,
  dragging,
  minHeight,
  isMinimized,
}: SheetHeightInput): string {
  const hasMin = minHeight !== undefined && minHeight !== null && minHeight !== '';
  const cap = hasMin && isMinimized && !dragging ? cssLength(minHeight) : MAX_HEIGHT_DEFAULT;
  const followed = `min(calc(100vh - ${mouseY - dragOffset}px), ${cap})`;
  return hasMin ? `max(${followed}, ${cssLength(minHeight)})` : followed;
}
