import DOMPurify from 'dompurify';

// The signature's own format, nothing more: what leaves the app for other mail programs.
const ALLOWED_TAGS = ['div', 'table', 'tbody', 'tr', 'td', 'h2', 'p', 'a', 'img', 'hr'];
const PLAIN_ATTR = ['width', 'height', 'colspan', 'target', 'rel'];
const ALLOWED_ATTR = ['style', 'href', 'src', 'alt', ...PLAIN_ATTR];

/** A rendered signature root's inner markup, sanitized once more before it is copied. */
export function signatureMarkup(root: Element): string {
  return DOMPurify.sanitize(root.innerHTML, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
    // The address rule would refuse every value without a scheme, "3" and "_blank" too.
    ADD_URI_SAFE_ATTR: PLAIN_ATTR,
  });
}
