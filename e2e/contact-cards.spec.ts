/*
 * Edits contact cards through the browser and checks both what the page shows and what reached the
 * mock service. It covers the user's own page card at two screen sizes, a card synced from an HR
 * directory, a contact the user has collected, and a colleague's card that can be viewed but not
 * edited. Each group seeds its own signed-in user before the first navigation. Refusals are
 * registered just ahead of the step they should hit, so that the steps before it still succeed.
 */
import {
  HR_ADMIN_API_TOKEN,
  HR_ADMIN_USER_ID,
  HR_ADMIN_UUID,
  JORDAN_USER_CONTACT_ID,
} from '../mock-api/seedContactCards';
import { seed } from '../mock-api/seed';
import { expect, test, type Page } from './support/fixtures';
import { demoUser, seedPersistedRoot, signedInState, signInAs } from './support/persistedState';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

const demo = seed();
const hrAdmin = demo.users.find((user) => user.id === HR_ADMIN_USER_ID)!;

/**
 * Builds the stored state of the HR administrator. Token, uuid and cards are replaced together
 * because they must all belong to one user; the spread keeps the remaining auth fields. Both
 * fetching flags are false, so the app does not take the cards for still loading.
 */
function hrAdminState() {
  const state = signedInState(hrAdmin);
  state.auth = { ...state.auth, apiToken: HR_ADMIN_API_TOKEN, uuid: HR_ADMIN_UUID };
  state.cards = {
    currentUserCards: demo.cards.filter((card) => card.user_uuid === HR_ADMIN_UUID),
    isFetching: false,
    isCardsFetching: false,
  };
  return state;
}

/**
 * Finds a form field by its key; the full test id is editContactForm:<key>:field.
 */
const field = (page: Page, key: string) => page.getByTestId(`editContactForm:${key}:field`);

