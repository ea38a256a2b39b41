// The window reload, kept in one object so tests can watch it (jsdom cannot reload).
export const pageWindow = {
  reload(): void {
    window.location.reload();
  },
};
