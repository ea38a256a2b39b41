// The analytics screens: the member's own analytics, a page's tile counts, a team's overview
// and the admin pages grid's analytics panels, with their failures.
import { studioTiles } from '../mock-api/seedCardAnalytics';
import { expect, openSelect, test, type MockApiControl, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const LONG = { timeout: 15_000 };

/**
 * The query is included, so comparing with a bare path also shows that no query is left in the
 * address.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * The `test` parameter is the path check handed in; inside this function it hides the imported
 * `test`.
 */
const gets = async (mockApi: MockApiControl, test: (path: string) => boolean) =>
  (await mockApi.requests()).filter((r) => r.method === 'GET' && test(r.path));
/**
 * The path is compared without its query, which the log keeps in `search`. The chosen period is
 * therefore read from there.
 */
const tileRequests = (mockApi: MockApiControl, code: string) =>
  gets(mockApi, (path) => path === `/api/v1/cards/${code}/tiles/analytics`);

/**
 * The options open in an action sheet, so they are looked up on the page and not inside the
 * select. The name becomes an expression that must match the whole label, so it must not contain
 * characters with a special meaning there.
 */
async function choosePeriod(page: Page, select: string, name: string) {
  await page.getByTestId(select).click();
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${name}$`) }).click();
}

test.describe('the member’s analytics on a phone', () => {
  // A fixed zone keeps the expected zone name the same on every machine. It reads CST or CDT
  // depending on the time of year, and the event stream test accepts both.
  test.use({ timezoneId: 'America/Chicago' });
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
  });

  test('shows all pages’ counts, the chart, and asks for a page before click-level analytics', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/analytics');
    const day = page.getByTestId('analytics:card:24_HOURS');
    // A plain string must match the whole text, so 3 would not be satisfied by 13 or 1208.
    await expect(day.getByTestId('analytics:views')).toHaveText('3', LONG);
    await expect(day.getByTestId('analytics:rate')).toHaveText('33%');
    const all = page.getByTestId('analytics:card:ALL_TIME');
    await expect(all.getByTestId('analytics:views')).toHaveText('1208');
    await expect(all.getByTestId('analytics:rate')).toHaveText('21%');
    await expect(
      page.getByTestId('analytics:card:7_DAYS').getByTestId('analytics:rate'),
    ).toHaveText('22%');
    await expect(page.getByTestId('analytics:weeklyChart').locator('canvas')).toBeVisible();
    // `[^/]+` also takes a comma-separated list. The exact comparison then requires a single
    // request covering pages 11 and 12, not one for each page.
    const asked = await gets(mockApi, (path) => /^\/api\/v1\/cards\/[^/]+\/analytics$/.test(path));
    expect(asked.map((r) => r.path)).toEqual(['/api/v1/cards/11,12/analytics']);

    await page.getByTestId('analytics:clickLevel').click();
    await expect(page.getByText('Choose a Page')).toBeVisible();
    // With no page selected, the button asks for one and the address stays as it was.
    expect(pathOf(page)).toBe('/analytics');
  });

  test('the event stream lists recent events in the device’s zone and asks again on reopening', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/analytics');
    const openStream = page.getByRole('button', { name: 'Event Stream' });
    await openStream.click();
    await expect(page.getByText(/^All times are in C[SD]T$/)).toBeVisible();
    await expect(page.getByTestId('analytics:event')).toHaveCount(6);
    await expect(page.getByTestId('analytics:event').last()).toContainText('🗓 03/07/2025');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('analytics:recentActivity')).toBeHidden();
    await openStream.click();
    await expect(page.getByTestId('analytics:event')).toHaveCount(6);
    // Two openings must give two requests, so the second opening may not reuse the first answer.
    const asked = await gets(mockApi, (path) => path.endsWith('/analytics/recent_activity'));
    expect(asked).toHaveLength(2);
  });

  test('one page’s tile counts: badges, periods, inert tiles and the way back', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/analytics');
    await openSelect(page.getByTestId('analytics:pageSelect'));
    await page.getByRole('option', { name: 'Dana Rivera /dana' }).click();
    await page.getByTestId('analytics:clickLevel').click();
    await expect.poll(() => pathOf(page)).toBe('/analytics/dana');
    await expect(page.getByTestId('tileAnalytics:page')).toBeVisible();
    const badges = page.getByTestId('tileAnalytics:tiles').getByTestId('tileAnalytics:badge');
    // The anchors keep 1 from matching 10 or 21. Zero counts are shown as badges too, as the next
    // line checks.
    await expect(badges.filter({ hasText: /^1$/ })).toHaveCount(1, LONG);
    await expect(badges.filter({ hasText: /^0$/ }).first()).toBeVisible();
    // Opening the page asks once, for the last 24 hours, before any period is chosen.
    expect((await tileRequests(mockApi, 'dana')).map((r) => r.search)).toEqual([
      '?date_option_key=24_HOURS',
    ]);

    await choosePeriod(page, 'tileAnalytics:period', 'Past 7 Days');
    await expect(badges.filter({ hasText: /^6$/ })).toHaveCount(1);
    await expect(badges.filter({ hasText: /^3$/ })).toHaveCount(1);
    const asked = (await tileRequests(mockApi, 'dana')).map((r) => r.search);
    // Changing the period must send one request for the new key. The earlier 24-hour request is
    // still in the log, so it is filtered out.
    expect(asked.filter((path) => path.endsWith('7_DAYS'))).toHaveLength(1);

    // The layer takes the tap: a link opens nothing.
    const pagesBefore = page.context().pages().length;
    // `force` skips the check that the link itself would receive the click. Without it the click
    // would wait, because the layer lies on top. A link that did open would show as an extra
    // browser page or a changed address.
    await page.getByText('Portfolio').click({ force: true });
    expect(page.context().pages()).toHaveLength(pagesBefore);
    expect(pathOf(page)).toBe('/analytics/dana');

    await page.getByRole('button', { name: /back/i }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/analytics');
  });

  test('an uncounted tile explains itself', async ({ page, mockApi }) => {
    // The tiles are added before the page opens, so its first read already contains them.
    await mockApi.add('cardTiles', [studioTiles()]);
    await page.goto('/analytics/rivera-studio');
    await page.getByLabel('Analytics not supported').click();
    await expect(page.getByText('Not Yet!')).toBeVisible();
  });

  test('failures: the page totals alert then the empty state; tile counts hide, then recover', async ({
    page,
    mockApi,
  }) => {
    // No `times` is given here, so repeated requests for the totals fail as well.
    await mockApi.fail({ method: 'GET', path: '/api/v1/cards/:ids/analytics', status: 500 });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself. The handler
    // has to do it, or the page would stay blocked on the alert.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/analytics');
    await expect(page.getByText('Great Analytics Need Data')).toBeVisible(LONG);
    await expect.poll(() => dialogs.length).toBe(1);

    // Only one request fails, so the read on opening goes wrong and the one sent by choosing
    // another period succeeds.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v1/cards/:code/tiles/analytics',
      status: 500,
      times: 1,
    });
    await page.goto('/analytics/dana');
    await expect(page.getByText('Showing advanced analytics for the')).toBeVisible(LONG);
    // Loading must have ended before missing badges mean anything: after a failure they are left
    // out, not shown as zero.
    await expect(page.getByTestId('tileAnalytics:loading')).toHaveCount(0);
    await expect(page.getByTestId('tileAnalytics:badge')).toHaveCount(0);
    await choosePeriod(page, 'tileAnalytics:period', 'All Time');
    await expect(page.getByTestId('tileAnalytics:badge').first()).toBeVisible();
    // The count is still the one from the totals, so failing tile counts raise no alert of their
    // own.
    expect(dialogs).toHaveLength(1);
  });
});

test.describe('the team overview and the pages grid at 1280 × 800', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
  });

  test('lists the team’s pages by owner and leads on to a page’s tile counts', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/organizations/20/teams/801/analytics-overview');
    await expect(page.getByText('Downtown Sales')).toBeVisible(LONG);
    const cards = page.getByTestId('teamAnalytics:card');
    // The lower-case name comes first: a case-sensitive sort would put it after capitalized names.
    await expect(cards.first()).toContainText('User: aaron Blake');
    await expect(cards).toHaveCount(17);
    await expect(page.getByText('Sofia Alvarez')).toHaveCount(0);
    // A function, so each call reads the log again and sees requests made since.
    const rows = () => gets(mockApi, (path) => path.includes('/cards_analytics'));
    // The default period sends a start date. "All Time" sends no query at all, which the second
    // request is checked for below.
    expect((await rows())[0]?.search).toMatch(/^\?date_range_start=20\d\d-/);

    await choosePeriod(page, 'teamAnalytics:period', 'All Time');
    await expect.poll(async () => (await rows()).length).toBe(2);
    expect((await rows())[1]?.search).toBe('');

    await cards.first().getByTestId('teamAnalytics:details').click();
    const sheet = page.getByTestId('teamAnalytics:detailsSheet');
    await expect(sheet.getByTestId('teamAnalytics:chart').locator('canvas')).toBeVisible();
    const details = await gets(mockApi, (path) => path.endsWith('/analytics/details'));
    // The start is sent as a full time ending in Z, that is, in UTC.
    expect(details[0]?.search).toMatch(/^\?views_by_date_start_date=20\d\d-.*Z$/);
    await expect(sheet.getByTestId('teamAnalytics:table')).toContainText('All Time');
    await sheet.getByTestId('teamAnalytics:clickAnalytics').click();
    // The period chosen on the overview is carried along in the address, and the next page's
    // select must start from it.
    await expect.poll(() => pathOf(page)).toBe('/analytics/aaron-blake?timePeriodKey=ALL_TIME');
    await expect(page.getByTestId('tileAnalytics:period')).toHaveText(/All Time/);
  });

  test('a failing analytics list says so', async ({ page, mockApi }) => {
    // Two failures are set up, so a second try at the list would fail too.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v2/teams/:id/cards_analytics',
      status: 500,
      times: 2,
    });
    await page.goto('/organizations/20/teams/801/analytics-overview');
    // No error body is given, so the message ends with the standard text for status 500.
    await expect(page.getByText('Unable to load analytics: Internal Server Error')).toBeVisible(
      LONG,
    );
  });

  test('the pages grid opens both analytics panels', async ({ page, mockApi }) => {
    await page.goto('/admin/20/pages');
    const card = page.getByTestId('adminPages:card').first();
    await expect(card).toBeVisible(LONG);
    await card.hover();
    await card.getByLabel('Analytics').click();
    // One click must bring up both the drawer and the tile panel, whose period starts at "All
    // Time".
    await expect(page.getByTestId('cardAnalyticsDrawer')).toBeVisible();
    const panel = page.getByTestId('tileAnalytics');
    await expect(panel.getByText('Advanced Analytics', { exact: true })).toBeVisible();
    await expect(panel.getByTestId('dropdownSelect:selectedValue')).toHaveText('All Time');
    // Opening the panel may already have asked for counts, so the check is relative: with one
    // request before, choosing a period must make two.
    const before = (await gets(mockApi, (path) => path.includes('/tiles/analytics'))).length;
    await openSelect(panel);
    await panel.getByRole('option', { name: 'Past 24 Hours' }).click();
    await expect
      .poll(async () => (await gets(mockApi, (path) => path.includes('/tiles/analytics'))).length)
      .toBe(before + 1);
  });
});
