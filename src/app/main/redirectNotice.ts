// A line carried across a full page load, for the page the app was sent to.
const NOTICE_KEY = 'quon_redirect_notice';

export function keepRedirectNotice(notice: string): void {
  try {
    sessionStorage.setItem(NOTICE_KEY, notice);
  } catch {
    // Without storage the move stays silent; the page itself still loads.
  }
}

/** The kept line, once: reading it forgets it. */
export function takeRedirectNotice(): string | null {
  try {
    const notice = sessionStorage.getItem(NOTICE_KEY);
    sessionStorage.removeItem(NOTICE_KEY);
    return notice;
  } catch {
    return null;
  }
}
