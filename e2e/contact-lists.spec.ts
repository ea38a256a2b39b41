// The organization contacts page and creating contacts, as an administrator and as the demo user.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { seed } from '../mock-api/seed';
import { ORG_ADMIN_USER_ID } from '../mock-api/seedOrganization';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
/**
 * Fits expect checks, waitForURL and toPass alike, as all of them take a timeout option.
 */
const LONG = { timeout: 15_000 };
const SEARCH = '/api/v3/user_contacts/search';
// The administrator's own seeded contacts, however many the seeds give.
const OLIVIA_ROWS = seed().userContacts.filter((row) => row.user_id === ORG_ADMIN_USER_ID).length;

/**
 * Gives the POSTs recorded so far for exactly this path, in the order of the log. It doesn't wait,
 * so a caller that may be ahead of the request has to poll.
 */
async function posts(mockApi: MockApiControl, path: string) {
  return (await mockApi.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * Goes through the real sign-in form instead of seeding a state, and returns with the contacts of
 * organization 7 on screen.
 */
async function signInAsLena(page: Page) {
  await page.setViewportSize(DESKTOP);
  await page.goto('/auth-page');
  await page.getByRole('textbox', { name: 'Email' }).fill('lena@riverastudio.example');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('authPage:confirmationInput').fill('717171');
  await expect(page.locator('ion-app.logged-in')).toBeVisible(LONG);
  // Signing in moves on by itself, and an administrator at a desktop on to the console: a goto
  // before that last move is aborted or overtaken.
  await page.waitForURL((url) => url.pathname.startsWith('/admin/'), LONG);
  // A goto that is cut off throws, and toPass then runs the block again. The 5 second limit inside
  // leaves room for another try within the 15 seconds.
  await expect(async () => {
    await page.goto('/admin/7/contacts');
    await expect(page.getByTestId('contactsPage:contact:listItem').first()).toBeVisible({
      timeout: 5_000,
    });
  }).toPass(LONG);
}

const nameField = (page: Page) => page.getByTestId('editContactForm:nameInput:field');
const emailField = (page: Page) => page.getByTestId('editContactForm:emailInput:field');

test.describe('the organization contacts page at 1280 × 800', () => {
  test('team tabs, select all but one, and a row opening and closing its details', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(DESKTOP);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto('/admin/20/contacts');
    await expect(page.getByText('Contacts', { exact: true }).first()).toBeVisible(LONG);
    const rows = page.getByTestId('contactsPage:contact:listItem');
    await expect(rows).toHaveCount(OLIVIA_ROWS, LONG);

    await page.getByTestId('adminContacts:tab:801').click();
    // Collects the scope of every search so far, because the first load has searched as well; it
    // is enough that one of them asked for team 801.
    await expect
      .poll(async () =>
        (await posts(mockApi, SEARCH)).map(
          (r) => (r.body as { filters?: { visibility_scope?: string } }).filters?.visibility_scope,
        ),
      )
      .toContain('team:801');
    await page.getByTestId('adminContacts:tab:all').click();
    await expect(rows).toHaveCount(OLIVIA_ROWS, LONG);

    await page.getByTestId('adminContacts:select').click();
    await page.getByText('Select All Contacts').click();
    await expect(page.getByText('Deselect All Contacts')).toBeVisible();
    await expect(page.locator('.quon-batch-action-panel')).toContainText(String(OLIVIA_ROWS), LONG);
    // While selecting, a click on a row toggles its mark instead of opening it, so the panel's
    // number drops by exactly one.
    await rows.nth(1).click();
    await expect(page.locator('.quon-batch-action-panel')).toContainText(String(OLIVIA_ROWS - 1));
    // Leaves the selection mode; otherwise the click on Ruth Kim's row would mark it and open no
    // details.
    await page.getByTestId('adminContacts:select').click();

    const ruth = rows.filter({ hasText: 'Ruth Kim' });
    await ruth.click();
    const panel = page.getByTestId('contactDetails:panel');
    await expect(panel).toBeVisible(LONG);
    await expect(panel).toContainText('Ruth Kim');
    // The same row works as a toggle: a second click closes the details it opened.
    await ruth.click();
    await expect(panel).toBeHidden();
  });

  test('one team: "New" opens the form in the drawer; a new name is created, a known address leads to that contact', async ({
    page,
  }) => {
    await signInAsLena(page);
    await page.getByTestId('adminContacts:new').click();
    await expect(page.getByText('New Contact')).toBeVisible();
    await nameField(page).fill('Iris Vale');
    await page.getByTestId('createContact:save').click();
    await expect(page.getByText('Successfully created contact!')).toBeVisible(LONG);
    await expect(page.getByTestId('contactDetails:panel')).toContainText('Iris Vale', LONG);
    // Several elements may carry the name "Close", and Playwright throws when a click matches more
    // than one, hence first().
    await page.getByRole('button', { name: 'Close' }).first().click();
    // Waiting for the panel to go keeps Iris Vale's details from being mistaken for those of the
    // contact opened next.
    await expect(page.getByTestId('contactDetails:panel')).toBeHidden();

    await page.getByTestId('adminContacts:new').click();
    // Only the e-mail is filled in: the known address alone is enough to bring up the duplicate
    // dialog instead of a new contact.
    await emailField(page).fill('theo.marsh@example.com');
    await page.getByTestId('createContact:save').click();
    await expect(page.getByText('Duplicate Contact Found')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'View Existing Contact' }).click();
    // The existing contact opens in the drawer of the same list, addressed by userContactId, and
    // not on a page of its own.
    await expect(page).toHaveURL(/\/admin\/7\/contacts\?userContactId=44211$/, LONG);
    await expect(page.getByTestId('contactDetails:panel')).toContainText('Theo Marsh', LONG);
  });

  test('a failed create says so and keeps the values', async ({ page, mockApi }) => {
    await signInAsLena(page);
    // Set after the sign-in, just before the form is used, so that only the create meets the
    // error.
    await mockApi.fail({ method: 'POST', path: '/api/v2/contacts', status: 500 });
    await page.getByTestId('adminContacts:new').click();
    await nameField(page).fill('Iris Vale');
    await page.getByTestId('createContact:save').click();
    await expect(page.getByText('There was an error while trying to create contact')).toBeVisible(
      LONG,
    );
    await expect(nameField(page)).toHaveValue('Iris Vale');
  });
});

