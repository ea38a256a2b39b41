// The visitor's entry is built apart from the app; it hands over by loading the app's own page
// scripts and styles, as its index.html names them, into this document.
const APP_PAGE = '/index.html';
const APP_TAGS = 'link[rel="stylesheet"], link[rel="modulepreload"], script[type="module"]';

let started: Promise<void> | null = null;

export function appTags(html: string): Element[] {
  const page = new DOMParser().parseFromString(html, 'text/html');
  return [...page.head.querySelectorAll(APP_TAGS)];
}

/** Starts the full app at the current address, once. */
export function startFullApp(): Promise<void> {
  started ??= fetch(APP_PAGE)
    .then((answer) => {
      if (!answer.ok) throw new Error(`the app's page answered ${answer.status}`);
      return answer.text();
    })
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
