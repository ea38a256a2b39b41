import DOMPurify from 'dompurify';
import parse, { type DOMNode, Element } from 'html-react-parser';

const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'span',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'a',
];
const SAFE_LINK = /^(https?:|mailto:)/i;

/** The store's HTML with only a few text tags, lists and web or mail links left. */
export function sanitizeShopHtml(html: string): string {
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) node.removeAttribute('href');
  });
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href'] });
}

// Every link leaves the app in a new window, without handing it our page.
function withSafeLinks(node: DOMNode) {
  if (node instanceof Element && node.name === 'a' && node.attribs.href) {
    node.attribs.target = '_blank';
    node.attribs.rel = 'noopener noreferrer';
  }
  return undefined;
}

export function ShopHtml({ html }: { html: string | undefined }) {
  return <>{parse(sanitizeShopHtml(html ?? ''), { replace: withSafeLinks })}</>;
}
