// What the console asks of the service as it starts: its own pages' data, none of the member
// screens' (their conversations, contacts, tiles), also when a sign-in leads there.
import { DEMO_SIGN_IN } from '../mock-api/seed';
import { ORG_ADMIN_SIGN_IN, ORG_ADMIN_UUID } from '../mock-api/seedOrganization';
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
const LONG = { timeout: 15_000 };

/**
 * Matched against request paths from start to end; [^/]+ takes any single segment, so the tiles of
 * any card count.
 */
const MEMBER_SCREENS = [
  /^\/api\/v3\/conversations\/search$/,
  /^\/api\/v3\/user_contacts\/search$/,
  /^\/api\/v1\/cards\/[^/]+\/tiles$/,
  /^\/api\/v3\/user_content_blocks$/,
];

/**
 * The second item is a function because a locator needs a page, which exists only once a test
 * runs. `as const` keeps each entry a pair, so that taking it apart gives a string and a function
 * rather than a mix of both.
 */
const CONSOLE_STARTS = [
  // [address, what shows once it is drawn]
  [`/admin/${ORG}/members`, (page: Page) => page.getByText('Marcus Bell').first()],
  [`/admin/${ORG}/dashboard`, (page: Page) => page.getByTestId('dashboard:greeting')],
] as const;

for (const [address, drawn] of CONSOLE_STARTS) {
  test(`opening ${address} asks for none of the member screens’ data, and for the organization once`, async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto(address);
    await expect(page.getByTestId('admin-side-menu')).toBeVisible(LONG);
    await expect(drawn(page)).toBeVisible(LONG);
    // The checks below are about requests that must not happen, so they wait until the network has
    // gone quiet; reading the log sooner could miss a late one.
    await page.waitForLoadState('networkidle');

    const gets = (await mockApi.requests()).filter((request) => request.method === 'GET');
    const paths = gets.map((request) => request.path);
    expect(paths.filter((path) => MEMBER_SCREENS.some((rule) => rule.test(path)))).toEqual([]);
    // The contact may be read once or not at all, while the organization has to be read exactly
    // once.
    expect(paths.filter((path) => path === '/api/v2/contacts/600').length).toBeLessThanOrEqual(1);
    expect(paths.filter((path) => path === `/api/v2/organizations/${ORG}`)).toHaveLength(1);
  });
}

test('a new content block is read once as its editor opens', async ({ page, mockApi }) => {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/content-blocks`);
  await page.getByTestId('contentBlocks:createNew').click();
  await page.getByTestId('createNewContentBlock:name').locator('input').fill('West Region Block');
  await page.getByText('Start from Scratch').click();
  await page.getByTestId('createNewContentBlock:save').click();
  await expect(page.getByTestId('editContentBlock')).toBeVisible(LONG);

  // A function, so that the log is read at the moment of the check. The pattern ends after the
  // digits: /api/v2/tile_groups/12 counts, a longer path below it does not.
  const reads = async () =>
    (await mockApi.requests()).filter(
      (request) => request.method === 'GET' && /^\/api\/v2\/tile_groups\/\d+$/.test(request.path),
    );
  // The editor has asked for the block's tile types once it has drawn the block; moving on to
  // the templates, whose list is asked for after, leaves any further read of the block behind.
  await expect
    .poll(async () =>
      (await mockApi.requests()).some((request) => request.path.endsWith('/tile_types')),
    )
    .toBe(true);
  // Moves on inside the running app, as a page.goto would load a new document. pushState raises no
  // event of its own, so popstate is sent by hand to make the router notice the new address.
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/admin/${ORG}/templates`);
  await expect
    .poll(async () =>
      (await mockApi.requests()).some((request) => request.path.endsWith('/page_templates/search')),
    )
    .toBe(true);
  expect((await reads()).length).toBe(1);
});

/** What a page did from the moment the code was typed: its document loads, the paths it showed,
 * the API requests it sent and those that never got an answer. */
function watchSignIn(page: Page, origin: string) {
  // Handed back to the caller, who sets `typed` on this same object to start the recording; until
  // then the listeners ignore everything.
  const trip = { typed: false, documents: [] as string[], paths: [] as string[] };
  // `document` is the number of document loads seen when the request went out: 0 while the code
  // page's document is still running, 1 after one full load.
  const gets: { path: string; document: number }[] = [];
  const failed: string[] = [];
  const own = (url: string) => new URL(url).origin === origin;
  page.on('request', (request) => {
    if (!trip.typed || !own(request.url())) return;
    const url = new URL(request.url());
    // Only the main frame's own navigation counts as a document load; one in an embedded frame
    // does not.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      trip.documents.push(url.pathname);
    } else if (request.method() === 'GET' && url.pathname.startsWith('/api/')) {
      gets.push({ path: `${url.pathname}${url.search}`, document: trip.documents.length });
    }
  });
  // Fires for requests that broke off, for instance because the page was left; an answer with an
  // error status is not reported here.
  page.on('requestfailed', (request) => {
    if (trip.typed && own(request.url())) failed.push(request.url());
  });
  // This event also fires for history changes within the app, so `paths` shows the router's moves
  // while `documents` shows only full loads.
  page.on('framenavigated', (frame) => {
    if (trip.typed && frame === page.mainFrame()) trip.paths.push(new URL(frame.url()).pathname);
  });
  return { trip, gets, failed };
}

