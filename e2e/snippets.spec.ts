/*
 * Drives the snippet screens in a browser against a mock API: the personal library at two window
 * sizes, then an organization's list, its settings tab and its follow-up messages. Persisted
 * signed-in state is seeded before a test opens its first page, so the app starts with a user in
 * place. The tests act through test ids and visible text, wait for the screen to settle, and then
 * read the mock's request log to prove what was or was not sent. Where a failure is wanted, it is
 * armed on the mock before the action that sends the request.
 */
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

/**
 * The part of the mock fixture these helpers need. Typing it by shape lets the fixture be passed
 * in without importing its own type.
 */
type Api = {
  requests(): Promise<Array<{ method: string; path: string; search: string; body?: unknown }>>;
};
/**
 * Reads the whole log afresh and keeps exact matches on method and path. The log is read once,
 * without retrying, so wait for a visible result of the request before calling this.
 */
const sent = async (mockApi: Api, method: string, path: string) =>
  (await mockApi.requests()).filter((r) => r.method === method && r.path === path);
/**
 * The query string lives in `search`, not in `path`, so further pages and text searches count here
 * too, while a read of one snippet or of an organization's list does not.
 */
const listRequests = async (mockApi: Api) =>
  (await mockApi.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v3/snippets');

/**
 * The test id sits on a wrapper, and `fill` needs the real input inside it.
 */
const search = (page: Page) => page.getByTestId('snippets:search').locator('input');
const rows = (page: Page) => page.getByTestId('snippets:row');
const sheet = (page: Page) => page.getByTestId('manageSnippet:sheet');
/**
 * The body is a rich-text editor, not a form field: its content is checked with `toContainText`,
 * because `toHaveValue` works only on form controls.
 */
const bodyEditor = (page: Page) => page.getByTestId('snippetDetails:body').locator('.ProseMirror');
/**
 * A Playwright click throws when its locator matches several elements; `first()` keeps it valid if
 * more than one save button is in the page.
 */
const saveButton = (page: Page) => page.getByTestId('snippetDetails:save').first();

// Registers the same four tests once per size. The width in the group title keeps the full titles
// apart, which Playwright demands within one file.
for (const size of [PHONE, WIDE]) {
  test.describe(`personal snippets at ${size.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await seedPersistedRoot(page, signedInState());
    });

    test('lists three libraries, pages on scroll and searches once per text', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/snippets');
      await expect(page.getByText('Your Snippets Library')).toBeVisible();
      await expect(page.getByText('Quon Snippets Library')).toBeVisible();
      // An absent element passes this check at once, even on a blank page. The two visible
      // headings above it make sure the page has been drawn first.
      await expect(page.getByText('Organization Snippets Library')).toHaveCount(0);
      // The first page holds 24 rows; the second brings 8 more, which gives the 32 expected after
      // scrolling.
      await expect(rows(page)).toHaveCount(24);
      await rows(page).last().scrollIntoViewIfNeeded();
      // Pushes the scrolling element itself to its end. The browser clamps `scrollTop` to the
      // largest possible value, so assigning the full height is enough.
      await page
        .getByTestId('snippetsPage:page')
        .locator('.quon-snippets-scroll')
        .evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
      await expect(rows(page)).toHaveCount(32);
      // Read only after the 32 rows are there, so the request for page two must already be in the
      // log.
      expect((await listRequests(mockApi)).some((r) => r.search.includes('page=2'))).toBe(true);

      // Marks where the log stands before typing. With two list requests so far, `slice(2)` leaves
      // just those sent since.
      const before = (await listRequests(mockApi)).length;
      await search(page).fill('intro');
      // Waiting for the single match lets the search finish before its requests are counted.
      // `fill` sets the whole word in one step, so one request is expected, not one per letter.
      await expect(rows(page)).toHaveCount(1);
      const searches = (await listRequests(mockApi)).slice(before);
      expect(searches).toHaveLength(1);
      expect(searches[0]!.search).toContain('q=intro');
    });

    test('creates a snippet with a variable and a subject, then finds it listed', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/snippets');
      await page.getByTestId('snippets:new').first().click();
      await expect(page).toHaveURL(/\/snippets\/new$/);
      await expect(page.getByText('Create New Snippet')).toBeVisible();
      await page.getByTestId('snippetDetails:name').fill('Booth thanks');
      await bodyEditor(page).click();
      await page.keyboard.type('Thanks from ');
      // Typing the two braces opens the list of variables, from which the next line picks. The
      // text goes in by keyboard because the editor has to see the keys as they come.
      await page.keyboard.type('{{');
      await page.getByText('{{user.first_name}}').first().click();
      // The subject field is reached through the extra options, so they are opened before it is
      // clicked.
      await page.getByRole('button', { name: 'More options' }).click();
      // `keyboard.type` writes to whatever has the focus. Without this click the subject's text
      // would land in the body.
      await page.getByTestId('snippetDetails:subject').locator('.ProseMirror').click();
      await page.keyboard.type('Nice to meet you');
      await saveButton(page).click();
      await expect(page.getByText('Snippet saved successfully')).toBeVisible();
      await expect(page.getByText('Edit Snippet', { exact: true })).toBeVisible();
      // The page now stands at the saved snippet; a Save with nothing new says so.
      await expect(page).toHaveURL(/\/snippets\/\d+\/edit$/);
      await expect(page.getByTestId('snippetDetails:name')).toHaveValue('Booth thanks');
      await saveButton(page).click();
      await expect(page.getByText('No changes to save')).toBeVisible();
      // Still one POST after two presses of Save: the second press, with nothing changed, created
      // no second snippet.
      expect(await sent(mockApi, 'POST', '/api/v3/snippets')).toHaveLength(1);
      const [created] = await sent(mockApi, 'POST', '/api/v3/snippets');
      // Compares the whole body, so an additional field with a value would fail. The space after
      // the closing braces was not typed by the test; it comes with the picked variable.
      expect(created?.body).toEqual({
        name: 'Booth thanks',
        body: 'Thanks from {{user.first_name}} ',
        subject: 'Nice to meet you',
      });

      // Back to the list, which had loaded a second page: refreshed, each snippet once.
      await page.goBack();
      // `allInnerTexts` below does not wait, so the new row has to be visible before the rows are
      // read.
      await expect(page.getByText('Booth thanks')).toBeVisible();
      const names = await rows(page).allInnerTexts();
      // A set drops repeats: 33 rows with one shown twice would give a size of 32 against a length
      // of 33. Two different snippets with the same row text would fail this as well.
      expect(new Set(names).size).toBe(names.length);
    });

    test('duplicates and deletes from the manage sheet, and copies a variable', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/snippets');
      // Narrows the list to one row, so that `first()` below can only mean the Intro snippet.
      await search(page).fill('intro');
      await expect(rows(page)).toHaveCount(1);
      await rows(page).first().click();
      await expect(page.getByText('Manage Snippet', { exact: true })).toBeVisible();
      await expect(sheet(page)).toContainText('Intro');
      await page.getByText('Duplicate Snippet', { exact: true }).click();
      await expect(page.getByText('Duplicate snippet successfully')).toBeVisible();
      // Exact, because a looser match could not tell the copy's name from longer texts that
      // contain it.
      await expect(page.getByText('Intro Copy', { exact: true })).toBeVisible();
      const [copy] = await sent(mockApi, 'POST', '/api/v3/snippets');
      // Sorting makes the check independent of key order. A duplicate may send these three fields
      // and nothing else, so no id of the source snippet goes along.
      expect(Object.keys(copy?.body as object).sort()).toEqual(['body', 'name', 'subject']);

      // Both the source and its copy match the search by now; filtering on the longer name opens
      // the copy, the one to be deleted.
      await rows(page).filter({ hasText: 'Intro Copy' }).click();
      await page.getByText('Delete Snippet', { exact: true }).click();
      await expect(page.getByText('Delete snippet successfully')).toBeVisible();
      await expect(page.getByText('Intro Copy', { exact: true })).toHaveCount(0);

      // With the copy gone, the first row is the source again. The fixed id 55001 in the address
      // below confirms that the right one was left.
      await rows(page).first().click();
      await page.getByText('Edit Snippet', { exact: true }).click();
      await expect(page).toHaveURL(/\/snippets\/55001\/edit$/);
      // The ampersand and angle brackets must appear as plain characters. Were the body read as
      // markup, `<at the expo>` would be taken for a tag and vanish from the text.
      await expect(bodyEditor(page)).toContainText('& glad we met <at the expo>.');
      await page.getByRole('button', { name: 'Look Up Available Variables' }).click();
      const variables = page.getByTestId('snippetVariables:sheet');
      await variables.getByText('{{user.first_name}}', { exact: true }).click();
      // Picking a variable in the sheet shows the value it stands for, here `Dana` for
      // `{{user.first_name}}`.
      await expect(variables.locator('strong')).toHaveText('Dana');
      await variables
        .getByRole('button', { name: 'Copy {{user.first_name}}', exact: true })
        .click();
      await expect(page.getByText('Copy {{user.first_name}} successful')).toBeVisible();
    });

    test('a failed save keeps the text, a failed list says so, leaving asks', async ({
      page,
      mockApi,
    }) => {
      // `times: 1` spends the failure on the first save, so the second press of the same button
      // further down can succeed with the text that was kept.
      await mockApi.fail({ method: 'POST', path: '/api/v3/snippets', status: 500, times: 1 });
      await page.goto('/snippets/new');
      await page.getByTestId('snippetDetails:name').fill('Kept');
      await bodyEditor(page).click();
      await page.keyboard.type('Still here');
      await saveButton(page).click();
      await expect(
        page.getByText('There was an error while trying to save the snippet.'),
      ).toBeVisible();
      // Accepts any of three labels for the button that closes the error, since the alert covers
      // the form until it is gone.
      await page
        .getByRole('button', { name: /Dismiss|Cancel|Ok/ })
        .first()
        .click();
      await expect(page.getByTestId('snippetDetails:name')).toHaveValue('Kept');
      await expect(bodyEditor(page)).toContainText('Still here');
      await saveButton(page).click();
      await expect(page.getByText('Snippet saved successfully')).toBeVisible();

      // The save has just succeeded, so there is nothing unsaved. These extra letters make the
      // form differ again; without them leaving would not ask.
      await bodyEditor(page).click();
      await page.keyboard.type(' more');
      // Takes whichever back control the page has, Ionic's own back button or a button in the page
      // toolbar.
      await page
        .getByTestId('snippetDetails:page')
        .locator('ion-back-button, .quon-page-toolbar button')
        .first()
        .click();
      await expect(page.getByText('You have unsaved progress')).toBeVisible();

      // Armed without `times`, so the failure is not limited to one answer should the list be
      // asked for more than once.
      await mockApi.fail({ method: 'GET', path: '/api/v3/snippets', status: 500 });
      await page.goto('/snippets');
      await expect(page.getByText('Unable to load Message Snippets')).toBeVisible();
    });
  });
}

// This group sets its window size inside each test, because the list is checked at phone width and
// the two admin tabs on a wide window.
test.describe('organization snippets', () => {
  test.beforeEach(async ({ page }) => {
    await seedPersistedRoot(page, orgAdminState());
  });

  test('creates one from the organization list; back leads to the organization', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/organizations/20/snippets');
    await expect(page.getByText('Organization Message Snippets')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await page.getByTestId('snippets:new').first().click();
    await expect(page).toHaveURL(/\/organizations\/20\/create-snippet$/);
    await page.getByTestId('snippetDetails:name').fill('Closing day');
    await bodyEditor(page).click();
    await page.keyboard.type('Congratulations on your new home!');
    await saveButton(page).click();
    await expect(page.getByText('Organization Snippet saved successfully')).toBeVisible();
    await expect(page.getByText('Edit Organization Snippet')).toBeVisible();
    await expect(page).toHaveURL(/\/organizations\/20\/snippets\/\d+\/edit$/);
    // The organization's id is part of the path, so a snippet wrongly saved to the personal
    // library would not be counted here.
    expect(await sent(mockApi, 'POST', '/api/v3/organizations/20/snippets')).toHaveLength(1);

    // A full load drops what the page held in memory, so the count going from 3 to 4 shows that
    // the mock really stored the snippet.
    await page.goto('/organizations/20/snippets');
    await expect(rows(page)).toHaveCount(4);
    // The list was opened by its address, not from the organization page, yet back must still lead
    // to that organization.
    await page.locator('.quon-page-toolbar button').first().click();
    await expect(page).toHaveURL(/\/organizations\/20\/detail$/);
  });

  test('the settings tab lists, adds in the drawer and stays on the saved snippet', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/admin/20/settings/message-snippets');
    await expect(page.getByRole('heading', { name: 'Message Snippets' })).toBeVisible();
    // A search without a match shows its own message, and adding must still work from that state.
    await search(page).fill('nothing like this');
    await expect(page.getByText('No organization snippets match your search')).toBeVisible();
    await page.getByTestId('snippetsSettings:add').click();
    // Lookups go through the drawer from here on, so that the settings page behind it cannot
    // answer for the form.
    const drawer = page.getByTestId('snippetDetails:drawer');
    await expect(drawer).toContainText('Create New Organization Snippet');
    await drawer.getByTestId('snippetDetails:name').fill('Open house invite');
    await drawer.locator('.ProseMirror').first().click();
    await page.keyboard.type('Join us on Saturday.');
    await drawer.getByTestId('snippetDetails:save').click();
    await expect(page.getByText('Organization Snippet saved successfully')).toBeVisible();
    // The drawer stays open after saving and turns from creating to editing the snippet it has
    // just stored.
    await expect(drawer).toContainText('Edit Organization Snippet');
    expect(await sent(mockApi, 'POST', '/api/v3/organizations/20/snippets')).toHaveLength(1);
  });

  test('the follow-up tab saves the SMS and tests the e-mail as its switches stand', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/admin/20/settings/follow-up-messages');
    await expect(page.getByText('Default Page Follow-Up Messages')).toBeVisible();
    const sms = page.getByTestId('prompts:smsPanel').locator('.ProseMirror');
    await expect(sms).toContainText("Here's {{name}}'s contact.");
    await sms.click();
    // A click puts the caret where the pointer lands, in the middle of the text. Moving to the end
    // first keeps the template whole and appends to it.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Thanks');
    await page.getByTestId('admin-settings:save').click();
    await expect(page.getByText('Text (sms) template saved successfully')).toBeVisible();
    expect(await sent(mockApi, 'POST', '/api/v3/organizations/20/sms_templates')).toHaveLength(1);

    await page
      .getByTestId('prompts:tabs')
      .locator('ion-segment-button', { hasText: 'Email' })
      .click();
    const panel = page.getByTestId('prompts:emailPanel');
    await panel.getByRole('button', { name: 'Send Test' }).click();
    const alert = page.getByTestId('prompts:sendTestAlert');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Email test sent successfully')).toBeVisible();
    const [test] = await sent(
      mockApi,
      'POST',
      '/api/v3/organizations/20/email_templates/send_test',
    );
    // The test message must carry the two switches as they stand on the screen, both off. Only
    // these keys are compared; the rest of the body is free.
    expect(test?.body).toMatchObject({ show_company_logo: false, show_signature: false });

    // Armed only now, after the test message has gone out. `:orgId` stands for any organization id
    // in the path.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:orgId/email_templates',
      status: 500,
    });
    // The e-mail panel can hold several rich-text editors; the last one is edited here.
    const body = panel.locator('.ProseMirror').last();
    await body.click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Bye');
    await page.getByTestId('admin-settings:save').click();
    await expect(
      page.getByText('There was an error while trying to save the email template.'),
    ).toBeVisible();
    // A refused save must leave the typed text in the editor.
    await expect(body).toContainText('Bye');
  });
});
