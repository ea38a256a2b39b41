import { expect, test } from './support/fixtures';

test('the app loads without console errors', async ({ page, mockApi, consoleErrors }, info) => {
  void mockApi;
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveTitle('Quon App');
  await page.screenshot({ path: info.outputPath('start.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});
