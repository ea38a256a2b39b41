// The organization admin dashboard, its set-up checklist and the organization analytics page,
// as Harbor Point Realty's administrator at 1280 × 800.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const ORG = 20;
const BASE = `/api/v3/organizations/${ORG}`;
const LONG = { timeout: 15_000 };

/**
 * Viewport and persisted state are set before the navigation, so the first load already runs as
 * the administrator at console width. Mock records and failures that should affect that load have
 * to be added before calling this.
 */
async function open(page: Page, path: string) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * Without this record the dashboard address redirects to the checklist, as the first test below
 * shows. Tests of the dashboard itself therefore call it before opening the page.
 */
const onboarded = (mockApi: MockApiControl) =>
  mockApi.add('onboardingStatuses', [{ organization_id: ORG, onboarding_completed: true }]);

/**
 * The path is compared whole, so asking for /analytics leaves out /analytics/by_team and
 * /analytics/export. The query string is held apart in `search` and does not affect the match.
 * Callers take the last element as the most recent request.
 */
async function requestsTo(mockApi: MockApiControl, path: string, method = 'GET') {
  return (await mockApi.requests()).filter((r) => r.method === method && r.path === path);
}

/** An onboarded organization without a use case is asked for one first. */
async function answerUseCasePrompt(page: Page) {
  const prompt = page.getByTestId('admin:useCasePrompt');
  await prompt.getByTestId('admin:useCase:lead_capture').click(LONG);
  await prompt.getByTestId('admin:useCaseSubmit').click();
  await expect(prompt).toBeHidden(LONG);
}

/**
 * Values are strings, so expectations say '2' and not 2. A leading question mark is ignored, and
 * an empty search gives an empty object.
 */
const params = (search: string) => Object.fromEntries(new URLSearchParams(search));

