// The icons of the first screens: the menus', the toolkit's own (the search bar's), the app's
// glyphs and its icon files by address. Each draws its picture in its shadow root at the size it
// has always had, takes its colour from its text colour and from its `color`, and draws again
// when its icon changes. Icons given their picture as an address of SVG text keep the icon
// package's checks: markup that could run script is never drawn.
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { FIRST_SCREENS } from './support/firstScreens';
import { returningMemberState, seedPersistedRoot } from './support/persistedState';

const icon = (testId: string) =>
  `:is([data-test="${testId}"] ion-icon, ion-icon[data-test="${testId}"])`;

// What each first screen draws, and each icon's size (CSS pixels, width and height).
const ICONS: Record<(typeof FIRST_SCREENS)[number]['path'], [string, string, number][]> = {
  '/dashboard': [
    ["the bottom bar's", icon('sideMenu:home'), 24],
    ["a callout's glyph", icon('home:finishSetupCallout'), 14],
  ],
  '/contacts': [
    ["the side menu's", icon('sideMenu:contacts'), 24],
    ["the search bar's own", '[data-test="contactsPage:search"] .searchbar-search-icon', 21],
    ['an icon file by its address', icon('contactsPage:filterButton'), 20],
    ["a button's glyph", icon('contactsPage:plusNew'), 20],
  ],
  '/profile': [
    ["the side menu's", icon('sideMenu:pages'), 24],
    ["a larger glyph's", icon('tileList:todoCallout'), 24],
  ],
};

/** The picture an icon draws: its shadow root's SVG, as text ('' while it draws none). */
const drawn = (target: Locator) =>
  target.evaluate((el) => el.shadowRoot?.querySelector('.icon-inner > svg')?.outerHTML ?? '');

const svg = (inner: string, attributes = '') =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"${attributes}>${inner}</svg>`;

for (const { path, size, drawn: content } of FIRST_SCREENS) {
  test(`${path}: its icons draw at their sizes, in their colours, and again when changed`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, returningMemberState());
    await page.goto(path);
    await expect(page.getByTestId(content).first()).toBeVisible();
    const icons = ICONS[path];
    for (const [name, selector, side] of icons) {
      const target = page.locator(selector).first();
      await expect.poll(() => drawn(target), name).toContain('<svg');
      const box = (await target.boundingBox())!;
      expect([box.width, box.height], name).toEqual([side, side]);
      const colours = await target.evaluate((el: HTMLElement & { color?: string }) => {
        const picture = () => getComputedStyle(el.shadowRoot!.querySelector('svg')!).fill;
        el.style.color = 'rgb(1, 2, 3)';
        const own = picture();
        el.color = 'danger';
        return { own, host: el.style.color };
      });
      expect(colours.own, name).toBe('rgb(1, 2, 3)');
      // The toolkit's colour names win over the text colour.
      await expect(target, name).toHaveClass(/\bion-color-danger\b/);
      const danger = await page.evaluate(() => {
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = 'var(--ion-color-danger, #f14141)';
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      await expect(target, name).toHaveCSS('color', danger);
    }
    // Given another icon's picture, an icon draws that one.
    const [first, second] = [icons[0]![1], icons[1]![1]].map((s) => page.locator(s).first());
    const other = await drawn(second!);
    expect(await drawn(first!)).not.toBe(other);
    await first!.evaluate(
      (el, source) => {
        (el as HTMLElement & { icon?: unknown }).icon = source;
      },
      await second!.evaluate((el) => (el as HTMLElement & { icon?: unknown }).icon),
    );
    await expect.poll(() => drawn(first!)).toBe(other);
  });
}

test('an icon given SVG text by address draws it, and never markup that could run script', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, returningMemberState());
  await page.goto('/contacts');
  await expect(page.locator(icon('sideMenu:contacts')).first()).toBeVisible();
  const cases: [string, string, string | null][] = [
    ['a plain picture', svg('<path d="M0 0h8v8z"/>'), 'M0 0h8v8z'],
    [
      'a foreign object, dropped',
      svg('<foreignObject><p>x</p></foreignObject><path d="M1 1h6v6z"/>'),
      'M1 1h6v6z',
    ],
    ['a script', svg('<script>window.ran=1</script><path d="M0 0h8v8z"/>'), null],
    ['an event handler', svg('<path d="M0 0h8v8z"/>', ' onload="window.ran=1"'), null],
    ['a script address', svg('<a href="javascript:window.ran=1"><path d="M0 0h8v8z"/></a>'), null],
  ];
  for (const [name, src, path] of cases) {
    const result = await page.evaluate(async (address) => {
      const el = document.createElement('ion-icon');
      el.setAttribute('src', address);
      document.body.append(el);
      const picture = () => el.shadowRoot?.querySelector('.icon-inner > svg');
      // Drawn (or left empty) within a few frames of being added.
      for (let frame = 0; frame < 30 && !picture(); frame += 1)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      const shown = picture();
      el.remove();
      return {
        path: shown?.querySelector('path')?.getAttribute('d') ?? null,
        foreign: !!shown?.querySelector('foreignObject'),
      };
    }, src);
    expect(result, name).toEqual({ path, foreign: false });
  }
  expect(await page.evaluate(() => 'ran' in window)).toBe(false);
});
