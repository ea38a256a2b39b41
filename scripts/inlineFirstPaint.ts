// The visitor's page arrives with the styles its header and outline draw with inside it: a
// styles file would hold the first paint back until it came, on a connection of its own (a round
// trip or two on a phone). The page's full styles are named in the head and loaded by the entry
// once the header is on screen.

import { PAGE_STYLES_META } from '../src/pages/visitor-entry/pageStyles.ts';

/** Splits CSS text into its top-level blocks (`prelude{body}`), quotes and brackets kept whole. */
function blocks(css: string): { prelude: string; body: string }[] {
  const found: { prelude: string; body: string }[] = [];
  let depth = 0;
  let parens = 0;
  let quote: string | null = null;
  let start = 0;
  let open = -1;
  for (let i = 0; i < css.length; i += 1) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') parens += 1;
    else if (c === ')') parens -= 1;
    else if (parens === 0 && c === '{') {
      if (depth === 0) open = i;
      depth += 1;
    } else if (parens === 0 && c === '}') {
      depth -= 1;
      if (depth === 0) {
        found.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, i) });
        start = i + 1;
      }
    }
  }
  return found;
}

/** Splits a selector list at its top-level commas. */
function selectors(list: string): string[] {
  const parts: string[] = [];
  let parens = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    const c = list[i];
    if (c === '(' || c === '[') parens += 1;
    else if (c === ')' || c === ']') parens -= 1;
    else if (c === ',' && parens === 0) {
      parts.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(list.slice(start).trim());
  return parts;
}

// What only the toolkit's own elements, shadow parts or runtime classes carry.
const TOOLKIT_ONLY = /ion-|:host|::slotted|::part|\[slot/i;

/** What a first paint is made of: the classes and the element names it draws with. */
export interface FirstPaintParts {
  classes: ReadonlySet<string>;
  elements: ReadonlySet<string>;
}

// The document's own elements, there before any script.
const DOCUMENT_ELEMENTS = ['html', 'head', 'body'];

/** Whether `selector` may match an element of a first paint made only of `parts`. */
function mayMatch(selector: string, { classes, elements }: FirstPaintParts): boolean {
  if (TOOLKIT_ONLY.test(selector)) return false;
  // What is under :not() excludes rather than requires; attribute values name nothing.
  const required = selector.replace(/:not\([^)]*\)/g, '').replace(/\[[^\]]*\]/g, '[]');
  const classesMet = [...required.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].every(([, name]) =>
    classes.has(name!),
  );
  const elementsMet = [...required.matchAll(/(?:^|[\s>+~(])([a-zA-Z][\w-]*)/g)].every(
    ([, name]) => elements.has(name!.toLowerCase()) || DOCUMENT_ELEMENTS.includes(name!),
  );
  return classesMet && elementsMet;
}

function keyframesName(prelude: string): string | null {
  return /^@(?:-webkit-)?keyframes\s+([\w-]+)/.exec(prelude)?.[1] ?? null;
}

function pick(css: string, parts: FirstPaintParts, keyframes: Map<string, string>): string {
  let kept = '';
  for (const { prelude, body } of blocks(css)) {
    if (/^@(media|supports|layer|container)\b/i.test(prelude)) {
      const inner = pick(body, parts, keyframes);
      if (inner) kept += `${prelude}{${inner}}`;
      continue;
    }
    const animation = keyframesName(prelude);
    if (animation) {
      keyframes.set(animation, `${keyframes.get(animation) ?? ''}${prelude}{${body}}`);
      continue;
    }
    if (prelude.startsWith('@')) {
      kept += `${prelude}{${body}}`;
      continue;
    }
    const matching = selectors(prelude).filter((selector) => mayMatch(selector, parts));
    if (matching.length) kept += `${matching.join(',')}{${body}}`;
  }
  return kept;
}

// The toolkit declares a hundred colours on the root; the first paint reads a few of them.
function withoutUnusedProperties(css: string): string {
  let text = css;
  for (;;) {
    const used = new Set([...text.matchAll(/var\(\s*(--[\w-]+)/g)].map(([, name]) => name));
    const next = text
      .replace(/([{;])(--[\w-]+):[^;{}]*(?=[;}])/g, (declaration, before: string, name: string) =>
        used.has(name) ? declaration : before,
      )
      .replace(/([{;]);+/g, '$1')
      .replace(/;}/g, '}')
      // A rule, or a group of rules, left empty.
      .replace(/(^|[{}])[^{}]+\{\}/g, '$1');
    if (next === text) return text;
    text = next;
  }
}

/**
 * The rules of `css` that may apply to a first paint made only of `parts` (and no element of
 * the toolkit's own), in their order, with the custom properties and animations they use. Every
 * rule that may apply is kept: the full styles, once loaded, then change nothing on screen.
 */
export function firstPaintCss(css: string, parts: FirstPaintParts): string {
  const keyframes = new Map<string, string>();
  const kept = withoutUnusedProperties(pick(css, parts, keyframes));
  const used = [...keyframes].filter(([name]) =>
    new RegExp(`(^|[^\\w-])${name}([^\\w-]|$)`).test(kept),
  );
  return kept + used.map(([, text]) => text).join('');
}

/**
 * What a first paint's source draws with: its class names as written (`quon-…`) and the elements
 * it makes (`el('h1', …)`, `svg('path', …)`).
 */
export function firstPaintPartsOf(source: string, moreClasses: string[] = []): FirstPaintParts {
  return {
    classes: new Set([...(source.match(/quon-[\w-]+/g) ?? []), ...moreClasses]),
    elements: new Set([...source.matchAll(/\b(?:el|svg)\(\s*'([a-z][\w-]*)'/g)].map(([, n]) => n!)),
  };
}

// The head's own scripts and notes, without their comments and indentation: the page must fit
// the first round trip of a new connection.
export function compactHead(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace(/<script>([\s\S]*?)<\/script>/g, (_, body: string) => {
      const lines = body
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line && !line.startsWith('//'));
      return `<script>${lines.join('\n')}</script>`;
    });
}

interface BuiltFile {
  type: 'chunk' | 'asset';
  source?: string | Uint8Array;
}

/**
 * The visitor page's HTML with the first paint's styles inline in place of its styles file, whose
 * address is left in the head for the entry. A file not found stays as it is.
 */
export function inlineFirstPaint(
  html: string,
  bundle: Record<string, BuiltFile>,
  parts: FirstPaintParts,
): string {
  let page = compactHead(html);
  const link = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/.exec(page);
  const styles = link && bundle[link[1]!];
  if (link && styles?.type === 'asset' && styles.source !== undefined) {
    const css =
      typeof styles.source === 'string' ? styles.source : new TextDecoder().decode(styles.source);
    const critical = firstPaintCss(css, parts).replace(/<\/(style)/gi, '<\\/$1');
    page = page.replace(
      link[0],
      () =>
        `<style>${critical}</style>\n    <meta name="${PAGE_STYLES_META}" content="/${link[1]}" />`,
    );
  }
  return page;
}
