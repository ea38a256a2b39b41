import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

const OwnPanelContext = createContext<((drawn: boolean) => void) | null>(null);

/**
 * Hosts custom overlay content: `children(ownPanel)` draws the host's own panel around it unless
 * a piece inside draws one itself (`useOwnPanel`). The tree keeps its shape either way, so the
 * content is never mounted twice; the switch happens before the first paint.
 */
export function OwnPanelHost({ children }: { children: (ownPanel: boolean) => ReactNode }) {
  const [panels, setPanels] = useState(0);
  const [report] = useState(
    () => (drawn: boolean) => setPanels((count) => count + (drawn ? 1 : -1)),
  );
  return <OwnPanelContext.Provider value={report}>{children(panels > 0)}</OwnPanelContext.Provider>;
}

/** Called by a panel frame: its host then draws no panel of its own around it. */
export function useOwnPanel() {
  const report = useContext(OwnPanelContext);
  useLayoutEffect(() => {
    if (!report) return;
    report(true);
    return () => report(false);
  }, [report]);
}
