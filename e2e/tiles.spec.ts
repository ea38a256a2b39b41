/*
 * Opens two demo pages as a visitor: one with working tiles to click, one whose tiles try to run
 * dialogs or redirect. It also checks that a failed directory load clears its placeholders.
 */
import { expect, test } from './support/fixtures';

test.describe('a visitor on a page of every tile', () => {
  test('opens a network and a link in new tabs and meets a member', async ({ page, context }) => {
    await page.goto('/tiles-demo');
    await expect(page.getByText('Find me at', { exact: false })).toBeVisible();

    // The wait starts before the click, because a tab opened earlier than the wait would be
    // missed.
    const network = context.waitForEvent('page');
    await page.locator('[data-test="socialTile:gridBtn:Instagram"]').click();
    expect((await network).url()).toBe('https://instagram.com/sam');

    const link = context.waitForEvent('page');
    await page.locator('[data-test="linkTile:mediumSize:btn"]').click();
    expect((await link).url()).toBe('https://portfolio.example/work');

    await page.locator('[data-test="directoryTile:member"]').first().click();
    await expect(page).toHaveURL(/\/ana-ruiz$/);
  });

  test('hostile tiles fire no dialog and move nobody; a failed directory ends its skeletons', async ({
    page,
    mockApi,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener exists, an unanswered dialog would freeze the page.
      void dialog.dismiss();
    });
    await page.goto('/tiles-hostile');
    // Waits for a tile to be rendered; the checks for nothing happening would mean little on an
    // empty page.
    await expect(page.locator('[data-test="tile:spotify_player"]')).toBeAttached();
    await expect(page).toHaveURL(/\/tiles-hostile$/);
    expect(dialogs).toEqual([]);
    await expect(page.locator('iframe')).toHaveCount(0);

    await mockApi.fail({ method: 'GET', path: '/api/v2/groups/:uuid/cards', status: 500 });
    await page.goto('/tiles-demo');
    await expect(page.locator('[data-test="directoryTile:viewAll"]')).toBeVisible();
    await expect(page.locator('[data-test="directoryTile:skeleton"]')).toHaveCount(0);
  });
});
