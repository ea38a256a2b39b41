/*
 * Checks the icon table, the colour scale and the small money and colour helpers against fixed
 * expectations. Several cases read the disk rather than only imported values: icon paths are
 * looked up in the public folder, the source tree is scanned for artwork paths, and `theme.css` is
 * searched as plain text. A renamed file or a removed custom property therefore fails here, though
 * type checking would not notice it.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { colord } from 'colord';
import { describe, expect, it } from 'vitest';
import { PANEL_ICON_COLOR_BY_BUTTON_TYPE } from '../alerts/constants';
import { ICONS } from './icons';
import { THEME_COLOR_CLASSES } from './colorTables';
import { readableSecondaryTextColor, readableTextColor } from './readableColors';
import { formatCents, getCurrencySymbol } from './money';

describe('ICONS', () => {
  // Both counts are exact, so adding or removing an icon means updating 173, and a new path with a
  // leading slash must join the list below.
  it('is a frozen table of 173 icons whose absolute paths are the 18 root-relative ones', () => {
    expect(Object.isFrozen(ICONS)).toBe(true);
    expect(Object.keys(ICONS)).toHaveLength(173);
    const absolute = Object.entries(ICONS).filter(([, path]) => path.startsWith('/'));
    expect(Object.fromEntries(absolute)).toEqual({
      ANALYTICS_LINE_ICON: '/assets/icons/analytics-line.svg',
      NFC_SCANNER_ICON: '/assets/icons/contactless-med.svg',
      QR_CODE_OUTLINE_ICON: '/assets/icons/qr-code-outline.svg',
      QUICK_SHARE_FILLED_ICON: '/assets/icons/quick-share-filled.svg',
      QUICK_SHARE_ICON: '/assets/icons/quick-share.svg',
      CONTENT_BLOCK_OUTLINE_ICON: '/assets/icons/content-blocks-outline.svg',
      MENU_ICON_DASHBOARD: '/assets/icons/menu/dashboard-filled.svg',
      MENU_ICON_PAGES: '/assets/icons/menu/pages-filled.svg',
      MENU_ICON_CONTACTS: '/assets/icons/menu/contacts-filled.svg',
      MENU_ICON_ANALYTICS: '/assets/icons/menu/analytics-filled.svg',
      MENU_ICON_PRODUCTS: '/assets/icons/menu/products-filled.svg',
      MENU_ICON_PEOPLE: '/assets/icons/menu/people-circle.svg',
      MENU_ICON_SETTINGS_FILLED: '/assets/icons/menu/settings-filled.svg',
      MENU_ICON_AUTOMATIONS_FILLED: '/assets/icons/menu/automations-filled.svg',
      MENU_ICON_CLOUD_UPLOAD_FILLED: '/assets/icons/menu/cloud-upload-filled.svg',
      EDIT_PAGE_ICON: '/assets/icons/edit-page-pencil.svg',
      PREVIEW_PAGE_ICON: '/assets/icons/preview-page-eye.svg',
      SHARE_PAGE_ICON: '/assets/icons/share-page.svg',
    });
  });

  it('shares a file only between the paired keys', () => {
    // Groups keys by path in table order, so each pair below must name its keys in the order the
    // table declares them.
    const byPath = new Map<string, string[]>();
    for (const [key, path] of Object.entries(ICONS)) {
      byPath.set(path, [...(byPath.get(path) ?? []), key]);
    }
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual(
      expect.arrayContaining([
        ['CONTACT_FILE', 'CONTACT_FILE_ICON'],
        ['EDIT_LINE_PAD_OUTLINE', 'EDIT_PENCIL_FAST_OUTLINE'],
        ['PROFILE_OUTLINE_ICON', 'PROFILE_LINE'],
        ['PRODUCTS_OUTLINE_ICON', 'PRODUCTS_LINE'],
      ]),
    );
    // `arrayContaining` accepts extra groups; the length rules them out.
    expect(shared).toHaveLength(4);
    expect(ICONS.INFINITE_ICON).toBe('assets/icons/infinite.svg');
  });

  const PUBLIC = resolve(__dirname, '../../../public');
  // The leading slash has to go: `resolve` treats a path starting with one as absolute and would
  // ignore `PUBLIC`.
  const unshipped = (paths: Iterable<string>) =>
    [...new Set(paths)].filter((path) => !existsSync(resolve(PUBLIC, path.replace(/^\//, ''))));

  it('names only files the app ships', () => {
    expect(unshipped(Object.values(ICONS))).toEqual([]);
  });

  it('is not the only place: every artwork path written in the code is shipped too', () => {
    const SRC = resolve(__dirname, '../..');
    // Test files are skipped. The pattern takes complete quoted `.svg` paths and leaves out any
    // leading slash; a path built with `${}` does not match.
    const written = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) => [
        ...readFileSync(resolve(SRC, file), 'utf8').matchAll(
          /['"`]\/?(assets\/(?:icons|graphics)\/[\w/-]+\.svg)['"`]/g,
        ),
      ])
      .map((match) => match[1] ?? '');
    // Guards against an empty scan: with a wrong folder or a broken pattern, the next check would
    // pass on no paths at all.
    expect(written.length).toBeGreaterThan(100);
    expect(unshipped(written)).toEqual([]);
  });
});

describe('colour scale', () => {
  // An undefined custom property blanks the whole declaration (a gradient loses its fill).
  const scale = readFileSync(resolve(__dirname, 'theme.css'), 'utf8');
  it.each([
    ...Object.values(PANEL_ICON_COLOR_BY_BUTTON_TYPE),
    // Kit defaults: the progress fill and the popover prompt's two labels.
    'secondary-700',
    'nonary-600',
  ])('defines %s', (name) => {
    // The colon ties the match to a definition of exactly this name; `var(--quon-white)` alone
    // would not satisfy it.
    expect(scale).toContain(`--quon-${name}:`);
  });

  it('makes gray-50 dark enough for the white text callers put on it', () => {
    const value = /--quon-gray-50:\s*([^;]+);/.exec(scale)?.[1];
    // With the property missing, `value` is undefined and the expectation fails without calling
    // `colord`.
    expect(value && colord(value).isDark()).toBe(true);
    expect(scale).toMatch(/\.bg-gray-50 \{/);
  });
});

describe('THEME_COLOR_CLASSES', () => {
  it('keeps the default text colour apart from the support accent', () => {
    expect(THEME_COLOR_CLASSES.text.default).toBe('text-primary-100 dark:text-white');
    expect(THEME_COLOR_CLASSES.text.support).toBe('text-[#E00099]');
    expect(THEME_COLOR_CLASSES.text.tertiary).toBe('text-[#E00099]');
    // `Object.freeze` is shallow, so the inner table has to be checked itself.
    expect(Object.isFrozen(THEME_COLOR_CLASSES.text)).toBe(true);
  });
});

describe('money and colour helpers', () => {
  // Amounts are whole cents: 123456 becomes `$1,234.56`. A missing amount gives an empty text
  // while 0 gives `$0.00`, and a minus sign follows the dollar sign.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '$0.00'],
    [5, '$0.05'],
    [123456, '$1,234.56'],
    [100000000, '$1,000,000.00'],
    [-1234, '$-12.34'],
  ])('formatCents(%s) is %j', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  // Codes are trimmed but case-sensitive: ` EUR ` gives the euro sign, while `eur` falls back to
  // the dollar, as do `JPY` and a missing code.
  it.each([
    [' EUR ', '€'],
    ['GBP', '£'],
    ['CAD', '$'],
    ['JPY', '$'],
    ['usd', '$'],
    ['eur', '$'],
    [undefined, '$'],
  ])('getCurrencySymbol(%j) is %j', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  // Dark backgrounds get white text and light ones black, with the secondary text more
  // transparent: 0.85 against 0.97 on black, 0.65 against 0.8 on white. The yellow `#FFFC00`
  // counts as light.
  it.each([
    ['#000000', 'hsla(0, 0%, 100%, 0.97)', 'hsla(0, 0%, 100%, 0.85)'],
    ['#FFFFFF', 'hsla(0, 0%, 0%, 0.8)', 'hsla(0, 0%, 0%, 0.65)'],
    ['#FFFC00', 'hsla(0, 0%, 0%, 0.8)', 'hsla(0, 0%, 0%, 0.65)'],
    ['#000F31', 'hsla(0, 0%, 100%, 0.97)', 'hsla(0, 0%, 100%, 0.85)'],
  ])('text on %s is %s, secondary %s', (background, primary, secondary) => {
    expect(readableTextColor(background)).toBe(primary);
    expect(readableSecondaryTextColor(background)).toBe(secondary);
  });
});
