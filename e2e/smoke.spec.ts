import { expect, test } from './support/fixtures';

test('the app loads without console errors', async ({ page, mockApi, consoleErrors }, info) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveTitle('Quon App');
  // A visitor lands on the welcome page, and the stand-in answered what the start asked.
  await expect(page).toHaveURL(/\/welcome$/);
  await expect
    .poll(async () => (await mockApi.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain('GET /api/v2/locale');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: info.outputPath('start.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
