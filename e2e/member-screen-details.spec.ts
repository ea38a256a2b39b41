// What a new member met on a phone and mends that each take one look: nothing cut off or
// covered, nothing touching the screen's edge, no empty value, nothing that waits unsaid.
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures the first match. `boundingBox` gives null for an element that is not visible; the
 * selector is passed as the message so that such a failure names what was sought.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  expect(found, selector).not.toBeNull();
  return found!;
}

/**
 * Each entry becomes one test. The loop at the end opens `path` before calling `check`, so a check
 * starts on the loaded address and need not navigate.
 */
const cases: Array<{ name: string; path: string; check: (page: Page) => Promise<void> }> = [
  {
    name: 'the contact list keeps its whole title beside its buttons',
    path: '/contacts',
    check: async (page) => {
      const title = page.getByTestId('contactsPage:title');
      await expect(title).toHaveText('Contacts');
      // Content wider than its box means the title is cut off: a text 120 wide in a box 100 wide
      // gives true.
      const clipped = await title.evaluate((h1) => h1.scrollWidth > h1.clientWidth);
      expect(clipped).toBe(false);
    },
  },
  {
    name: "the phone menu's list stays inside the screen",
    path: '/conversations',
    check: async (page) => {
      const menu = page.getByTestId('conversationsHeader:menu');
      await menu.getByRole('button').first().click();
      await expect(menu.getByRole('menuitem', { name: 'Settings' })).toBeVisible();
      // The measurement is repeated until it holds, because the list may still be moving into
      // place when its item is first visible.
      await expect(async () => {
        const list = await box(page, '[data-test="conversationsHeader:menu"] [role="menu"]');
        expect(list.x).toBeGreaterThanOrEqual(0);
        // 390 is the viewport width set at the end. A list starting at 200 may be at most 190
        // wide.
        expect(list.x + list.width).toBeLessThanOrEqual(390);
      }).toPass();
    },
  },
  {
    name: "the missed call's reminder covers none of the thread's first messages",
    path: '/conversations/602',
    check: async (page) => {
      const card = page.getByTestId('conversationReminder:card');
      await expect(card).toBeVisible();
      const content = page.getByTestId('conversationThread:content');
      // The content element does not scroll itself; it hands out its inner scroller through a
      // promise. Moving that to the top brings the thread's first messages to where the card could
      // cover them.
      await content.evaluate(async (element) => {
        const scroller = await (
          element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        scroller.scrollTop = 0;
      });
      const first = page.getByText('Call started with Luis Moreno.');
      await expect(async () => {
        const cardBox = await card.boundingBox();
        const firstBox = await first.boundingBox();
        // `y` grows downwards, so the message has to start at or below the card's lower edge: a
        // card at 100 with height 60 requires at least 160. Both boxes are measured anew in each
        // try, as either may still move.
        expect(firstBox!.y).toBeGreaterThanOrEqual(cardBox!.y + cardBox!.height);
      }).toPass();
    },
  },
  {
    name: 'a notification that is on shows a tick',
    path: '/notification-settings',
    check: async (page) => {
      const box = page.locator('.quon-checkbox--checked').first();
      await expect(box.locator('ion-icon')).toBeVisible();
      // The other half of the rule: a box that is off must hold no icon, otherwise a tick would
      // not tell the two apart.
      await expect(
        page.locator('label.quon-checkbox:not(.quon-checkbox--checked) ion-icon'),
      ).toHaveCount(0);
    },
  },
  ...(
    [
      ['Snippets', '/snippets', 'New'],
      ['Create Snippet', '/snippets/new', 'Save'],
      ['Tramo Quon', '/cards/v-dana/app-clip-experiences', 'Save'],
    ] as const
  ).map(([screen, path, button]) => ({
    name: `the header's "${button}" on ${screen} keeps clear of the screen's edge`,
    path,
    check: async (page: Page) => {
      // A header can be in the document without being shown, so the filter leaves just the visible
      // button to measure.
      const target = page
        .locator('ion-header ion-buttons[slot="end"]')
        .getByRole('button', { name: button, exact: true })
        .filter({ visible: true });
      await expect(target).toBeVisible();
      await expect(async () => {
        const found = await target.boundingBox();
        // The right edge may reach 382 at most, which leaves 8 pixels free on a screen 390 wide.
        expect(found!.x + found!.width).toBeLessThanOrEqual(390 - 8);
      }).toPass();
    },
  })),
  {
    name: "the Tramo activation prompt keeps its texts off the panel's edges",
    path: '/cards/v-dana/app-clip-experiences',
    check: async (page) => {
      const prompt = page.getByTestId('activate-tramo:prompt');
      await expect(prompt).toBeVisible();
      const padding = await prompt.evaluate((element) => getComputedStyle(element).paddingLeft);
      // The computed style is text such as "16px"; `parseFloat` reads the number and ignores the
      // unit.
      expect(parseFloat(padding)).toBeGreaterThanOrEqual(16);
    },
  },
  {
    name: "the account's time zone shows the zone in use",
    path: '/account-edit',
    check: async (page) => {
      const zone = page.getByTestId('accountEdit:timezoneSelect');
      await expect(zone.getByTestId('dropdownSelect:selectedValue')).not.toHaveText('');
    },
  },
  {
    name: 'a confirmation link without its code says so',
    path: '/confirm-email',
    check: async (page) => {
      await expect(page.getByText('This confirmation link is missing its code.')).toBeVisible();
      // The page must not keep showing its loading state, since without a code there is nothing to
      // wait for.
      await expect(page.getByTestId('confirmEmail:loading')).toHaveCount(0);
    },
  },
  {
    name: "the staff's NFC test page is no member's to open",
    path: '/temp-write-nfc-page',
    check: async (page) => {
      await expect(page.getByText("We can't find that page.")).toBeVisible();
      await expect(page.getByRole('button', { name: 'Wite NFC' })).toHaveCount(0);
    },
  },
  {
    name: 'the NFC how-to shows it is loading before its slides',
    path: '/product-education-menu',
    check: async (page) => {
      await page.getByText('Android', { exact: true }).click();
      // The order matters: the loading sign has to be seen before the slides' title is awaited,
      // and it must be gone once the title is there.
      await expect(page.getByTestId('productEducation:loading')).toBeVisible();
      await expect(page.getByText('Android (NFC)')).toBeVisible({ timeout: 5000 });
      await expect(page.getByTestId('productEducation:loading')).toHaveCount(0);
    },
  },
];

// The position checks above use 390 as a plain number, so changing this width means changing them
// too.
test.use({ viewport: { width: 390, height: 844 } });

// The signed-in state is put in place before the loop's `goto`, so each path opens as a member's
// page from its first load.
test.beforeEach(async ({ page }) => {
  await seedPersistedRoot(page, signedInState());
});

for (const { name, path, check } of cases) {
  test(name, async ({ page }) => {
    await page.goto(path);
    await check(page);
  });
}
