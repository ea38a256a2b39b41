import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], ion-title';
// Marks a name this module gave, so a panel that shows other content later is named anew.
const NAMED_HERE = 'data-named-by-title';
let lastTitleId = 0;

/** Tab and Shift+Tab go round the panel's own controls, as in the toolkit's modal. */
export function keepFocusIn(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab') return;
  const panel = event.currentTarget;
  const controls = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = controls[0];
  const last = controls[controls.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (at === first || at === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && at === last) {
    event.preventDefault();
    first.focus();
  }
}

function titleIn(root: Element) {
  return [...root.querySelectorAll(TITLE)].find((found) => found.textContent?.trim());
}

/**
 * Names a dialog after the first title it shows, unless it carries a name of its own: readers
 * announce a dialog by its name when it opens.
 */
export function nameDialogByTitle(dialog: Element) {
  const ownName = dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby');
  if (ownName && !dialog.hasAttribute(NAMED_HERE)) return;
  const title = titleIn(dialog);
  if (!title) return;
  if (!title.id) {
    lastTitleId += 1;
    title.id = `quon-dialog-title-${lastTitleId}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== title.id) {
    dialog.setAttribute('aria-labelledby', title.id);
  }
  dialog.setAttribute(NAMED_HERE, '');
}

// The toolkit's modal is a dialog inside its own shadow tree, which a reference by id from the
// page cannot reach, and it reads a name of the page's only once, as it is made: the name is
// written on that dialog itself, from the title's text.
function nameModal(modal: Element) {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) return;
  if (dialog.hasAttribute('aria-label') && !dialog.hasAttribute(NAMED_HERE)) return;
  const text = titleIn(modal)?.textContent?.trim();
  if (!text) return;
  dialog.setAttribute('aria-label', text);
  dialog.setAttribute(NAMED_HERE, '');
}

/**
 * While `open`: the panel is named after its title and takes the focus, and once it closes the
 * focus goes back to where it was (what opened it), unless the user has moved it elsewhere.
 */
export function useDialogFocus(open: boolean, ref: RefObject<HTMLElement | null>) {
  // Content that comes in after the panel opened (a unit fetched on the tap) brings its title.
  useEffect(() => {
    const panel = ref.current;
    if (!open || !panel) return;
    nameDialogByTitle(panel);
    const watch = new MutationObserver(() => nameDialogByTitle(panel));
    watch.observe(panel, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [open, ref]);
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const panel = ref.current;
    panel?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || Boolean(panel?.contains(now));
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, ref]);
}

/** Names every toolkit modal after its title as it opens; once, for the whole app. */
export function nameModalsByTitle(): () => void {
  const onPresent = (event: Event) => {
    if (event.target instanceof Element) nameModal(event.target);
  };
  document.addEventListener('ionModalWillPresent', onPresent);
  document.addEventListener('ionModalDidPresent', onPresent);
  return () => {
    document.removeEventListener('ionModalWillPresent', onPresent);
    document.removeEventListener('ionModalDidPresent', onPresent);
  };
}
