/*
 * Walks a new member through the sign-up form, the link that creates an account from its address,
 * the owner's profile, organization, invitation and photo steps, and the CRM survey. The form
 * tests start from a seeded signed-in state and the owner's tests from signInOwner, while the
 * account-link tests open their address without either. Each flow is driven through the page, and
 * many then compare the requests or records held by the mock API. Those are mostly read once, so a
 * visible result of the save has to be awaited first, and failures are registered before the
 * action that meets them.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState, signInAs } from './support/persistedState';
import { seed } from '../mock-api/seed';
import {
  ORG_OWNER_API_TOKEN,
  ORG_OWNER_CONTACT_ID,
  ORG_OWNER_ORGANIZATION_ID as ORG_ID,
  ORG_OWNER_UUID,
} from '../mock-api/seedSignup';

const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 844 };
/**
 * "as const" keeps each name a literal type, so the comparison with 'narrow' in the photo test is
 * checked by the compiler.
 */
const SIZES = [
  ['narrow', NARROW],
  ['wide', WIDE],
] as const;

const world = seed();
/**
 * The seeded world must contain this user: the "!" only quiets the compiler, and a missing owner
 * would reach signInAs as undefined.
 */
const owner = world.users.find((user) => user.uuid === ORG_OWNER_UUID)!;
const ownerPages = world.cards.filter((card) => card.user_uuid === ORG_OWNER_UUID);

// A 2×2 PNG, enough for the picker, the cropper and the media host.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNCMDAwMDAwAkBgP9wbTCmQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The type of mockApi is taken from the second parameter of signInAs, so it follows that signature
 * if it changes. The owner, the token and the owner's pages are passed together so that they
 * describe the same account.
 */
const signInOwner = (page: Page, mockApi: Parameters<typeof signInAs>[1]) =>
  signInAs(page, mockApi, owner, ORG_OWNER_API_TOKEN, ownerPages);

test.describe('sign-up form', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW);
    await seedPersistedRoot(page, signedInState());
  });

  test('a signed-in user’s new number is saved once and the profile steps open', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/signup');
    const phone = page.getByLabel('Phone Number');
    // Waiting for the stored number shows that the form has been filled in before the test types
    // over it.
    await expect(phone).toHaveValue('+14155550123');
    await phone.fill('(202) 555-0143');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/signup\/about-me$/);
    // The requests are read after the address has changed, and the length check would catch a save
    // sent twice.
    const updates = (await mockApi.requests()).filter((r) => r.path === '/api/v1/users/update');
    expect(updates).toHaveLength(1);
    // The number is typed in national form and sent in international form: (202) 555-0143 becomes
    // +12025550143, with the country beside it. Other fields in the body are allowed.
    expect(updates[0]!.body).toMatchObject({ phone_number: '+12025550143', country_code: 'us' });
    expect(await mockApi.received('/api/v1/users/create')).toBe(false);
  });

  test('a failed save tells why and keeps the entries; the policy opens and closes', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'PUT', path: '/api/v1/users/update', status: 500 });
    await page.goto('/signup');
    await page.getByLabel('Phone Number').fill('(202) 555-0143');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.getByText('There was an error while trying to update the user'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The field keeps the text as typed, not the international form that a save sends.
    await expect(page.getByLabel('Phone Number')).toHaveValue('(202) 555-0143');

    await page.getByRole('button', { name: 'Privacy Policy.' }).click();
    await expect(page.getByText("Quon's Privacy Policy")).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText("Quon's Privacy Policy")).toBeHidden();
    await expect(page.getByLabel('Phone Number')).toHaveValue('(202) 555-0143');
    await expect(page).toHaveURL(/\/signup$/);
  });
});

