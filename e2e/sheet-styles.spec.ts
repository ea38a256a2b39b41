// Each sheet, menu and drawer reachable from a contact, the owner's page and a conversation comes
// with its own stylesheet, whichever screen opened it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const MAYA = 1201;
/**
 * More than Playwright's usual five seconds for an expectation, used where an element is first
 * awaited after a page has been opened.
 */
const LONG = { timeout: 15_000 };

/** Every class the app's stylesheets give rules to. */
function styledClasses(dir = join(import.meta.dirname, '..', 'src')): string[] {
  // Goes down through the folders and collects names from `.css` files alone. A selector such as
  // `.quon-a .quon-b:hover` gives `quon-a` and `quon-b`; a name used in several rules comes back
  // several times.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return styledClasses(path);
    if (!name.endsWith('.css')) return [];
    return [...readFileSync(path, 'utf8').matchAll(/\.(quon-[A-Za-z0-9_-]+)/g)].map((m) => m[1]!);
  });
}
/**
 * Built once when the module loads, with repeats removed, and handed to the browser by every
 * check.
 */
const STYLED = [...new Set(styledClasses())];

/** The styled classes drawn inside the overlay whose rules the page has not loaded. */
async function unstyled(overlay: Locator): Promise<{ used: number; missing: string[] }> {
  // The callback runs in the page and cannot reach this module, so the list comes in as an
  // argument and the class pattern is written out again below.
  return overlay.evaluate((root, styled) => {
    const wanted = new Set(styled);
    const used = new Set<string>();
    // `querySelectorAll` finds descendants only, so the overlay's own element is added by hand.
    for (const element of [root, ...root.querySelectorAll('[class]')]) {
      // Classes without a rule in the sources are passed over; otherwise they would be reported as
      // missing although no stylesheet could supply them.
      element.classList.forEach((name) => wanted.has(name) && used.add(name));
    }
    const loaded = new Set<string>();
    const read = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          for (const match of rule.selectorText.matchAll(/\.(quon-[A-Za-z0-9_-]+)/g))
            loaded.add(match[1]!);
        }
        if ('cssRules' in rule) read((rule as CSSGroupingRule).cssRules);
      }
    };
    // Browsers refuse to give out `cssRules` of a sheet from another origin without permission, so
    // this relies on the page's sheets being readable.
    for (const sheet of document.styleSheets) read(sheet.cssRules);
    // With `quon-a` and `quon-b` drawn but rules loaded for `quon-a` alone, this gives `used: 2`
    // and `missing: ['quon-b']`.
    return { used: used.size, missing: [...used].filter((name) => !loaded.has(name)) };
  }, STYLED);
}

async function expectOwnStyles(overlay: Locator) {
  // The classes are read just once, so the overlay has to be on screen first.
  await expect(overlay).toBeVisible(LONG);
  const { used, missing } = await unstyled(overlay);
  // An overlay without a single known class would have nothing missing and pass without testing
  // anything.
  expect(used).toBeGreaterThan(0);
  expect(missing).toEqual([]);
}

/**
 * One overlay to check. `open` is called once `path` has loaded, does the clicks that bring the
 * overlay up and returns its locator; waiting for it to show is left to expectOwnStyles.
 */
interface Case {
  name: string;
  size: { width: number; height: number };
  path: string;
  open: (page: Page) => Promise<Locator>;
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const openContactMenu = async (page: Page) => {
  await page.getByTestId('contactDetailsPage:action-sheet-button').click();
  return page.getByTestId('contactDetailsPage:action-sheet');
};

const CASES: Case[] = [
  ...[PHONE, DESKTOP].map((size) => ({
    name: `the "Manage Contact" sheet at ${size.width}`,
    size,
    path: `/contacts/${MAYA}`,
    open: openContactMenu,
  })),
  {
    name: 'the contact’s call, text, e-mail and info buttons at 1280',
    size: DESKTOP,
    path: `/contacts/${MAYA}`,
    // These buttons are part of the contact page itself, so there is nothing to click first.
    open: async (page) => page.getByTestId('contactDetails:quickActions'),
  },
  {
    name: 'the reminder sheet opened from "Manage Contact"',
    size: PHONE,
    path: `/contacts/${MAYA}`,
    // This sheet is reached through the "Manage Contact" sheet, so it reuses that opener and
    // clicks on within the locator it returns.
    open: async (page) => {
      await (
        await openContactMenu(page)
      )
        .getByTestId('contactDetailsPage:action-sheet:setup-reminder')
        .click();
      return page.getByTestId('contactDetailsPage:reminder-bottom-sheet');
    },
  },
  ...[PHONE, DESKTOP].map((size) => ({
    name: `the owner's "Manage Page" sheet at ${size.width}`,
    size,
    path: '/dana',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Manage Page' }).click();
      return page.getByTestId('pageActionSheet');
    },
  })),
  {
    name: 'the owner’s "Choose a Page" sheet',
    size: PHONE,
    path: '/dana',
    open: async (page) => {
      await page.getByTestId('cardView:connectingCode').click();
      return page.locator('.quon-sheet-wrapper').filter({ hasText: 'Choose a Page' });
    },
  },
  ...[PHONE, DESKTOP].map((size) => ({
    name: `the conversation's menu at ${size.width}`,
    size,
    path: '/conversations',
    open: async (page: Page) => {
      await page
        .getByTestId('conversationsInbox:row')
        .filter({
          has: page.getByTestId('conversationsInbox:title').getByText('Maya Chen', { exact: true }),
        })
        .getByTestId('conversationsInbox:title')
        .click();
      await page.getByTestId('conversationMenu:toggle').click();
      return page.getByTestId('conversationMenu:panel');
    },
  })),
];

for (const { name, size, path, open } of CASES) {
  // Playwright gives each test a fresh page, so a stylesheet loaded for one overlay cannot hide
  // its absence from another.
  test(`${name} is drawn with its own styles`, async ({ page }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, signedInState());
    await page.goto(path);
    await expectOwnStyles(await open(page));
  });
}

test('the contact’s action buttons lie in a row at 1280', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, signedInState());
  await page.goto(`/contacts/${MAYA}`);
  const row = page.getByTestId('contactDetails:quickActions');
  await expect(row).toBeVisible(LONG);
  // Rounding evens out fractions of a pixel: tops of 411.8 and 412.3 both become 412. A button
  // that has wrapped or is stacked gives a second value.
  const tops = await row
    .locator(':scope > *')
    .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
  // A lone child would have a single top in any layout, so the check below needs at least two.
  expect(tops.length).toBeGreaterThan(1);
  expect(new Set(tops).size).toBe(1);
});