// Registers the whole group once for each size, so a failure names the width it happened at.
for (const size of SIZES) {
  test.describe(`the page's contact card at ${size.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await seedPersistedRoot(page, signedInState());
    });

    test('the owner edits the title from the page and lands back on it', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/v-dana');
      await page.getByTestId('cardView:name').click();
      await expect(page).toHaveURL(/\/profile\/21\/edit$/);
      await expect(page.getByText('What is this?')).toBeVisible();
      // The explanation is closed before the form is used.
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(page.getByText('What is this?')).toBeHidden();
      await field(page, 'jobTitleInput').fill('Creative Director');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expect(page.getByText('Successfully updated profile!')).toBeVisible();
      // Saving returns to the page the edit began on, not to a contact screen.
      await expect(page).toHaveURL(/\/v-dana$/);
      const puts = (await mockApi.requests()).filter(
        (entry) => entry.method === 'PUT' && entry.path === '/api/v2/contacts/21',
      );
      // Guards against a double save from one click.
      expect(puts).toHaveLength(1);
      // The user's id travels in the query, as a string, while the card's id is in both the path
      // and the body.
      expect(new URLSearchParams(puts[0]!.search).get('user_id')).toBe('1');
      // Only the title was edited, yet the name, its two parts and the company go along with it,
      // so the save does not rely on the service to fill in the rest.
      expect(puts[0]!.body).toMatchObject({
        id: 21,
        full_name: 'Dana Rivera',
        first_name: 'Dana',
        last_name: 'Rivera',
        title: 'Creative Director',
        company: 'Rivera Studio',
        override_hr_synced: false,
      });
    });

    test('a failed save keeps the edit; a domain as company is refused unsent', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/profile/21/edit');
      await field(page, 'companyInput').fill('acme.io');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expect(page.getByText('Please enter a valid company name')).toBeVisible();
      // The form itself turns the domain down; no PUT may have gone out by the time the message
      // shows.
      expect(await mockApi.received('/api/v2/contacts/21', 'PUT')).toBe(false);

      // A valid company is put back first, otherwise the form would stop the save again and the
      // refusal set up below would never be reached.
      await field(page, 'companyInput').fill('Rivera Studio');
      await field(page, 'jobTitleInput').fill('Chief Maker');
      await mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', status: 500 });
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expect(
        page.getByText('There was an error while trying to update the contact'),
      ).toBeVisible();
      // The edit must survive the refusal, so that the user can save again without retyping.
      await expect(field(page, 'jobTitleInput')).toHaveValue('Chief Maker');
    });
  });
}

test.describe('HR sync of a page card', () => {
  test('the administrator turns sync off after a cancelled first try', async ({
    page,
    mockApi,
  }) => {
    await seedPersistedRoot(page, hrAdminState());
    await page.goto('/contacts/123/edit');
    await expect(field(page, 'nameInput')).toHaveValue('Noah Patel');
    // A synced name can be read but not typed into. An attribute without a value reads as the
    // empty string, so this checks that it is present.
    await expect(field(page, 'nameInput')).toHaveAttribute('readonly', '');
    await expect(page.getByText('synced from Northwind HR').first()).toBeVisible();
    const toggle = page.getByTestId('editContactForm:syncToggle').getByRole('switch');
    await expect(toggle).toBeChecked();

    // `force` skips Playwright's checks that the element can take the click, such as whether
    // another element covers it.
    await toggle.click({ force: true });
    await expect(
      page.getByText('Contact info will no longer be synced with Northwind HR.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure?')).toBeHidden();
    // Cancelling must leave the switch as it was and send nothing; the switch changes only after
    // the confirmation.
    await expect(toggle).toBeChecked();
    expect(await mockApi.received('/api/v2/contacts/123/synced_via_hr')).toBe(false);

    await toggle.click({ force: true });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Successfully updated synced setting!')).toBeVisible();
    const sent = (await mockApi.requests()).find(
      (entry) => entry.path === '/api/v2/contacts/123/synced_via_hr',
    );
    // toEqual allows no other keys, so this request changes the setting and nothing else on the
    // card.
    expect(sent?.body).toEqual({ synced_via_hr: false });
    await expect(toggle).not.toBeChecked();
  });

  test("an override is the administrator's own; turning it off shows and saves the directory's values", async ({
    page,
    mockApi,
  }) => {
    await seedPersistedRoot(page, hrAdminState());
    await page.goto('/contacts/123/edit');
    const name = field(page, 'nameInput');
    await expect(name).toHaveValue('Noah Patel');
    const override = page.getByTestId('editContactPage:overrideToggle').getByRole('switch');
    // A different switch from the sync one above: the card keeps its link to the directory, but
    // its fields can be edited and are labelled as overriding it.
    await override.click({ force: true });
    await expect(name).not.toHaveAttribute('readonly', '');
    await expect(page.getByText('synced from Northwind HR')).toHaveCount(0);
    await expect(page.getByText('overriding Northwind HR').first()).toBeVisible();
    await name.fill('Noah P. Patel');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Successfully updated profile!')).toBeVisible();
    // Reads what the service has stored, not what the page shows, and does so afresh on each call
    // so that it can be polled.
    const saved = () => mockApi.records<Record<string, unknown>>('contacts');
    await expect
      .poll(async () => (await saved()).find((entry) => entry.id === 123)?.full_name)
      .toBe('Noah P. Patel');

    // Opening the page again proves that both the name and the override were stored, and were not
    // just left in the form.
    await page.goto('/contacts/123/edit');
    await expect(name).toHaveValue('Noah P. Patel');
    await expect(override).toBeChecked();
    // Turning the override off swaps 'Noah P. Patel' for the directory's 'Noah Patel' at once,
    // before any save, and locks the field again.
    await override.click({ force: true });
    await expect(name).toHaveValue('Noah Patel');
    await expect(name).toHaveAttribute('readonly', '');
    // Refuses the next save only, so the second click on Save Changes below goes through.
    await mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(
      page.getByText(/There was an error while trying to update the contact/),
    ).toBeVisible();
    // The refused save must not bring the overriding name back into the form.
    await expect(name).toHaveValue('Noah Patel');
    // Looked up inside the dialog, because the explanation panel on the edit page has a button
    // with the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Successfully updated profile!')).toBeVisible();
    // The directory's values have to be written over the stored override, both parts of the name
    // included; clearing the flag alone would leave 'Noah P. Patel' in the record.
    await expect
      .poll(async () => (await saved()).find((entry) => entry.id === 123))
      .toMatchObject({
        full_name: 'Noah Patel',
        first_name: 'Noah',
        last_name: 'Patel',
        override_hr_synced: false,
      });
  });

  test('a card the user may not edit shows the access-denied panel', async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
    // Opened by its address, past any link that the app might hide from this user.
    await page.goto('/contacts/600/edit');
    await expect(page.getByRole('heading', { name: 'Access Denied' })).toBeVisible();
    await expect(page.getByText(/You are not authorized to edit this contact/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
  });
});

const HANNAH = 1205;

test.describe('a collected contact', () => {
  test.beforeEach(async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
  });

  test('saves a three-word name split at the first blank', async ({ page, mockApi }) => {
    await page.goto(`/user_contacts/${HANNAH}/edit`);
    await field(page, 'nameInput').fill('Ann Marie Lee');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Successfully updated contact!')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/contacts/${HANNAH}$`));
    // The page address uses the id of the collected contact, 1205, while the save goes to the
    // contact record behind it, 1205 + 1000 = 2205.
    const put = (await mockApi.requests()).find(
      (entry) => entry.method === 'PUT' && entry.path === `/api/v2/contacts/${HANNAH + 1000}`,
    );
    // 'Ann Marie Lee' is cut at its first blank: 'Ann' is the first name and everything after it,
    // 'Marie Lee', the last. The company was not touched but is sent too.
    expect(put?.body).toMatchObject({
      full_name: 'Ann Marie Lee',
      first_name: 'Ann',
      last_name: 'Marie Lee',
      company: 'Brightline Labs',
    });
  });

  test("someone's live card is shown without a footer; a failed load says so", async ({
    page,
    mockApi,
  }) => {
    await page.goto(`/user_contacts/${JORDAN_USER_CONTACT_ID}/edit`);
    // The name is awaited first, since a missing button proves nothing while the form is still
    // loading.
    await expect(field(page, 'nameInput')).toHaveValue('Jordan Okafor');
    await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);

    // Registered after the first card has loaded, so that only the second one fails.
    await mockApi.fail({ method: 'GET', path: '/api/v2/user_contacts/:id', status: 500 });
    await page.goto(`/user_contacts/${HANNAH}/edit`);
    await expect(page.getByText(/^Error:/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
  });
});