test.describe('account link', () => {
  test('creates the account once, drops the details from the address and signs in', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/create-user-from-simple?name=Ann%20Lee&email=ann%40example.test');
    await expect(page).not.toHaveURL(/name=|email=/);
    // The new account's page opens first; the sign-up's own redirect lands on the dashboard,
    // which hands a wide window on to the editor of the new page.
    await expect(page).toHaveURL(/\/v-user-\d+$/);
    const creations = (await mockApi.requests()).filter((r) => r.path === '/api/v1/users/create');
    expect(creations).toHaveLength(1);
    // An exact match: details the link does not give are sent as null, not left out.
    expect(creations[0]!.body).toEqual({
      name: 'Ann Lee',
      email: 'ann@example.test',
      phone_number: null,
      connecting_code: null,
    });
    const users = await mockApi.records<{ email: string }>('users');
    expect(users.some((user) => user.email === 'ann@example.test')).toBe(true);
    // Storage may be written a little after the page opens, so it is polled. getItem gives null
    // while the key is missing, and the empty string keeps the text check usable until then. Only
    // the start of the token is compared, as the rest is not fixed here.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
      .toContain('new-api-token-');
  });

  test('a refused creation tells why and its dismissal leads to the welcome page', async ({
    page,
  }) => {
    await page.goto('/create-user-from-simple?name=Dana&email=demo%40quon.app');
    await expect(page.getByText('setting a few things up...')).toBeVisible();
    await expect(page.getByText(/Email has already been taken/)).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

// The tests are registered once for each size while the file loads, so the three below become six.
// The size in the title keeps their names apart.
for (const [size, viewport] of SIZES) {
  test.describe(`new organization owner, ${size}`, () => {
    test.beforeEach(async ({ page, mockApi }) => {
      await page.setViewportSize(viewport);
      await signInOwner(page, mockApi);
    });

    test('professional details, organization details and invitations', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/signup/about-me');
      await page.getByTestId('signup:aboutMe:jobTitle').fill('Founder');
      await page.getByTestId('signup:aboutMe:organization').fill('Haddad Build');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/signup\/organization-setup$/);
      // One "Continue" saves to two records, the contact and the organization. The paths are
      // sorted before comparing because the two requests may arrive in either order.
      const puts = (await mockApi.requests()).filter(
        (r) => r.method === 'PUT' && /^\/api\/v2\/(contacts|organizations)\//.test(r.path),
      );
      expect(puts.map((r) => r.path).sort()).toEqual([
        `/api/v2/contacts/${ORG_OWNER_CONTACT_ID}`,
        `/api/v2/organizations/${ORG_ID}`,
      ]);

      await expect(page.getByLabel('Name')).toHaveValue('Haddad Build');
      await page.getByRole('button', { name: 'Edit' }).click();
      const picker = page.locator('.react-colorful__saturation');
      // boundingBox gives null for an element that is not visible, so the picker has to be open by
      // now.
      const box = (await picker.boundingBox())!;
      // Clicks inside the colour area, 80% across and 30% down. For a box of 200 by 150 at (100,
      // 200) that is x = 100 + 160 = 260 and y = 200 + 45 = 245.
      await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page).toHaveURL(/\/signup\/invite-team-members$/);
      const organizations = await mockApi.records<{ organization: { primary_color?: string } }>(
        'users',
      );
      // The colour is read from the first user record whose organization has one, and must be six
      // lower-case hex digits after "#". The exact shade depends on the click, so only its form is
      // checked.
      expect(
        organizations.find((user) => user.organization?.primary_color)?.organization.primary_color,
      ).toMatch(/^#[0-9a-f]{6}$/);

      // Labels match as substrings by default, so exact keeps "Invite 1" from also matching a
      // label such as "Invite 10".
      await page.getByLabel('Invite 1', { exact: true }).fill('ana@haddad.example');
      await page.getByLabel('Invite 2', { exact: true }).fill('ben@haddad.example');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByText('Invites Sent ✈️')).toBeVisible();
      const invite = (await mockApi.requests()).find((r) =>
        r.path.endsWith('/organization_invites'),
      );
      expect(invite!.body).toEqual({
        emails: ['ana@haddad.example', 'ben@haddad.example'],
        is_org_admin: false,
      });
    });

    test('failed saves tell why and keep the entries', async ({ page, mockApi }) => {
      // Only the contact's update fails, and only once; ":id" stands for whichever contact is
      // saved.
      await mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', status: 500, times: 1 });
      await page.goto('/signup/about-me');
      await page.getByTestId('signup:aboutMe:jobTitle').fill('Founder');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(
        page.getByText('There was an error while trying to update the contact'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(page.getByTestId('signup:aboutMe:jobTitle')).toHaveValue('Founder');
      await expect(page).toHaveURL(/\/signup\/about-me$/);

      await mockApi.fail({
        method: 'POST',
        path: '/api/v2/organizations/:id/organization_invites',
        status: 500,
      });
      // The invitation step is opened by its own address, so it does not depend on the failed save
      // before it.
      await page.goto('/signup/invite-team-members');
      await page.getByLabel('Invite 1', { exact: true }).fill('ana@haddad.example');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(
        page.getByText('Error inviting team members. Something went wrong'),
      ).toBeVisible();
      await expect(
        page.getByText('There was an error while trying to invite the members'),
      ).toBeVisible();
      await expect(page.getByLabel('Invite 1', { exact: true })).toHaveValue('ana@haddad.example');
    });

    test('a picked photo is cropped and saved to the page’s contact', async ({ page, mockApi }) => {
      await page.goto('/signup/add-photo');
      // The file is given straight to the input from memory, so no system file dialog opens and no
      // file on disk is needed.
      await page
        .getByTestId('signup:addPhoto:photoInput')
        .locator('input[type="file"]')
        .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      await expect(page.getByText('Crop Your Photo')).toBeVisible();
      // "Save" crops what the crop box shows, so it waits for the box.
      await expect(page.locator('.cropper-crop-box')).toBeVisible();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Crop Your Photo')).toBeHidden();
      const create = page.getByRole('button', { name: 'Create Page' });
      await expect(create).toBeEnabled();
      await create.click();
      // The same button ends on different pages: the narrow window stays on the dashboard, the
      // wide one ends on the profile.
      await expect(page).toHaveURL(size === 'narrow' ? /\/dashboard$/ : /\/profile$/);
      const save = (await mockApi.requests()).find(
        (r) => r.method === 'PUT' && r.path === `/api/v2/contacts/${ORG_OWNER_CONTACT_ID}`,
      );
      // The body may hold nothing but the picture's address. It must start with http, so a data:
      // URL of the cropped image would fail.
      expect(save!.body).toEqual({ image_url: expect.stringMatching(/^http/) });
    });
  });
}

test.describe('CRM survey', () => {
  test.beforeEach(async ({ page, mockApi }) => {
    await page.setViewportSize(NARROW);
    await signInOwner(page, mockApi);
  });

  test('a typed CRM is saved on the organization’s record', async ({ page, mockApi }) => {
    await page.goto('/onboarding/crm-survey');
    await expect(page.getByText('Which CRM do you use?')).toBeVisible();
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByLabel('Enter your CRM name').fill('Acme CRM');
    await page.getByRole('button', { name: 'Start Using Quon' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const save = (await mockApi.requests()).find((r) => r.path.includes('/internal_metadata/'));
    // The typed name is sent in place of the chosen "Other", and the body holds no further fields.
    expect(save!.body).toEqual({ id: 311, preferred_crm_service: 'Acme CRM' });
  });

  test('a failed save tells why and stays on the survey', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v2/organizations/:orgId/internal_metadata/:id',
      status: 500,
    });
    await page.goto('/onboarding/crm-survey');
    await page.getByRole('button', { name: 'HubSpot' }).click();
    await page.getByRole('button', { name: 'Start Using Quon' }).click();
    await expect(
      page.getByText('There was an error while trying to update organization info'),
    ).toBeVisible();
    // Staying on the survey leaves the choice open to another try after the failure.
    await expect(page).toHaveURL(/\/onboarding\/crm-survey$/);
  });
});
