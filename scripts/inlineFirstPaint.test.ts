/*
 * Feeds small hand-written CSS and HTML texts to the functions that build the first paint's inline
 * styles. One set of parts, read from a scrap of drawing source, is shared by the tests: the table
 * passes it to the CSS filter and compares the whole result, and the last test sends a page and
 * its bundle through the full step, which runs the same filter.
 */
import { describe, expect, it } from 'vitest';
import { firstPaintCss, firstPaintPartsOf, inlineFirstPaint } from './inlineFirstPaint';

/**
 * The source is scanned as text and never run. It yields the classes quon-head and
 * quon-head__name, plus md, and the elements header, h1 and path, so quon-foot, h2 and input are
 * outside the paint.
 */
const parts = firstPaintPartsOf(
  `el('header', { class: 'quon-head' }, el('h1', { class: 'quon-head__name' }), svg('path', {}))`,
  ['md'],
);

describe("the visitor page's first-paint styles", () => {
  it.each([
    ['a rule of its classes', '.quon-head{a:1}', '.quon-head{a:1}'],
    ['a rule of a class it never draws', '.quon-foot{a:1}', ''],
    ['the toolkit’s own elements and classes', 'ion-modal{a:1}.ion-page{b:2}[ion-x]{c:3}', ''],
    ['the mode class on the root', 'html.md{a:1}html.ios{b:2}', 'html.md{a:1}'],
    ['an element it never makes', 'h1,h2,input[type=button]{a:1}', 'h1{a:1}'],
    ['an attribute value that reads as an element', 'header[role=h2]{a:1}', 'header[role=h2]{a:1}'],
    ['a class only excluded', 'h1:not(.quon-foot){a:1}', 'h1:not(.quon-foot){a:1}'],
    [
      'rules inside a query, and a query left empty',
      '@media (min-width:1px){.quon-head{a:1}.quon-foot{b:2}}@supports (x:y){.quon-foot{c:3}}',
      '@media (min-width:1px){.quon-head{a:1}}',
    ],
    [
      'only the custom properties read',
      ':root{--x:1;--y:2;--z:var(--y)}.quon-head{color:var(--z)}',
      ':root{--y:2;--z:var(--y)}.quon-head{color:var(--z)}',
    ],
    [
      'only the animations used',
      '.quon-head{animation:1s spin}@keyframes spin{to{a:1}}@keyframes fade{to{b:2}}',
      '.quon-head{animation:1s spin}@keyframes spin{to{a:1}}',
    ],
    ['quoted braces', '.quon-head:before{content:"}{"}', '.quon-head:before{content:"}{"}'],
  ])('keeps %s as it may apply', (_, css, kept) => {
    // In the custom property row, --x goes because no var() reads it, while --y stays because the
    // kept --z still does.
    expect(firstPaintCss(css, parts)).toBe(kept);
  });

  it('puts the first paint’s styles inside the page, and names the full styles', () => {
    const html = [
      '<head>',
      '<!-- a note -->',
      '<script>',
      '  // a comment',
      '  go();',
      '</script>',
      '<script type="module" crossorigin src="/assets/visitor-1.js"></script>',
      '<link rel="stylesheet" crossorigin href="/assets/visitor-2.css">',
      '</head>',
    ].join('\n');
    // The bundle key has no leading slash, as the link's address is captured after it; with
    // another key the page would keep its stylesheet link.
    const page = inlineFirstPaint(
      html,
      { 'assets/visitor-2.css': { type: 'asset', source: '.quon-head{a:1}.quon-foot{b:2}' } },
      parts,
    );
    expect(page).not.toContain('a note');
    expect(page).toContain('<script>go();</script>');
    expect(page).toContain('<script type="module" crossorigin src="/assets/visitor-1.js">');
    expect(page).toContain('<style>.quon-head{a:1}</style>');
    expect(page).toContain('<meta name="quon-page-styles" content="/assets/visitor-2.css" />');
    expect(page).not.toContain('rel="stylesheet"');
  });
});
