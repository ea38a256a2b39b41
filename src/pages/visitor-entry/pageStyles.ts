// Built, the visitor's page arrives with the styles of its first paint inside it and names its
// full styles in its head (see the visitor's build): they load once the header is on screen,
// before the page that takes the header's place is drawn.

/** The name of the head's meta element that holds the address of the page's full styles. */
export const PAGE_STYLES_META = 'quon-page-styles';

let loading: Promise<void> | null = null;

/** Loads the page's full styles, once; completes when they apply (or could not be fetched). */
export function loadPageStyles(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${PAGE_STYLES_META}"]`);
    // Served by the dev server, the styles come with the scripts.
    if (!meta?.content) return resolve();
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    // The whole address, as the page's code names the file when it loads it for a unit.
    link.href = new URL(meta.content, window.location.href).href;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
    // Ahead of the styles the rest of the page's code brings, as the page's own link was.
    document.head.append(link);
  });
  return loading;
}
