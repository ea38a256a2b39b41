// A page's header row on a phone and in a window: its title stays whole and clear of the
// buttons beside it, and the buttons stay usable.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const LONG = { timeout: 15_000 };
/**
 * Goes into the addresses below, so it has to be an organization that the state from
 * `orgAdminState` may manage.
 */
const ORG = 20;

/** How many button boxes of its toolbar the shown title's words touch, and whether it is cut. */
async function headerLayout(page: Page) {
  // `evaluate` needs exactly one match, and Ionic can keep a page that was left in the DOM, so
  // hidden titles are filtered out.
  const title = page.getByTestId('pageHeader:title').filter({ visible: true });
  return title.evaluate((element) => {
    // The words as laid out, not the box they are centred in; words outside the box are cut.
    const range = document.createRange();
    range.selectNodeContents(element);
    const words = range.getBoundingClientRect();
    const shown = element.getBoundingClientRect();
    // `:scope >` keeps to the toolbar's direct button groups, and groups without width are dropped
    // as there is nothing to touch. The title must sit inside an `ion-toolbar`.
    const buttons = [...element.closest('ion-toolbar')!.querySelectorAll(':scope > ion-buttons')]
      .map((buttons) => buttons.getBoundingClientRect())
      .filter((rect) => rect.width > 0);
    // Two boxes overlap when each starts before the other ends, on both axes; shared edges do not
    // count. For words ending at 290, buttons starting at 290 are clear and at 289 they overlap.
    // The cut test allows one pixel for rounding: in a box starting at 100, words starting at 99
    // pass and at 98.5 are cut.
    return {
      overlaps: buttons.filter(
        (rect) =>
          rect.left < words.right &&
          words.left < rect.right &&
          rect.top < words.bottom &&
          words.top < rect.bottom,
      ).length,
      cut:
        words.left < shown.left - 1 ||
        words.right > shown.right + 1 ||
        words.top < shown.top - 1 ||
        words.bottom > shown.bottom + 1,
    };
  });
}

/**
 * Waits for the right text first and then polls the layout, since button widths may still settle
 * after the title shows.
 */
async function expectClearTitle(page: Page, title: string) {
  await expect(page.getByTestId('pageHeader:title').filter({ visible: true })).toHaveText(
    title,
    LONG,
  );
  await expect.poll(() => headerLayout(page), LONG).toEqual({ overlaps: 0, cut: false });
}

test.describe('a header row keeps its title clear of its buttons', () => {
  test.beforeEach(async ({ page }) => {
    await seedPersistedRoot(page, orgAdminState());
  });

  const PAGES: Array<{
    name: string;
    path: string;
    title: string;
    ready?: (page: Page) => Promise<void>;
  }> = [
    {
      name: 'the members page with Invite and Select',
      path: `/organizations/${ORG}/manage`,
      title: 'Org Members',
      // The select button is awaited on the Pending tab before anything is measured; otherwise the
      // row could be judged without it.
      ready: async (page) => {
        await expect(page.getByTestId('orgMembers:member').first()).toBeVisible(LONG);
        await page
          .getByTestId('orgMembers:tabs')
          .locator('ion-segment-button', { hasText: 'Pending' })
          .click();
        await expect(page.getByTestId('orgMembers:select')).toBeVisible(LONG);
      },
    },
    { name: 'the integrations page', path: '/integrations', title: 'Integrations' },
    {
      name: 'a long title beside a button',
      path: `/organizations/${ORG}/snippets`,
      title: 'Organization Message Snippets',
    },
    {
      name: 'a title shown with a block list',
      path: `/organizations/${ORG}/content-blocks`,
      title: 'Harbor Point Realty Content Block',
    },
  ];
  for (const { name, path, title, ready } of PAGES) {
    test(`${name} at 390 × 844`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await page.goto(path);
      await ready?.(page);
      await expectClearTitle(page, title);
    });
  }

  test('a button too wide for the phone shows its icon and keeps its name', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/integrations');
    await expectClearTitle(page, 'Integrations');
    const add = page.getByRole('button', { name: 'Add New Integration' });
    // The label stays in the button to give it its name but shrinks to 1 px or less. Without a box
    // the width is undefined, which does not pass the check.
    const labelWidth = async () =>
      (await add.getByText('Add New Integration').boundingBox())?.width;
    await expect.poll(labelWidth, LONG).toBeLessThanOrEqual(1);
    await add.click();
    await expect(
      page.getByTestId('integrations:selector').getByText('Select Integration'),
    ).toBeVisible(LONG);
  });

  test('in a window the same header shows the whole label beside the centred title', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/integrations');
    await expectClearTitle(page, 'Integrations');
    const label = page.getByText('Add New Integration', { exact: true });
    // More than 100 px is enough to tell the written-out label from the 1 px left of it on the
    // phone.
    await expect.poll(async () => (await label.boundingBox())?.width, LONG).toBeGreaterThan(100);
  });
});