/**
 * The demo user's record with another identity laid over it. Both the e-mail and the confirmed
 * list use quon.app, the domain named on the contacts tab that openRowan clicks.
 */
const colleagueViewer = {
  ...demoUser,
  id: 42900,
  uuid: 'c011ea9e-0000-4000-8000-000000042900',
  name: 'Sky Demo',
  email: 'sky@quon.app',
  confirmed_emails: ['sky@quon.app'],
};

/**
 * Reaches the card through the domain's tab and list, and returns only once its heading shows, so
 * callers can act on it straight away.
 */
async function openRowan(page: Page) {
  await page.goto('/contacts');
  await page.getByRole('tab', { name: '@quon.app' }).click({ force: true });
  await page.getByTestId('domainContacts:list').getByText('Rowan Blake').click();
  await expect(page).toHaveURL(/\/domain_contacts\/7001$/);
  await expect(page.getByRole('heading', { name: 'Rowan Blake' })).toBeVisible();
}

for (const size of SIZES) {
  test.describe(`a colleague's card at ${size.width} px`, () => {
    test.beforeEach(async ({ page, mockApi, context }) => {
      await page.setViewportSize(size);
      // The test reads the clipboard back from inside the page, which the browser allows only with
      // this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAs(page, mockApi, colleagueViewer, 'colleague-token');
    });

    test('downloads the contact file, copies the e-mail and opens no script link', async ({
      page,
      mockApi,
    }) => {
      await openRowan(page);
      // The wait starts before the click and is awaited after it; begun later, it could miss a
      // download that starts at once.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download Contact File' }).click();
      // The suggested name is the contact's name with an underscore for the blank, followed
      // directly by the id 7001.
      expect((await download).suggestedFilename()).toBe('Rowan_Blake7001');
      const asked = (await mockApi.requests()).find((entry) =>
        entry.path.endsWith('/domain_contacts/7001/download_contact'),
      );
      // Had no such request been sent, the query would be empty and get would return null, which
      // fails the comparison.
      expect(new URLSearchParams(asked?.search).get('requesting_uuid')).toBe(colleagueViewer.uuid);

      await page.getByTestId('domainContact:email').getByText('rowan@quon.app').click();
      await expect(page.getByText('Copied to clipboard! 🎉')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('rowan@quon.app');

      let opened = 0;
      // Counts every new tab or window in this browser context from here on.
      page.context().on('page', () => (opened += 1));
      const before = page.url();
      await page
        .getByTestId('domainContact:formField:42104')
        .getByRole('button', { name: 'Open link' })
        .click();
      // The button and the text are two ways to follow the link, so both are clicked.
      await page.getByTestId('domainContact:formField:42104').getByText('Sketchy').click();
      // Nothing can be awaited for a tab that must not open, so a short fixed pause gives one the
      // time to appear before the count is read.
      await page.waitForTimeout(300);
      expect(opened).toBe(0);
      // The link must not take over the current tab either.
      expect(page.url()).toBe(before);
    });

    test('failures: the download alert, then a record that cannot be read', async ({
      page,
      mockApi,
    }) => {
      await openRowan(page);
      await mockApi.fail({
        method: 'GET',
        path: '/api/v3/domain_contacts/:id/download_contact',
        status: 500,
      });
      await page.getByRole('button', { name: 'Download Contact File' }).click();
      await expect(page.getByText('Unable to Download')).toBeVisible();

      await mockApi.fail({ method: 'GET', path: '/api/v3/domain_contacts/:id', status: 500 });
      // Another record and a full load, so the details of the card opened before cannot fill in
      // for the failed read.
      await page.goto('/domain_contacts/7002');
      await expect(page.getByTestId('domainContact:error')).toContainText(
        'Unable to retrieve contact: ',
      );
      // The button stays in view but is disabled, as there is no contact to download.
      await expect(page.getByRole('button', { name: 'Download Contact File' })).toBeDisabled();
    });
  });
}

// Placed outside the groups above, so none of their sign-ins run and the visitor has no stored
// state.
test('the colleague page sends a signed-out visitor to the welcome page', async ({ page }) => {
  await page.goto('/domain_contacts/7001');
  await expect(page).toHaveURL(/\/welcome/);
});
