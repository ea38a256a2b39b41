import type { RefObject } from 'react';

/** An element an editor can focus: the toolkit's inputs focus their inner field. */
export type FieldFocusTarget = HTMLElement & { setFocus?: () => Promise<void> };

export type FieldFocusRef = RefObject<FieldFocusTarget | null>;

export function focusField(target: FieldFocusTarget | null | undefined): void {
  if (!target) return;
  if (target.setFocus) void target.setFocus();
  else target.focus();
}

/** A ref callback that hands the element to the owner's reference, when one is given. */
export function attachFocus(ref: FieldFocusRef | undefined) {
  return (element: FieldFocusTarget | null) => {
    if (ref) ref.current = element;
  };
}