/**
 * Stops at the code field, so that a caller can start its recording before typing the code.
 */
async function signInWithCode(page: Page, email: string) {
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(`Enter the 6-digit code we sent to ${email}`)).toBeVisible(LONG);
}

const codeField = (page: Page) => page.getByTestId('authPage:confirmationInput');

/**
 * `documents` lists the full page loads expected after the code is typed; an empty list means that
 * the app moves on by itself without reloading.
 */
const SIGN_INS = [
  {
    who: 'an administrator at 1280 × 800 loads the console once, straight from the sign-in',
    account: ORG_ADMIN_SIGN_IN,
    size: DESKTOP,
    documents: [`/admin/${ORG}/dashboard`],
    lands: new RegExp(`/admin/${ORG}/(dashboard|onboarding)$`),
    drawn: (page: Page) => page.getByTestId('admin-side-menu'),
  },
  {
    who: 'an administrator on a phone stays in the app, on the dashboard',
    account: ORG_ADMIN_SIGN_IN,
    size: PHONE,
    documents: [],
    lands: /\/dashboard$/,
    drawn: (page: Page) => page.getByText('Next Steps'),
  },
  {
    who: 'a member at 1280 × 800 goes by the dashboard to the page editor, in the app',
    account: DEMO_SIGN_IN,
    size: DESKTOP,
    documents: [],
    lands: /\/profile$/,
    drawn: (page: Page) => page.getByTestId('cardView:name'),
  },
];

for (const { who, account, size, documents, lands, drawn } of SIGN_INS) {
  test(`sign-in: ${who}`, async ({ page, baseURL }) => {
    await page.setViewportSize(size);
    const { trip, gets, failed } = watchSignIn(page, new URL(baseURL!).origin);
    await signInWithCode(page, account.email);
    // Set right before the code goes in, because filling the field is enough to submit it: no
    // button follows.
    trip.typed = true;
    await codeField(page).fill(account.code);
    await expect(page).toHaveURL(lands, LONG);
    await expect(drawn(page).first()).toBeVisible(LONG);
    await page.waitForLoadState('networkidle');

    expect(trip.documents).toEqual(documents);
    // Loading a new document cuts off requests still in flight, so the move to the console has to
    // wait for their answers.
    expect(failed, 'requests cut off').toEqual([]);
    // The two cases that stay in the app end here, having passed through /dashboard; the rest
    // concerns the console's fresh load.
    if (documents.length === 0) {
      expect(trip.paths).toContain('/dashboard');
      return;
    }
    // The console is the first screen after the code page: the member views never start.
    expect(trip.paths.filter((path) => !path.startsWith('/admin/'))).toEqual([]);
    expect(gets.filter(({ path }) => MEMBER_SCREENS.some((rule) => rule.test(path)))).toEqual([]);
    // The sign-in reads the user to choose the view; the console's start refreshes that record as
    // it does on every load. Nothing else the code page asked for is asked again.
    const before = gets.filter((get) => get.document === 0).map((get) => get.path);
    const after = gets.filter((get) => get.document === 1).map((get) => get.path);
    const record = `/api/v1/users/${ORG_ADMIN_UUID}`;
    // Entries include the query, so the same path with other parameters counts as a different
    // request. The user record is the one repeat allowed.
    expect(before.filter((path) => path !== record && after.includes(path))).toEqual([]);
    // A set drops duplicates, so equal sizes mean that the code page asked for nothing twice.
    expect(new Set(before).size).toBe(before.length);
  });
}

test('sign-in: a failed code check says so, keeps the e-mail, and the next code opens the console', async ({
  page,
  mockApi,
}) => {
  await page.setViewportSize(DESKTOP);
  // `times: 1` refuses only the first check, which lets the second attempt through with the same
  // code.
  await mockApi.fail({ method: 'POST', path: '/api/v1/auth/validate_code', status: 500, times: 1 });
  await signInWithCode(page, ORG_ADMIN_SIGN_IN.email);
  await codeField(page).fill(ORG_ADMIN_SIGN_IN.code);

  await expect(page.getByText('Could not validate authentication code.')).toBeVisible(LONG);
  await page.getByRole('button', { name: 'OK' }).click();
  // The address still has its query after the alert is closed, so the user is on the code page and
  // not back at the e-mail step.
  await expect(page).toHaveURL(/\/auth\/confirm-code\?/);
  await expect(
    page.getByText(`Enter the 6-digit code we sent to ${ORG_ADMIN_SIGN_IN.email}`),
  ).toBeVisible();

  await codeField(page).fill(ORG_ADMIN_SIGN_IN.code);
  await expect(page.getByTestId('admin-side-menu')).toBeVisible(LONG);
});
