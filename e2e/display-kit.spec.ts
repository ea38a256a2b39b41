/*
 * Follows a signed-in user to an unknown address, where the not-found page must show a picture
 * that really loaded. Its button must open the shop front in a popup.
 */
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

test.describe('the not-found page', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedPersistedRoot(page, signedInState());
  });

  test('shows its picture and opens the shop front from "Learn More About Quon"', async ({
    page,
  }) => {
    await page.goto('/page-not-found');
    const main = page.locator('#main');
    await expect(main.getByText("We can't find that page.")).toBeVisible();
    const picture = main.getByAltText('page not found');
    await expect(picture).toBeVisible();
    // A broken image can still count as visible, but its naturalWidth stays 0, so the width is
    // polled until the file has loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // The wait starts before the click, otherwise a quick popup could be missed.
    const shop = page.waitForEvent('popup');
    await main.getByRole('button', { name: 'Learn More About Quon' }).click();
    const popup = await shop;
    // A popup may report "about:blank" until its first navigation has started.
    await expect.poll(() => popup.url()).toMatch(/^https:\/\/shop\.quon\.app\/?$/);
    // The page itself stays where it was.
    await expect(page).toHaveURL(/\/page-not-found$/);
  });
});
