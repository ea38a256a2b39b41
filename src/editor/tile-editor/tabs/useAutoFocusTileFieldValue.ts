import { useEffect } from 'react';
import type { TileId } from '@/core';

export const AUTO_FOCUS_REPORT_DELAY_MS = 200;

/** Names the field that takes the owner's focus reference and reports it once it has it. */
export function useAutoFocusTileFieldValue(
  focusTileFieldValueId: TileId | null | undefined,
  setAutoFocusRefHasBeenSet: ((set: boolean) => void) | undefined,
): TileId | undefined {
  const hasFocusField = focusTileFieldValueId !== undefined && focusTileFieldValueId !== null;
  useEffect(() => {
    if (!hasFocusField) return;
    const timer = setTimeout(() => setAutoFocusRefHasBeenSet?.(true), AUTO_FOCUS_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasFocusField, focusTileFieldValueId, setAutoFocusRefHasBeenSet]);
  return hasFocusField ? focusTileFieldValueId : undefined;
}
