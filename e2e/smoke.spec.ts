import { expect, test } from './support/fixtures';

test('the app loads and the service answers', async ({ page, mockApi, consoleErrors }, info) => {
  void mockApi;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quon' })).toBeVisible();
  await expect(page.getByTestId('start:api')).toHaveText('The service answered (locale US).');
  await page.screenshot({ path: info.outputPath('start.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('the app says so when the service fails', async ({ page, mockApi }) => {
  await mockApi.fail({ method: 'GET', path: '/api/v2/locale', status: 503, body: '<h1>down</h1>' });
  await page.goto('/');
  await expect(page.getByTestId('start:api')).toHaveText(
    'The service could not be reached (status 503).',
  );
});
