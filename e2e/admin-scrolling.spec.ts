// The console's pages scroll what does not fit the window, by wheel and by key, and a long
// drawer keeps its header with its save button in view.
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CONSOLE_DESKTOP as DESKTOP, openConsoleAt as open } from './support/admin';

const ORG = 20;
const LONG = { timeout: 15_000 };

/** Whether the element lies wholly inside the window. */
async function inWindow(target: Locator): Promise<boolean> {
  // The box is measured from the top of the window, and it is null when the element is not
  // visible, which counts as outside. A 40-pixel button at y 780 ends at 820, past 800, so it
  // fails; at y 700 it ends at 740 and passes.
  const box = await target.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= DESKTOP.height;
}

test.describe('the console at 1280 × 800', () => {
  test('three rows of Add Team Members scroll into reach with the wheel', async ({ page }) => {
    await open(page, `/admin/${ORG}/invite`);
    const add = page.getByRole('button', { name: 'Add Another Member' });
    await expect(add).toBeVisible(LONG);
    // The table starts with one row, so two clicks make the three expected below.
    await add.click();
    await add.click();
    await expect(page.getByTestId('inviteTable').locator('tbody tr')).toHaveCount(3);
    // Wheel events go to whatever is under the pointer, so it must rest on the page's content
    // first.
    await page.getByText('About this tool').hover();
    // `wheel` returns before the scrolling is done, so the turn and the check are repeated
    // together until the button is in the window.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(await inWindow(add)).toBe(true);
    }).toPass(LONG);
  });

  test("the last row of Analytics' team table is reached with Page Down", async ({ page }) => {
    await open(page, `/admin/${ORG}/analytics`);
    await expect(page.getByText('Team Level Data')).toBeVisible(LONG);
    const teams = page.locator('section', { has: page.getByText('Team Level Data') });
    const last = teams.locator('tbody tr').last();
    await expect(last).toBeAttached(LONG);
    // The row must start outside the window, or the test would pass without any scrolling.
    expect(await inWindow(last)).toBe(false);
    // Clicking the heading puts the page's content in line for the Page Down key.
    await page.getByRole('heading', { name: 'Analytics', exact: true }).click();
    await expect(async () => {
      await page.keyboard.press('PageDown');
      expect(await inWindow(last)).toBe(true);
    }).toPass(LONG);
  });

  test('a long template drawer keeps Save Template in view as it scrolls', async ({ page }) => {
    await open(page, `/admin/${ORG}/templates`);
    await page.getByPlaceholder('Search Page Templates').fill('waterfront');
    const card = page.getByTestId('pageTemplateCard').filter({ hasText: 'Waterfront Showcase' });
    await card.getByText('Edit Template').click();
    const save = page.getByTestId('pageTemplateEditor:save');
    await expect(save).toBeVisible(LONG);
    const editor = page.getByTestId('pageTemplateEditor');
    await editor.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1000);
      // The panel's own scroll position must move by more than 300, so finding the save button in
      // the window afterwards shows that it stayed while the content moved.
      expect(await editor.evaluate((panel) => panel.scrollTop)).toBeGreaterThan(300);
    }).toPass(LONG);
    expect(await inWindow(save)).toBe(true);
  });
});
