/*
 * Drives the pages that links from outside the app lead to: the weekly analytics unsubscribe page
 * and the waiting-list lead page. The lead tests compare what the page shows with what the mock
 * API recorded, narrowed to the create path so that other requests do not disturb the count.
 */
import { expect, test, type MockApiControl, type Page } from './support/fixtures';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const leads = async (mockApi: MockApiControl) =>
  (await mockApi.requests()).filter((r) => r.path === '/api/v1/quon_leads/create');

test('a signed-out reader of the analytics unsubscribe link sees its wording and goes on', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/unsubscribe/email/weekly-analytics-newsletter');
  await expect(
    page.getByText('You have successfully unsubscribed from weekly analytics emails.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect.poll(() => pathOf(page)).not.toBe('/unsubscribe/email/weekly-analytics-newsletter');
});

test('a waiting-list link confirms with the list name and records one lead', async ({
  page,
  mockApi,
}) => {
  await page.goto('/create-lead?email=ann%40example.test&page_title=Founders%20Circle');
  await expect(page.getByTestId('createLead:heading')).toHaveText('Founders Circle');
  // The request may leave after the heading shows, so the count is polled before the body is read.
  await expect.poll(async () => (await leads(mockApi)).length).toBe(1);
  expect((await leads(mockApi))[0]?.body).toEqual({
    email: 'ann@example.test',
    source: 'Founders Circle',
  });
});

test('a refused lead is told', async ({ page, mockApi }) => {
  // Set before the visit, because the page sends the lead without any click.
  await mockApi.fail({ method: 'POST', path: '/api/v1/quon_leads/create' });
  await page.goto('/create-lead?email=ann%40example.test&page_title=Founders%20Circle');
  await expect(page.getByText('There was an error.')).toBeVisible();
});
