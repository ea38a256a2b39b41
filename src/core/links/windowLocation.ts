// The window's own navigations, kept apart so tests can watch them (jsdom cannot navigate).
export const windowLocation = {
  /** A navigation with a history entry; for mailto:, tel: and sms: the system takes over. */
  assign(href: string): void {
    window.location.href = href;
  },
  /** Leaves the page without leaving a history entry. */
  replace(href: string): void {
    window.location.replace(href);
  },
  reload(): void {
    window.location.reload();
  },
};
