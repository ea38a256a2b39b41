// The lean entries are built apart from the app; they hand over by loading the app's own page
// scripts and styles, as its index.html names them, into this document.
const APP_PAGE = '/index.html';
const APP_TAGS = 'link[rel="stylesheet"], link[rel="modulepreload"], script[type="module"]';

let page: Promise<string> | null = null;
let started: Promise<void> | null = null;
let prepared = false;

export function appTags(html: string): Element[] {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return [...parsed.head.querySelectorAll(APP_TAGS)];
}

function appPage(): Promise<string> {
  page ??= fetch(APP_PAGE).then((answer) => {
    if (!answer.ok) throw new Error(`the app's page answered ${answer.status}`);
    return answer.text();
  });
  page.catch(() => {
    page = null;
  });
  return page;
}

/**
 * Fetches the app's page, scripts and styles ahead of a start, without running anything: the
 * start a tap then asks for only runs them.
 */
export function prepareFullApp(): void {
  if (prepared) return;
  prepared = true;
  appPage()
    .then((html) => {
      for (const tag of appTags(html)) {
        const href = tag.getAttribute('src') ?? tag.getAttribute('href');
        if (!href) continue;
        const link = document.createElement('link');
        const script = tag.tagName === 'SCRIPT' || tag.getAttribute('rel') === 'modulepreload';
        link.rel = script ? 'modulepreload' : 'preload';
        if (!script) link.as = 'style';
        link.href = href;
        link.crossOrigin = tag.getAttribute('crossorigin') ?? '';
        document.head.append(link);
      }
    })
    .catch(() => {
      prepared = false;
    });
}

/** Starts the full app at the current address, once. */
export function startFullApp(): Promise<void> {
  started ??= appPage()
    .then((html) => {
      for (const tag of appTags(html)) {
        // A parsed script never runs; one made here does.
        const copy = document.createElement(tag.tagName.toLowerCase());
        for (const { name, value } of [...tag.attributes]) copy.setAttribute(name, value);
        document.head.append(copy);
      }
    })
    .catch((error: unknown) => {
      started = null;
      console.error('could not start the app', error);
      // A full load of the address still reaches the app wherever the server sends it there.
      window.location.reload();
    });
  return started;
}
