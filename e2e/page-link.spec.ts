/*
 * Checks at phone and desktop width that the link pill copies the full page address with `?r=link`
 * added, while the pill itself shows only the short form.
 */
import { expect, test } from './support/fixtures';

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`the link pill copies the page link marked as shared by link, at ${width} px`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width, height });
    // Reading the clipboard back below depends on this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/dana');
    const pill = page.getByTestId('cardView:copyLink');
    await expect(pill).toHaveText('quon.app/dana');
    await pill.click();
    await expect(page.getByText('Link copied to clipboard! 🎉')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://quon.app/dana?r=link',
    );
  });
}
