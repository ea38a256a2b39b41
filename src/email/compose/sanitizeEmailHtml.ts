// Other people's mail shown inside our page. The layout clean-up runs on an inert document;
// then DOMPurify keeps only plain HTML, and links and pictures only with addresses we accept.
import DOMPurify from 'dompurify';
import { parseLink, parseWebUrl } from '@/core';

const TRACKING_IMAGE_PATH = '/api/v2/emails/open/';
const OUTLOOK_QUOTE_HEADER = 'border:none;border-top:solid #E1E1E1 1.0pt;padding:3.0pt 0in 0in 0in';
const GMAIL_QUOTES = ['.gmail_quote.gmail_quote_container', 'blockquote.gmail_quote'];
const EDITOR_REFERENCE = 'mail-editor-reference-message-container';
const SEPARATOR_RULE = 'display:inline-block; width:98%';
const LINK_SCHEMES = /^(https?|mailto|tel|sms):/i;
const RASTER_DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp);/i;
const WEB_ADDRESS = /^https?:\/\//i;

const isBlankText = (node: Node) => node.nodeType === Node.TEXT_NODE && !node.textContent?.trim();

/**
 * Returns the nearest sibling that is not whitespace-only text, or null at the end. Without the
 * skipping, indentation in the source would hide a BR next to a quote.
 */
function siblingSkippingBlanks(node: Node, direction: 'previousSibling' | 'nextSibling') {
  let sibling = node[direction];
  while (sibling && isBlankText(sibling)) sibling = sibling[direction];
  return sibling;
}

const isLineBreak = (node: Node | null): node is Element =>
  node?.nodeType === Node.ELEMENT_NODE && (node as Element).tagName === 'BR';

/**
 * The followers go first, because a removed node has no nextSibling left to walk. Siblings of the
 * node's ancestors stay in place.
 */
function removeWithFollowing(node: Node) {
  while (node.nextSibling) node.nextSibling.remove();
  (node as ChildNode).remove();
}

/** The quoted history, tracking image and layout traps taken out of the parsed mail. */
function cleanLayout(doc: Document, innerWidth: number) {
  doc.querySelectorAll('img').forEach((image) => {
    if ((image.getAttribute('src') ?? '').includes(TRACKING_IMAGE_PATH)) image.remove();
  });

  // The style attribute is compared as written text, so the same rule with other spacing does not
  // match.
  const outlookHeader = [...doc.querySelectorAll('div')].find((div) =>
    (div.getAttribute('style') ?? '').includes(OUTLOOK_QUOTE_HEADER),
  );
  const quoteBlock = outlookHeader?.parentElement;
  if (quoteBlock?.parentElement) removeWithFollowing(quoteBlock);

  // Each selector is looked up in what the previous pass left and takes just its first match. A
  // blockquote inside a removed container is therefore already gone when the second selector runs.
  for (const selector of GMAIL_QUOTES) {
    const quote = doc.querySelector(selector);
    if (!quote) continue;
    const before = siblingSkippingBlanks(quote, 'previousSibling');
    if (isLineBreak(before)) before.remove();
    const after = siblingSkippingBlanks(quote, 'nextSibling');
    if (isLineBreak(after)) after.remove();
    quote.remove();
  }

  const reference = doc.getElementById(EDITOR_REFERENCE);
  if (reference) {
    const before = siblingSkippingBlanks(reference, 'previousSibling');
    if (isLineBreak(before)) before.remove();
    removeWithFollowing(reference);
  }

  const rule = [...doc.querySelectorAll('hr')].find(
    (hr) => hr.getAttribute('style') === SEPARATOR_RULE,
  );
  if (rule) removeWithFollowing(rule);

  doc.querySelectorAll('meta').forEach((meta) => {
    if ((meta.getAttribute('name') ?? '').toLowerCase() === 'viewport') meta.remove();
  });

  doc.querySelectorAll<HTMLElement>('[style*="max-width"]').forEach((element) => {
    // With innerWidth 390 the limit is 350: a max-width of 600px becomes 100%, while 300px stays.
    // A value such as none parses to NaN, which makes the comparison false, so it stays too.
    const width = parseInt(element.style.maxWidth, 10);
    if (width > innerWidth - 40) element.style.maxWidth = '100%';
  });
}

/**
 * Built on first use and then kept, so the hook is added once; adding it per call would repeat its
 * checks on every node.
 */
let purifier: ReturnType<typeof DOMPurify> | null = null;

function emailPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href')?.trim() ?? '';
      // The scheme is tested both before and after parsing. An address without one, such as /page
      // or #top, gives null, so the link loses its href but keeps its text.
      const url = LINK_SCHEMES.test(href) ? parseLink(href) : null;
      if (url && LINK_SCHEMES.test(url.protocol)) {
        node.setAttribute('href', url.href);
        node.setAttribute('rel', 'noopener noreferrer');
        node.setAttribute('target', '_blank');
      } else {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
    } else if (node.tagName === 'IMG') {
      const src = node.getAttribute('src')?.trim() ?? '';
      // A web address is stored in its parsed form. Otherwise the source stays only for the listed
      // data image types: image/png is kept, image/svg+xml is removed.
      const web = WEB_ADDRESS.test(src) ? parseWebUrl(src) : null;
      if (web) node.setAttribute('src', web.href);
      else if (!RASTER_DATA_IMAGE.test(src)) node.removeAttribute('src');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  return purifier;
}

/**
 * srcset is forbidden because the hook checks only src. Dropping class stops mail from picking up
 * the page's own style rules, and SANITIZE_NAMED_PROPS prefixes id and name values so they cannot
 * shadow document properties.
 */
const PURIFY_CONFIG = {
  USE_PROFILES: { html: true },
  SANITIZE_NAMED_PROPS: true,
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'iframe',
    'frame',
    'object',
    'embed',
    'video',
    'audio',
    'source',
  ],
  FORBID_ATTR: ['class', 'srcset'],
};

/** A mail body (or a signature) as nodes that are safe to place in our page. */
export function sanitizeEmailHtml(
  html: string | null | undefined,
  innerWidth: number = window.innerWidth,
): DocumentFragment {
  const doc = new DOMParser().parseFromString(html ?? '', 'text/html');
  // Must run before the purifier, which drops the classes and renames the ids that the quote
  // lookups rely on.
  cleanLayout(doc, innerWidth);
  // The parsed body goes in as a node: DOMPurify imports it rather than parsing text again.
  const clean = emailPurifier().sanitize(doc.body, { ...PURIFY_CONFIG, RETURN_DOM_FRAGMENT: true });
  return clean ?? document.createDocumentFragment();
}

/** The cleaned body as markup text (what tests and previews compare). */
export function cleanEmailHtml(html: string | null | undefined, innerWidth?: number): string {
  const holder = document.createElement('div');
  holder.append(sanitizeEmailHtml(html, innerWidth));
  return holder.innerHTML;
}
