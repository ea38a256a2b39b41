import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState, demoUser } from './support/persistedState';

const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 844 };

const SIDE_ROWS = [
  'sideMenu:pages',
  'sideMenu:contacts',
  'sideMenu:inbox',
  'sideMenu:analytics',
  'sideMenu:products',
  'sideMenu:menu',
];

test.describe('desktop view', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, signedInState());
  });

  test('the left menu lists its rows and navigates', async ({ page, mockApi }) => {
    void mockApi;
    await page.goto('/dashboard');
    const menu = page.getByTestId('sideMenu');
    await expect(menu).toBeVisible();
    const rows = menu.locator('nav button');
    await expect(rows).toHaveCount(SIDE_ROWS.length);
    expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-test')))).toEqual(
      SIDE_ROWS,
    );

    await page.getByTestId('sideMenu:contacts').click();
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(page.getByTestId('sideMenu:contacts')).toHaveAttribute('aria-current', 'page');

    await page.getByTestId('sideMenu:logo').click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('sign-up steps fill the window without menus', async ({ page, mockApi }) => {
    void mockApi;
    await page.goto('/signup/about-me');
    await expect(page.locator('#main')).toBeAttached();
    await expect(page.getByTestId('sideMenu')).toHaveCount(0);
  });

  test('a failed user refresh still shows the menu of the stored user', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v1/users/:uuid', status: 500 });
    await page.goto('/contacts');
    await expect
      .poll(async () =>
        (await mockApi.requests()).some(
          (r) => r.method === 'GET' && r.path === `/api/v1/users/${demoUser.uuid}`,
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('sideMenu:contacts')).toBeVisible();
    await page.getByTestId('sideMenu:products').click();
    await expect(page).toHaveURL(/\/products$/);
  });
});

test.describe('mobile view', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW);
    await seedPersistedRoot(page, signedInState());
  });

  test('the bottom bar navigates and is remembered for the next start', async ({
    page,
    mockApi,
  }) => {
    void mockApi;
    await page.goto('/dashboard');
    const bar = page.getByTestId('mobileNavMenu');
    await expect(bar).toBeVisible();
    await bar.getByTestId('sideMenu:contacts').click();
    await expect(page).toHaveURL(/\/contacts$/);
    expect(await page.evaluate(() => window.localStorage.getItem('lastMobileRoute'))).toBe(
      '/contacts',
    );

    await page.goto('/');
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('the automation editor shows no bar', async ({ page, mockApi }) => {
    void mockApi;
    await page.goto('/phone/automations/new');
    await expect(page.locator('#router-outlet')).toBeAttached();
    await expect(page).toHaveURL(/\/phone\/automations\/new$/);
    await expect(page.getByTestId('mobileNavMenu')).toHaveCount(0);
  });
});

test('the welcome page shows no bar to a visitor', async ({ page, mockApi }) => {
  void mockApi;
  await page.setViewportSize(NARROW);
  await page.goto('/welcome');
  await expect(page.locator('#router-outlet')).toBeAttached();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('mobileNavMenu')).toHaveCount(0);
});
