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
