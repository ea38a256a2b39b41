import { useState, type FocusEvent } from 'react';

/**
 * Focus state of a field. A field that turns disabled or read-only while focused drops it at
 * once: browsers do not always send a blur then, and the ring would stay.
 */
export function useFieldFocus(inactive: boolean) {
  const [focused, setFocused] = useState(false);
  const [wasInactive, setWasInactive] = useState(inactive);
  if (inactive !== wasInactive) {
    setWasInactive(inactive);
    if (inactive) setFocused(false);
  }
  return {
    focused: focused && !inactive,
    onFocus: (_event?: FocusEvent) => setFocused(true),
    onBlur: (_event?: FocusEvent) => setFocused(false),
  };
}