test.describe('the create page at 390 × 844', () => {
  test('starts with the phone, sends the teams and replaces itself with the contact', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
    await page.goto('/create-contact?teamIds=3,7&phone=5550100');
    const phone = page.getByTestId('editContactForm:phoneInput:field');
    // Allows one character between the groups, so both 5550100 and 555-0100 pass, and a prefix may
    // stand in front.
    await expect(phone).toHaveValue(/555.?0100/, LONG);
    await nameField(page).fill('Iris Vale');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // The new id isn't known beforehand, so any number will do. Reaching this URL also means the
    // create was answered, which is why the request below is read without a poll.
    await expect(page).toHaveURL(/\/contacts\/\d+$/, LONG);
    const [create] = await posts(mockApi, '/api/v2/contacts');
    // The list "3,7" from the query must arrive as the numbers 3 and 7. toMatchObject lets the
    // body hold further fields, such as the phone.
    expect(create?.body).toMatchObject({ team_ids: [3, 7], full_name: 'Iris Vale' });
  });
});

test.describe('the enrichment review at 390 × 844', () => {
  const REVIEW = '/contacts/44250/enrichments';

  test('two values saved in the order chosen; a rejected one goes', async ({ page, mockApi }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
    await page.goto(REVIEW);
    await expect(page.getByText('We found 3 more details about Ivy')).toBeVisible(LONG);
    const row = (id: number) => page.getByTestId(`enrichmentReview:field:${id}`);
    // Rejecting asks for confirmation first; the row goes and the count falls from 3 to 2 only
    // after "Delete".
    await row(44064).getByTestId('enrichmentReview:reject').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(row(44064)).toBeHidden();
    await expect(page.getByText('We found 2 more details about Ivy')).toBeVisible();
    // 44063 is chosen before 44062 on purpose: the ids must be sent in the order of choosing, and
    // a sorted list would fail the check below.
    await row(44063).getByTestId('enrichmentReview:choose').click();
    await row(44062).getByTestId('enrichmentReview:choose').click();
    await page.getByTestId('enrichmentReview:save').click();
    await expect(page).toHaveURL(/\/contacts\/44250$/, LONG);
    // toEqual wants the exact list, as strings, so the rejected 44064 must not be in it. Until the
    // POST is recorded the value is undefined and the poll goes on.
    await expect
      .poll(
        async () =>
          (await posts(mockApi, '/api/v2/user_contacts/44250/commit_enrichments'))[0]?.body,
      )
      .toEqual({ ids: ['44063', '44062'] });
  });

  test('a failed reject brings the row back with the error', async ({ page, mockApi }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
    // The :id pattern covers the contact in REVIEW; the failure is set before the page opens, well
    // ahead of the reject.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/user_contacts/:id/reject_enrichments',
      status: 500,
    });
    await page.goto(REVIEW);
    const row = page.getByTestId('enrichmentReview:field:44062');
    await row.getByTestId('enrichmentReview:reject').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(
      page.getByText('There was an error while trying to reject contact enrichment'),
    ).toBeVisible(LONG);
    // The row was also visible before the click, so this only means something after the error has
    // shown.
    await expect(row).toBeVisible();
  });
});
