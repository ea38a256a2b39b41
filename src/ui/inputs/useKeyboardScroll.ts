import { useEffect } from 'react';
import { useDetectKeyboardOpen } from '../keyboard';
import { scrollIntoContainerView } from './scrollIntoView';

export interface KeyboardScrollOptions {
  enabled: boolean;
  focused: boolean;
  offset?: number;
  scrollableContainerId?: string;
  /** Scroll the container once more at 300 ms, after the keyboard has settled. */
  repeatInContainer?: boolean;
}

/** While the field has focus and the on-screen keyboard is open, scroll it above the keyboard. */
export function useKeyboardScroll(
  id: string,
  { enabled, focused, offset, scrollableContainerId, repeatInContainer }: KeyboardScrollOptions,
) {
  const keyboardOpen = useDetectKeyboardOpen();
  useEffect(() => {
    if (!enabled || !focused || !keyboardOpen) return;
    const timers = [scrollIntoContainerView(id, { delay: 100, offset, scrollableContainerId })];
    if (repeatInContainer && scrollableContainerId) {
      timers.push(scrollIntoContainerView(id, { delay: 300, offset, scrollableContainerId }));
    }
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [enabled, focused, keyboardOpen, id, offset, scrollableContainerId, repeatInContainer]);
}