test.describe('the set-up checklist', () => {
  test('a fresh organization is sent to the checklist and works through two steps', async ({
    page,
    mockApi,
    context,
  }) => {
    // One more credit beside the seeded ones: 2 + 1 + 2.
    await mockApi.add('productCredits', [
      { organization_id: ORG, product_id: '51002', discount_percentage: 10, quantity: 2 },
    ]);
    await open(page, `/admin/${ORG}/dashboard`);
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/onboarding$`), LONG);
    const percent = page.getByTestId('checklist:percent');
    // The percentages in this test move by sixths: 33% is two of six, 50% three, 67% four, each
    // rounded. Choosing the use case adds one sixth and visiting the shop another.
    await expect(percent).toHaveText('33% complete', LONG);
    await expect(page.getByText('Take Control')).toBeVisible();
    await expect(page.getByText('15 times', { exact: true })).toBeVisible();
    await expect(page.getByText('Hi, Olivia')).toBeVisible();

    await page.getByText('Lead Capture', { exact: true }).click();
    await page.getByTestId('checklist:submitUseCase').click();
    await expect(percent).toHaveText('50% complete', LONG);
    // The percentage has already moved by now, so the log is read once without polling. If no PUT
    // had been made, `saved` would be undefined and the match below would fail.
    const [saved] = await requestsTo(
      mockApi,
      `/api/v2/organizations/${ORG}/internal_metadata/77001`,
      'PUT',
    );
    expect(saved?.body).toMatchObject({ id: 77001, primary_use_case: 'lead_capture' });

    await page.getByTestId('checklist:step').filter({ hasText: 'Design & order' }).click();
    await expect(page.getByText('You have 5 product credits to spend!')).toBeVisible(LONG);
    // The wait starts before the click and is awaited only afterwards. Awaiting it here would
    // block the click that opens the page, and starting it after the click could miss the event.
    const opened = context.waitForEvent('page');
    await page.getByTestId('checklist:products').click();
    const shop = await opened;
    // A new page can be reported before it has reached its final address, so the URL is polled
    // instead of read once.
    await expect.poll(() => shop.url(), LONG).toMatch(new RegExp(`/admin/${ORG}/shop-products$`));
    // Comparing the whole list proves two things: exactly one status update was sent, and it
    // carried this single key.
    expect(
      (await requestsTo(mockApi, `${BASE}/onboarding_status`, 'PUT')).map((r) => r.body),
    ).toEqual([{ viewed_products_store: true }]);
    await expect(percent).toHaveText('67% complete', LONG);
  });

  test("the console's checklist ticks what the set-up list records, and both count it", async ({
    page,
    context,
  }) => {
    // A locator is looked up again at each use, so this one can be made before the page is open
    // and still serves after the later navigations.
    const takeControl = page.getByTestId('onboarding:takeControl');
    await open(page, `/admin/${ORG}/members`);
    // This list moves in sevenths while the checklist page moves in sixths. Two done steps read
    // 29% here and 33% there; with a third done they read 43% and 50%.
    await expect(takeControl.getByTestId('onboarding:percent')).toHaveText('29% complete', LONG);

    await page.goto(`/admin/${ORG}/onboarding`);
    const percent = page.getByTestId('checklist:percent');
    const row = (title: string) => page.getByTestId('checklist:step').filter({ hasText: title });
    // The organization's templates count as its first one in both lists.
    await expect(percent).toHaveText('33% complete', LONG);
    // The pattern finds the modifier among the row's other classes; a plain string would have to
    // equal the whole class attribute.
    await expect(row('Set up your first template')).toHaveClass(/quon-checklist-row--completed/);
    await row('Educate your team').click();
    const opened = context.waitForEvent('page');
    await page.getByTestId('checklist:education').click();
    await opened;
    await expect(percent).toHaveText('50% complete', LONG);
    await expect(row('Educate your team')).toHaveClass(/quon-checklist-row--completed/);

    // A full navigation back to the members page, so the new percentage has to come from the
    // recorded status and not from state left in the checklist page.
    await page.goto(`/admin/${ORG}/members`);
    await expect(takeControl.getByTestId('onboarding:percent')).toHaveText('43% complete', LONG);
    const educate = takeControl
      .getByTestId('onboarding:taskHeading')
      .filter({ hasText: /educate/i });
    // ion-checkbox is a custom element that holds its state in a JavaScript property, so the
    // property is read directly.
    await expect(educate.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  });

  test('a failed status update opens no page and keeps the step open', async ({
    page,
    mockApi,
    context,
  }) => {
    // With the use case marked as provided, the checklist starts at 50% instead of the 33% of a
    // fresh organization.
    await mockApi.add('onboardingStatuses', [
      { organization_id: ORG, primary_use_case_provided: true },
    ]);
    // Only the PUT fails. Reads of the same path still work, so the checklist loads normally and
    // the error appears at the click.
    await mockApi.fail({ method: 'PUT', path: `${BASE}/onboarding_status`, status: 500 });
    await open(page, `/admin/${ORG}/onboarding`);
    const percent = page.getByTestId('checklist:percent');
    await expect(percent).toHaveText('50% complete', LONG);
    await page.getByTestId('checklist:step').filter({ hasText: 'Design & order' }).click();
    const pages: Page[] = [];
    // The listener is attached before the click so that no page can open unnoticed.
    context.on('page', (opened) => pages.push(opened));
    await page.getByTestId('checklist:products').click();
    await expect(
      page.getByText('There was an error while trying to update onboarding status'),
    ).toBeVisible(LONG);
    // Closed pages are left out of the count, so a tab that was opened and then closed again is
    // accepted; what matters is that none stays open. The check follows the error message, when
    // the failed update has already been handled.
    await expect.poll(() => pages.filter((opened) => !opened.isClosed()).length).toBe(0);
    await expect(percent).toHaveText('50% complete');
  });
});

test.describe('the dashboard of an onboarded organization', () => {
  test('cards, range, feed and the way to the analytics page', async ({ page, mockApi }) => {
    await onboarded(mockApi);
    await open(page, `/admin/${ORG}/dashboard`);
    await answerUseCasePrompt(page);
    const engagement = page.getByTestId('dashboard:engagementCard');
    // Requires at least one thousands group: 12,345 matches, while 999 or an unformatted 12345
    // does not.
    await expect(engagement.getByTestId('dashboard:total')).toHaveText(/^\d{1,3}(,\d{3})+$/, LONG);
    await expect(engagement.locator('canvas')).toBeVisible();
    const scans = page.getByTestId('dashboard:productScansCard');
    await expect(scans.getByText('Product Type')).toBeVisible();
    await expect(scans.getByTestId('dashboard:listRow')).toHaveCount(4);

    await page.getByRole('button', { name: /Create Your First Integration/ }).click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/integrations/crm$`));
    // Going back must show the dashboard itself again, without the use case prompt being answered
    // a second time.
    await page.goBack();
    await expect(engagement.getByTestId('dashboard:total')).toBeVisible(LONG);

    await page.getByTestId('dashboard:rangePicker').getByRole('radio', { name: '1 week' }).click();
    await expect
      .poll(async () => {
        // Works out the length in days of the most recent range asked for. Until a request with
        // both dates exists, Date.parse yields NaN, which never equals 7, so the poll goes on.
        // Rounding absorbs part-day differences: a span of 6.99 days still counts as 7.
        const asked = await requestsTo(mockApi, `${BASE}/dashboard_analytics`);
        const last = params(asked.at(-1)?.search ?? '');
        const days =
          (Date.parse(last.date_range_end ?? '') - Date.parse(last.date_range_start ?? '')) /
          86_400_000;
        return Math.round(days);
      })
      .toBe(7);

    const feed = page.getByTestId('activity:feed');
    // The first page holds 24 rows. Scrolling the last one into view loads page 2, which brings
    // the remaining 6 and makes 30.
    await expect(feed.getByTestId('activity:row')).toHaveCount(24, LONG);
    await feed.getByTestId('activity:row').last().scrollIntoViewIfNeeded();
    await expect(feed.getByTestId('activity:row')).toHaveCount(30, LONG);
    const feedAsks = await requestsTo(mockApi, `${BASE}/activity_analytics`);
    // Exact equality matters here: the all-activity flag must be present in this request and
    // absent from the team one below.
    expect(params(feedAsks.at(-1)?.search ?? '')).toEqual({
      page: '2',
      results_per_page: '24',
      is_all_activity: 'true',
    });

    // `force` skips Playwright's actionability checks, such as whether another element would
    // receive the click.
    await feed.getByRole('tab', { name: 'Team Activity' }).click({ force: true });
    // Switching tabs starts the paging again at 1. The request goes out after the click, so the
    // newest one is polled.
    await expect
      .poll(async () =>
        params((await requestsTo(mockApi, `${BASE}/activity_analytics`)).at(-1)!.search),
      )
      .toEqual({ page: '1', results_per_page: '24' });

    await feed.getByRole('button', { name: 'Marcus Bell' }).first().click();
    await expect(page.locator('#sliding-drawer')).toBeVisible(LONG);
    // The drawer becoming visible does not prove that its content was asked for, so the card
    // request is checked separately.
    await expect.poll(() => mockApi.received('/api/v1/cards/marcus-bell')).toBe(true);

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Export Data' }).click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/analytics$`));
    await expect(page.getByText('Page Level Data')).toBeVisible(LONG);
  });

  test('a failed dashboard shows its message alone; a failed feed keeps the cards', async ({
    page,
    mockApi,
  }) => {
    await onboarded(mockApi);
    // The first load has to use up both failures. The reload further down registers none for this
    // path and expects the cards to appear.
    await mockApi.fail({
      method: 'GET',
      path: `${BASE}/dashboard_analytics`,
      status: 500,
      times: 2,
    });
    await open(page, `/admin/${ORG}/dashboard`);
    await expect(page.getByText('Unable to load dashboard')).toBeVisible(LONG);
    // The error replaces the range picker and the feed as well as the cards. Both absences are
    // checked after the message shows, since they would also hold on an empty page.
    await expect(page.getByTestId('dashboard:rangePicker')).toHaveCount(0);
    await expect(page.getByTestId('activity:feed')).toHaveCount(0);

    // Registered before the reload so that the feed's requests in that load meet it. The dashboard
    // request now succeeds, which separates the two failures.
    await mockApi.fail({
      method: 'GET',
      path: `${BASE}/activity_analytics`,
      status: 500,
      times: 2,
    });
    await page.reload();
    await expect(page.getByText(/^Unable to load activity: /)).toBeVisible(LONG);
    await expect(page.getByTestId('dashboard:engagementCard')).toBeVisible();
  });
});

