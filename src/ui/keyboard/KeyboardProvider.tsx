import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { EmbeddedDialerContext } from './EmbeddedDialerContext';

// `undefined` marks a caller with no provider above it.
export const KeyboardContext = createContext<boolean | undefined>(undefined);

/** The on-screen keyboard counts as open once it takes more than this share of the screen. */
const KEYBOARD_SHARE = 0.15;

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onResize = () => {
      const screenHeight = window.screen.height;
      setIsOpen(screenHeight - viewport.height > screenHeight * KEYBOARD_SHARE);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);

  return <KeyboardContext.Provider value={isOpen}>{children}</KeyboardContext.Provider>;
}

/**
 * Whether the on-screen keyboard is open, as the nearest `KeyboardProvider` keeps it. Inside a
 * host CRM the host owns the screen, so it never counts as open there.
 */
export function useDetectKeyboardOpen(): boolean {
  const isOpen = useContext(KeyboardContext);
  const dialer = useContext(EmbeddedDialerContext);
  if (isOpen === undefined) throw new Error('useKeyboard must be used within a KeyboardProvider');
  if (dialer === undefined) {
    throw new Error('useEmbeddedDialer must be used within an EmbeddedDialerProvider');
  }
  return isOpen && !dialer.isEmbeddedDialer;
}
