import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ScrollRestorationState {
  /** One offset, in pixels, for the whole client. */
  scrollPosition: number;
  saveScrollPosition: (offset: number) => void;
  /** Saves the offset of the scrolling area inside the content element with this id. */
  saveIonContentScrollPosition: (contentId: string) => void;
}

const ScrollRestorationContext = createContext<ScrollRestorationState | undefined>(undefined);

/** The scrolled offset of a content element's inner area, or 0 when there is none to read. */
function innerScrollOffset(contentId: string): number {
  const inner = document.getElementById(contentId)?.shadowRoot?.querySelector('.inner-scroll');
  return inner?.scrollTop ?? 0;
}

/** Lets a list put its reader back where they were after a detail screen. */
export function ScrollRestorationProvider({ children }: { children?: ReactNode }) {
  const [scrollPosition, setScrollPosition] = useState(0);

  const saveIonContentScrollPosition = useCallback((contentId: string) => {
    const offset = innerScrollOffset(contentId);
    // A list back at the very top keeps the offset saved before.
    if (offset) setScrollPosition(offset);
  }, []);

  const value = useMemo(
    () => ({
      scrollPosition,
      saveScrollPosition: setScrollPosition,
      saveIonContentScrollPosition,
    }),
    [scrollPosition, saveIonContentScrollPosition],
  );

  return (
    <ScrollRestorationContext.Provider value={value}>{children}</ScrollRestorationContext.Provider>
  );
}

export function useScrollRestoration(): ScrollRestorationState {
  const state = useContext(ScrollRestorationContext);
  if (state === undefined) {
    throw new Error('useScrollRestoration must be used within a ScrollRestorationProvider');
  }
  return state;
}
