/*
 * Follows the details a visitor leaves on a public page and checks what the mock API holds
 * afterwards. `fillMaraForm` prepares the exchange form for the first group of tests, the second
 * group fills an inline form by its labels, and the last test carries one answer over to the
 * owner's contact in a second browser context. Failures are arranged with `mockApi.fail` before
 * the send. Stored records show what took effect, while the request log shows what was attempted,
 * so a retry can be told from a duplicate.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Searching inside the sheet keeps fields with the same placeholder elsewhere on the page from
 * matching.
 */
const sheet = (page: Page) => page.getByTestId('contactExchangeFormSheet');
const DOWNLOADS = '/api/v2/cards/:code/contact_downloads';

/**
 * Opens the form and fills three fields without sending. "Team size" is left untouched, so the
 * '11-50' found in the filed contact is the value the form itself starts with.
 */
async function fillMaraForm(page: Page) {
  await page.goto('/mara');
  await page.getByTestId('cardView:saveContact').click();
  await expect(page.getByText('Exchange info with Mara')).toBeVisible();
  await sheet(page).getByPlaceholder('Name').fill('Ann Lee');
  await sheet(page).getByPlaceholder('Email').fill('ann@example.com');
  await sheet(page).getByPlaceholder('What brings you here?').fill('Hiring a designer');
}

test.describe('a visitor on a page with a custom exchange form', () => {
  for (const failFirst of [false, true]) {
    test(`sends their answers once${failFirst ? ' after a server fault' : ''}`, async ({
      page,
      mockApi,
    }) => {
      // The fault strikes once. The test presses Continue a single time, so the second attempt has
      // to come from the app.
      if (failFirst) await mockApi.fail({ method: 'POST', path: DOWNLOADS, status: 503, times: 1 });
      await fillMaraForm(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('You just connected with Mara.')).toBeVisible();
      await expect(page.getByText('Exchange info with Mara')).toBeHidden();

      const filed = await mockApi.records<{ user_id: number; body: Record<string, unknown> }>(
        'createdUserContacts',
      );
      expect(filed).toHaveLength(1);
      // Arrays inside `toMatchObject` must agree in length and order, so exactly these two answers
      // are filed, the text field first.
      expect(filed[0]).toMatchObject({
        user_id: 74,
        created_from_card_id: 74,
        body: {
          form_fields_attributes: [
            { input_type: 'text', label: 'What brings you here?', value: 'Hiring a designer' },
            { input_type: 'select', label: 'Team size', value: '11-50' },
          ],
        },
      });
      const downloads = (await mockApi.requests()).filter((entry) =>
        entry.path.endsWith('/contact_downloads'),
      );
      // With the fault there are two requests, the 503 and the repeat; without it there is one.
      // Either way a single download is recorded, so the retry files nothing twice.
      expect(downloads).toHaveLength(failFirst ? 2 : 1);
      expect(await mockApi.records('contactDownloads')).toHaveLength(1);
    });
  }

  test('a refused send keeps the form, its answers and the reason', async ({ page, mockApi }) => {
    // No `times` is given, so a repeated attempt would be refused as well and the form has to deal
    // with the refusal.
    await mockApi.fail({
      method: 'POST',
      path: DOWNLOADS,
      status: 422,
      body: { error: { messages: ['Email is not accepted here'] } },
    });
    await fillMaraForm(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet(page).getByRole('alert')).toContainText('Error: ');
    await expect(sheet(page).getByRole('alert')).toContainText('Email is not accepted here');
    // Both a standard field and the custom question are checked, since the visitor must not have
    // to type either again.
    await expect(sheet(page).getByPlaceholder('Name')).toHaveValue('Ann Lee');
    await expect(sheet(page).getByPlaceholder('What brings you here?')).toHaveValue(
      'Hiring a designer',
    );
    await expect(page.getByText('You just connected with Mara.')).toBeHidden();
    expect(await mockApi.records('createdUserContacts')).toHaveLength(0);
  });
});

test.describe('an inline lead form', () => {
  test('submits the answers and files the lead', async ({ page, mockApi }) => {
    await page.goto('/theo');
    await page.getByLabel('Full Name *').fill('Ann Lee');
    await page.getByLabel('Email *').fill('ann@example.com');
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(page.getByText('Nice! Your information was submitted.')).toBeVisible();
    // The form is emptied only after success; the failing case below expects the same field to
    // keep its value.
    await expect(page.getByLabel('Full Name *')).toHaveValue('');
    const leads = await mockApi.records<{ body: Record<string, unknown> }>('leads');
    expect(leads).toHaveLength(1);
    expect(leads[0]?.body).toMatchObject({
      full_name: 'Ann Lee',
      email: 'ann@example.com',
      exchange_contact_75: true,
    });
  });

  test('a failing server shows the error and keeps the answers', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: '/api/v1/cards/:code/tiles/:tileId/create_lead',
      status: 500,
    });
    await page.goto('/theo');
    await page.getByLabel('Full Name *').fill('Ann Lee');
    await page.getByLabel('Email *').fill('ann@example.com');
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(page.getByText(/create the lead/)).toBeVisible();
    await expect(page.getByLabel('Full Name *')).toHaveValue('Ann Lee');
    expect(await mockApi.records('leads')).toHaveLength(0);
  });
});

test("the visitor's own answer shows on the owner's contact", async ({
  page,
  browser,
  mockApi,
}) => {
  await page.goto('/dana');
  await page.getByTestId('cardView:saveContact').click();
  await page.getByPlaceholder('Name').fill('Ann Lee');
  await page.getByPlaceholder('Email').fill('ann@example.com');
  await page.getByPlaceholder('Where did we meet?').fill('At the spring fair');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The closed form shows that the send is done, so the record is read only after this.
  await expect(page.getByText('Exchange info with Dana')).toBeHidden();
  const [filed] = await mockApi.records<{ id: number }>('createdUserContacts');

  // A separate context has its own storage, so the owner's sign-in does not mix with the visitor's
  // session in `page`.
  const owner = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const ownerPage = await owner.newPage();
  await seedPersistedRoot(ownerPage, signedInState());
  // The id comes from the record just filed, so the owner opens the very contact this visitor
  // created.
  await ownerPage.goto(`/contacts/${filed!.id}`);
  // The question and its answer are shown joined as one line, "label: value".
  await expect(ownerPage.getByText('Where did we meet?: At the spring fair')).toBeVisible();
  // The context was created by hand, so the test closes it itself.
  await owner.close();
});
