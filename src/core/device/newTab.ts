// New browsing contexts the app opens. No imports: the welcome page's first paint uses it too.

/** An opened page gets no handle on ours (window.opener) and not our address as referrer. */
export const NEW_TAB_FEATURES = 'noopener,noreferrer';

/**
 * Opens an address in a new browsing context (a new tab unless a target is named). Call it
 * within the tap: browsers that allow pop-ups only during the gesture block it afterwards.
 */
export function openNewTab(url: string, target = '_blank'): void {
  window.open(url, target, NEW_TAB_FEATURES);
}

/** A tab opened within the tap whose address comes later, once a request has answered. */
export interface PendingTab {
  go(url: string): void;
  close(): void;
}

/**
 * Opens an empty tab now, while the tap still allows it. It is opened without "noopener" (that
 * would hand back no window), so the handle on our page is cut before the address is given.
 */
export function openPendingTab(): PendingTab {
  const opened = window.open('', '_blank');
  if (opened) opened.opener = null;
  return {
    go(url) {
      if (opened && !opened.closed) opened.location.href = url;
      else openNewTab(url);
    },
    close() {
      opened?.close();
    },
  };
}
