// The admin console's frame: side navigation, right-hand side, organization switcher, and the
// organization's general settings, on the console and on a phone.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';
import { unitScript } from './support/units';

const DESKTOP = { width: 1280, height: 800 };
const TABLET = { width: 900, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
/**
 * Serves both as the exact path of recorded requests and as the ending of the full URLs seen by
 * the page.
 */
const ORG_PATH = `/api/v2/organizations/${ORG}`;
/**
 * For the first check after a page load and for uploads, which may outlast the default timeout.
 * Later checks on a rendered page mostly use the default.
 */
const LONG = { timeout: 15_000 };
// A 2×2 PNG, enough for the picker, the cropper and the media host.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNCMDAwMDAwAkBgP9wbTCmQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The order matters: size and persisted state must be in place before `goto`, since the app reads
 * them while it starts.
 */
async function open(page: Page, path: string, size = DESKTOP) {
  await page.setViewportSize(size);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

const menu = (page: Page) => page.getByTestId('admin-side-menu');
/**
 * The label must match exactly, and `first()` keeps the locator to a single button should the menu
 * show the same label twice.
 */
const menuEntry = (page: Page, name: string) =>
  menu(page)
    .locator('button', { has: page.getByText(name, { exact: true }) })
    .first();

/**
 * Compares the whole path, so PUTs to resources below the organization, such as its settings, are
 * not counted.
 */
async function organizationPuts(mockApi: MockApiControl) {
  return (await mockApi.requests()).filter((r) => r.method === 'PUT' && r.path === ORG_PATH);
}

/** The organization as the stand-in last answered it to the app. */
function watchOrganization(page: Page) {
  // The listener fills this same object later, so callers keep the object and read `record` only
  // when they need it. It is undefined until a matching answer has been parsed.
  const seen: { record?: Record<string, unknown> } = {};
  page.on('response', async (response) => {
    // Only plain GETs of the organization itself count. A URL with a query string or a further
    // path segment does not end in the path and is skipped.
    if (response.request().method() !== 'GET' || !response.url().endsWith(ORG_PATH)) return;
    if (!response.ok()) return;
    const answer = (await response.json()) as { data: { organization: Record<string, unknown> } };
    // Each new answer replaces the former one, so the latest load wins.
    seen.record = answer.data.organization;
  });
  return seen;
}

/**
 * Edits the form without choosing a file or saving; both are left to the caller. Waiting for the
 * loaded name first keeps a late record from overwriting the typed text. The spaces around the new
 * name are deliberate: the field shows them as typed, while the saved body is expected to hold the
 * trimmed "Acme Labs".
 */
async function renameFlipAndUpload(page: Page) {
  const name = page.getByLabel('Organization Name');
  await expect(name).toHaveValue('Harbor Point Realty', LONG);
  await name.fill('  Acme Labs  ');
  await page.getByText('Show domain contacts?').click();
}

test.describe('the admin console at 1280 × 800', () => {
  test('dashboard, members, support, then the general settings saved whole', async ({
    page,
    mockApi,
  }) => {
    // Has to be listening before the page opens, or the first answer with the organization would
    // be missed.
    const organization = watchOrganization(page);
    await open(page, `/admin/${ORG}`);
    // Not yet onboarded: the dashboard hands over to the set-up checklist, still "Dashboard".
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/onboarding$`), LONG);
    await expect(menuEntry(page, 'Dashboard')).toBeDisabled();
    await expect(page.getByTestId('admin:rightColumn')).toHaveCount(0);

    await menuEntry(page, 'Members').click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/members$`));
    await expect(page.getByTestId('admin:rightColumn')).toBeVisible();

    await menuEntry(page, 'Talk to Support').click();
    await expect(page.getByTestId('admin:supportDrawer')).toBeVisible();
    await menuEntry(page, 'Teams').click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/teams$`));
    // Moving on to another section also closes the support drawer.
    await expect(page.getByTestId('admin:supportDrawer')).toBeHidden();

    await menuEntry(page, 'Settings').click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/settings/general$`));
    await renameFlipAndUpload(page);
    // Keeps the record as it stood before the save. A later GET puts a new object into
    // `organization.record` and leaves this one unchanged.
    const before = organization.record!;
    expect(before).toMatchObject({ id: ORG, cover_photo_url: expect.any(String) });

    // The upload holds the save until the media host answers.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the file is chosen, so that the upload cannot slip past. Each media
    // request waits here until `release()` is called, which makes the busy state last long enough
    // to be observed.
    await page.route('**/__media__/**', async (route) => {
      await held;
      await route.continue();
    });
    await page
      .getByTestId('organization-settings:logo')
      .locator('input[type="file"]')
      .setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('.cropper-crop-box')).toBeVisible();
    // Confirms the crop, after which the upload starts and the settings' own save button turns
    // busy.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const save = page.getByTestId('admin-settings:save');
    await expect(save).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(save).not.toHaveAttribute('aria-busy', 'true', LONG);
    // The finished upload must not reset the other unsaved edits, so the name still has its spaces
    // here.
    await expect(page.getByLabel('Organization Name')).toHaveValue('  Acme Labs  ');

    await save.click();
    await expect(page.getByText('Organization updated successfully')).toBeVisible();
    const [put] = await organizationPuts(mockApi);
    const sent = put!.body as Record<string, unknown>;
    // The body must equal the loaded record apart from three fields: the trimmed name, the flipped
    // switch and the new logo's address. A field dropped or altered on the way would fail here,
    // which a partial match would not notice.
    expect(sent).toEqual({
      ...before,
      name: 'Acme Labs',
      show_domain_contacts: true,
      badge_logo_url: expect.stringMatching(/^http/),
    });
  });

  test('the right side follows the path, and nothing shows there at tablet width', async ({
    page,
  }) => {
    await open(page, `/admin/${ORG}/members`);
    await expect(page.getByTestId('admin:rightColumn')).toBeVisible(LONG);
    await page.goto(`/admin/${ORG}/phone_numbers/7`);
    // Something that must be present is awaited first, because a count of zero would also hold on
    // a page that has not rendered yet.
    await expect(page.getByTestId('admin:menuBox')).toBeVisible(LONG);
    await expect(page.getByTestId('admin:rightColumn')).toHaveCount(0);
    await page.goto(`/admin/${ORG}/content-blocks/?update=1`);
    await expect(menu(page)).toBeVisible(LONG);
    // On this path the menu stands alone, with neither the menu box nor the right column.
    await expect(page.getByTestId('admin:menuBox')).toHaveCount(0);
    await expect(page.getByTestId('admin:rightColumn')).toHaveCount(0);

    // 900 px wide. The members page is loaded again at this size because it did show the column at
    // 1280 px, so its absence here is due to the width alone.
    await page.setViewportSize(TABLET);
    await page.goto(`/admin/${ORG}/members`);
    await expect(menu(page)).toBeVisible(LONG);
    await expect(page.getByTestId('admin:rightColumn')).toHaveCount(0);
  });

  test("another organization's console is refused; the way back and the switcher lead to one's own", async ({
    page,
  }) => {
    await open(page, `/admin/99/teams`);
    await expect(
      page.getByRole('heading', { name: "You don't have access to this organization" }),
    ).toBeVisible(LONG);
    // The refusal replaces the console's frame entirely, menu included.
    await expect(menu(page)).toHaveCount(0);
    await page.getByTestId('organizationAccess:home').click();
    // Left open at the end because the way home may land on any section, such as the onboarding
    // page.
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/`), LONG);
    await expect(menu(page)).toBeVisible(LONG);

    await page.goto(`/admin/${ORG}/teams`);
    const switcher = page.getByTestId('admin-side-menu:switcher');
    await expect(switcher).toContainText('Harbor Point Realty', LONG);
    await switcher.getByTestId('collapsible:label').click();
    await switcher.getByTestId('admin-side-menu:organizationOption').click();
    // Choosing the organization that is already open keeps the user on the teams page.
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/teams$`));

    // The logo leaves the console for the member view with a full load.
    const load = page.waitForEvent('load');
    await page.getByTestId('admin-side-menu:logo').click();
    await load;
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(menu(page)).toHaveCount(0);
  });

  test('a page that cannot be fetched shows its error, and the menu still works', async ({
    page,
  }) => {
    // Aborting the page's own script before opening it makes just that unit unavailable, while the
    // console around it still loads.
    await page.route(unitScript('AdminPagesPage'), (route) => route.abort());
    await open(page, `/admin/${ORG}/pages`);
    await expect(page.getByTestId('errorBoundary')).toBeVisible(LONG);
    // Lifts the block without reloading, so the menu click that follows has to recover from the
    // error inside the running app.
    await page.unrouteAll();
    await menuEntry(page, 'Members').click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/members$`));
    await expect(page.getByTestId('admin:rightColumn')).toBeVisible();
  });

  test('a failed save keeps the edits and a second save succeeds', async ({ page, mockApi }) => {
    // Only the first PUT fails, which lets the same form be saved again without reloading.
    await mockApi.fail({ method: 'PUT', path: '/api/v2/organizations/:id', times: 1 });
    await open(page, `/admin/${ORG}/settings/general`);
    await renameFlipAndUpload(page);
    await page.getByTestId('admin-settings:save').click();
    await expect(
      page.getByText('There was an error while trying to update the organization'),
    ).toBeVisible();
    await page.getByTestId('alertModal:cancelButton').click();
    await expect(page.getByLabel('Organization Name')).toHaveValue('  Acme Labs  ');
    await page.getByTestId('admin-settings:save').click();
    await expect(page.getByText('Organization updated successfully')).toBeVisible();
    const puts = await organizationPuts(mockApi);
    // Looks at the last PUT, so the check holds whether or not the failed attempt was recorded as
    // well. It shows that the second save still carried both edits.
    expect(puts.at(-1)!.body).toMatchObject({ name: 'Acme Labs', show_domain_contacts: true });
  });

  test('an organization that fails to load says so instead of spinning', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v2/organizations/:id' });
    await open(page, `/admin/${ORG}/settings/general`);
    await expect(
      page.getByText('Unable to load the organization. Please try refreshing.'),
    ).toBeVisible(LONG);
    await expect(page.getByText(/^Error Message:/)).toBeVisible();
    // With no record loaded there is no form, and so nothing that could be saved over the
    // organization.
    await expect(page.getByTestId('admin-settings:save')).toHaveCount(0);
  });
});

test.describe('organization settings at 390 × 844', () => {
  test('the name and a switch are saved whole', async ({ page, mockApi }) => {
    // The phone view lives under `/organizations` rather than `/admin`, and its save button has a
    // test id of its own.
    await open(page, `/organizations/${ORG}/settings`, PHONE);
    await expect(page.getByText('Organization Settings')).toBeVisible(LONG);
    await renameFlipAndUpload(page);
    await page.getByTestId('organization-settings:save').click();
    await expect(page.getByText('Organization updated successfully')).toBeVisible();
    const [put] = await organizationPuts(mockApi);
    // The cover photo was never touched in this form, so finding it in the body shows that the
    // whole record was sent and not just the edits.
    expect(put!.body).toMatchObject({
      id: ORG,
      name: 'Acme Labs',
      show_domain_contacts: true,
      cover_photo_url: expect.any(String),
    });
  });
});