test.describe('the organization analytics page', () => {
  test('paging, sorting, searching, exporting and the page drawer', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/analytics`);
    const table = page.getByTestId('orgAnalytics:pageTable');
    await expect(table.getByText('/olivia-grant')).toBeVisible(LONG);
    // Reaching the end of the scroll box is what loads the next page. The exact list ['1', '2']
    // also rules out a page being fetched twice.
    await table.getByTestId('table:scrollBox').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect
      .poll(async () =>
        (await requestsTo(mockApi, `${BASE}/analytics`)).map((r) => params(r.search).page),
      )
      .toEqual(['1', '2']);

    const header = table.getByRole('columnheader', { name: 'Page Views' });
    // Two clicks are needed to reach descending order. Changing the order also returns to page 1,
    // although page 2 was already loaded.
    await header.click();
    await header.click();
    await expect
      .poll(async () => params((await requestsTo(mockApi, `${BASE}/analytics`)).at(-1)!.search))
      .toMatchObject({ order: 'page_views DESC', page: '1' });

    await page.getByTestId('adminView:search').locator('input').fill('lee');
    await expect
      .poll(async () => params((await requestsTo(mockApi, `${BASE}/analytics`)).at(-1)!.search).q)
      .toBe('lee');
    await expect(table.getByText('/ashlee-morgan')).toBeVisible(LONG);

    await page.getByTestId('orgAnalytics:export').click();
    await expect(
      page.getByText(
        'Your analytics export is being emailed to you now - It should only take a minute.',
      ),
    ).toBeVisible();
    // The confirmation text is no proof that the export was sent, because it also appears when the
    // export fails, as the next test shows. The POST itself is therefore awaited.
    await expect
      .poll(async () => (await requestsTo(mockApi, `${BASE}/analytics/export`, 'POST')).length)
      .toBe(1);
    const [sent] = await requestsTo(mockApi, `${BASE}/analytics/export`, 'POST');
    expect(sent?.body).toMatchObject({ q: 'lee' });
    // Sorting the keys makes the comparison independent of their order. The body must hold the
    // date range and the search term alone: the page number and the sort chosen above stay out of
    // it.
    expect(Object.keys(sent?.body as object).sort()).toEqual([
      'date_range_end',
      'date_range_start',
      'q',
    ]);

    // The list is still narrowed to 'lee', so the search is emptied before looking for Marcus
    // Bell's row.
    await page.getByTestId('adminView:search').locator('input').fill('');
    const row = table.getByText('/marcus-bell');
    await row.click();
    await expect(page.getByTestId('cardAnalyticsDrawer')).toBeVisible(LONG);
    await expect(page.locator('#expanded-sliding-drawer')).toBeVisible();
    // A second click on the same row closes the drawer, so the row must remain clickable while the
    // drawer is open.
    await row.click();
    await expect(page.getByTestId('cardAnalyticsDrawer')).toBeHidden(LONG);

    // Both counts are taken just before the click, so the checks measure only what the click
    // causes. The team range must trigger one by_team request and leave the page list alone.
    // Polling the team count first gives a wrong list request time to show up before the plain
    // comparison.
    const teamAsks = (await requestsTo(mockApi, `${BASE}/analytics/by_team`)).length;
    const pageAsks = (await requestsTo(mockApi, `${BASE}/analytics`)).length;
    await page.getByTestId('orgAnalytics:teamRange').getByRole('radio', { name: '1 week' }).click();
    await expect
      .poll(async () => (await requestsTo(mockApi, `${BASE}/analytics/by_team`)).length)
      .toBe(teamAsks + 1);
    expect((await requestsTo(mockApi, `${BASE}/analytics`)).length).toBe(pageAsks);
  });

  test('a failed list says so; a failed export shows the toast, then the alert', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: `${BASE}/analytics`, status: 500, times: 2 });
    await mockApi.fail({ method: 'POST', path: `${BASE}/analytics/export`, status: 500 });
    await open(page, `/admin/${ORG}/analytics`);
    await expect(page.getByText('Unable to load analytics')).toBeVisible(LONG);
    // The export button works even though the list failed to load. The confirmation comes up at
    // once and the error follows when the POST fails.
    await page.getByTestId('orgAnalytics:export').click();
    await expect(page.getByText(/Your analytics export is being emailed/)).toBeVisible();
    await expect(
      page.getByText('There was an error while trying to export your analytics'),
    ).toBeVisible(LONG);
  });
});
