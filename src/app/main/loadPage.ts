/** A full page load: the whole client starts again at the new address. */
export function loadPage(path: string): void {
  window.location.assign(path);
}
