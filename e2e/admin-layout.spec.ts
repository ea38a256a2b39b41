// What the console lays out at 1280 × 800 stays inside the window, or says that more lies
// beyond: wide tables show their edge strip, sub-pages fit beside their tabs, the side menu's
// entries and a long organization name stay whole, and only one user menu is drawn.
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CONSOLE_DESKTOP as DESKTOP, openConsoleAt as open } from './support/admin';

const ORG = 20;
const LONG = { timeout: 15_000 };

/** Whether the element lies wholly inside the given box (the window when none is given). */
async function inside(target: Locator, frame?: Locator): Promise<boolean> {
  // boundingBox gives coordinates relative to the window, or null for an element that is not
  // drawn, and a null on either side makes the answer false.
  const box = await target.boundingBox();
  const outer = frame ? await frame.boundingBox() : { x: 0, y: 0, ...DESKTOP };
  // Half a pixel of slack on each side absorbs fractional layout: in the 1280-wide window a right
  // edge at 1280.5 passes and one at 1281 does not.
  return (
    !!box &&
    !!outer &&
    box.x >= outer.x - 0.5 &&
    box.y >= outer.y - 0.5 &&
    box.x + box.width <= outer.x + outer.width + 0.5 &&
    box.y + box.height <= outer.y + outer.height + 0.5
  );
}

test.describe('the console at 1280 × 800', () => {
  for (const { path, column } of [
    { path: 'members', column: 'Page(s)' },
    { path: 'workflows', column: 'Enabled' },
  ]) {
    test(`the ${path} table says it runs past "${column}" and scrolls to it`, async ({ page }) => {
      await open(page, `/admin/${ORG}/${path}`);
      const header = page.getByRole('columnheader', { name: column });
      await expect(header).toBeAttached(LONG);
      const strip = page.getByTestId('table:scrollIndicator');
      await expect(strip).toBeVisible();
      const scroller = page.getByTestId('table:scrollBox');
      // scrollWidth is more than the box can scroll by, so the browser stops at the right end
      // whatever the table's width.
      await scroller.evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
      // inside answers once without waiting, so it is polled until the scroll has settled.
      await expect.poll(() => inside(header, scroller)).toBe(true);
      await expect(strip).toBeHidden();
    });
  }

  test('the HR page keeps its tabs and row buttons inside the window', async ({ page }) => {
    await open(page, `/admin/${ORG}/integrations/hr`);
    const archived = page.getByRole('tab', { name: 'Archived' });
    await expect(archived).toBeVisible(LONG);
    // toBeVisible also passes for an element outside the window, so the measured box is what
    // proves the tab is in reach.
    expect(await inside(archived)).toBe(true);
    const accept = page.getByRole('button', { name: 'Accept' }).first();
    await expect(accept).toBeVisible(LONG);
    expect(await inside(accept)).toBe(true);
  });

  test('the e-mail signature sub-page keeps "Create New" inside the window', async ({ page }) => {
    await open(page, `/admin/${ORG}/integrations/email-signature`);
    const create = page.getByRole('button', { name: 'Create New' });
    await expect(create).toBeVisible(LONG);
    expect(await inside(create)).toBe(true);
  });

  test('an open folder leaves "Talk to Support" whole in the side menu', async ({ page }) => {
    await open(page, `/admin/${ORG}/members`);
    const support = page.getByRole('button', { name: 'Talk to Support' }).first();
    await expect(support).toBeVisible(LONG);
    await expect(page.getByRole('button', { name: 'Directories' })).toBeVisible();
    // Measured against the list rather than the window, because an entry can lie inside the window
    // and still be cut off by the list's edge.
    expect(await inside(support, page.locator('.quon-side-menu__list'))).toBe(true);
  });

  test('a long organization name stays inside the side menu', async ({ page }) => {
    // The long name begins with the short one, but replaceAll does not search its own output, so
    // each occurrence grows once.
    const name = 'Harbor Point Realty and Waterfront Property Management Associates';
    // The organization under a long name, wherever the service answers with it.
    await page.route('**/api/**', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replaceAll('Harbor Point Realty', name);
      // Passing the fetched response keeps its status and headers while the changed text takes the
      // place of its body.
      await route.fulfill({ response, body });
    });
    await open(page, `/admin/${ORG}/members`);
    const shown = page.getByTestId('admin-side-menu:organization');
    // The text waited for ends in a word the short name lacks, so the measurement is taken with
    // the long name drawn.
    await expect(shown).toContainText('Harbor Point Realty and', LONG);
    expect(await inside(shown, page.locator('.quon-side-menu'))).toBe(true);
  });

  test('the available numbers page draws one user menu', async ({ page }) => {
    await open(page, `/admin/${ORG}/verezarede/available-numbers`);
    await expect(page.getByText('Confirm Numbers')).toBeVisible(LONG);
    await expect(page.getByTestId('admin:rightColumn')).toBeVisible();
    // Counted after the content and the right column are drawn; a count of one taken earlier could
    // pass before a second menu appeared.
    await expect(page.getByText('Admin · Harbor Point Realty')).toHaveCount(1);
  });
});
