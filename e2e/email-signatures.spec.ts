// The e-mail signature templates of the admin console: the list with its previews and
// assignees, the editor from a new design to a synced, duplicated and deleted template, hostile
// template data, and the failures an administrator can meet.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

/**
 * A number, as in the mappings below. The create request is expected to carry it as a string,
 * hence String(ORG) in the body check.
 */
const ORG = 20;
const LIST = `/admin/${ORG}/email-signature-templates`;
/**
 * A route pattern for mockApi.fail, with :orgId as a placeholder. LIST is the address opened in
 * the browser and has the real id filled in.
 */
const TEMPLATES = '/api/v3/organizations/:orgId/email_signature_templates';
const LONG = { timeout: 15_000 };

/** Marcus (team 801) holds the full template; Sofia (team 802) holds none. */
const MAPPINGS = [
  {
    id: 81001,
    organization_id: ORG,
    google_name: 'Marcus Bell',
    email: 'marcus@harborpoint.example',
    user_id: 61,
    photo_url: null,
    email_signature_template_id: 80201,
  },
  {
    id: 81002,
    organization_id: ORG,
    google_name: 'Sofia Alvarez',
    email: 'sofia@harborpoint.example',
    user_id: 62,
    photo_url: null,
    email_signature_template_id: null,
  },
];

/**
 * The mappings and the stored sign-in have to be in place before goto, because the app reads them
 * while it loads. Whatever else the first load must see, such as an extra template or a failing
 * GET, is set up before this call.
 */
async function asAdmin(page: Page, mockApi: MockApiControl, path: string) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await mockApi.add('googleUserMappings', MAPPINGS);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * Filters the mock's request log. The patterns end in $, so the one for a create does not match a
 * path that goes on to an id or to /upload. The log is read once without waiting, so call this
 * after the page has shown the outcome of the request.
 */
async function sent(mockApi: MockApiControl, method: string, pattern: RegExp) {
  return (await mockApi.requests()).filter(
    (request) => request.method === method && pattern.test(request.path),
  );
}

const items = (page: Page) => page.getByTestId('signatureList:item');
const editor = (page: Page) => page.getByTestId('signatureEditor:page');
const step = (page: Page) => page.getByTestId('signatureSync:modal');
/**
 * Unlike the locators above, this clicks at once and returns the promise, so it has to be awaited.
 * With exact, a button whose longer name merely contains the word does not match; two matches
 * would make the click fail.
 */
const side = (page: Page, name: string) =>
  editor(page).getByRole('button', { name, exact: true }).click();
/**
 * The click toggles the row, so it unticks only a row that is ticked. A second call for the same
 * name would tick it again.
 */
const untick = (page: Page, name: string) =>
  step(page).getByTestId('signatureSync:row').filter({ hasText: name }).locator('label').click();
/**
 * The scope is either one card or the whole editor. Taking the first button picks the one that
 * opens the menu even when the element holds further buttons.
 */
const menu = (scope: Locator, testId: string) =>
  scope.getByTestId(testId).getByRole('button').first().click();

/**
 * Reads the clipboard inside the page, so the test must grant the clipboard permissions first.
 * Only the first item counts, and getType rejects when that item has no text/html. No item at all
 * gives an empty list and an empty string.
 */
async function copiedHtml(page: Page) {
  return page.evaluate(async () => {
    const [item] = await navigator.clipboard.read();
    return {
      types: item?.types ?? [],
      html: item ? await (await item.getType('text/html')).text() : '',
    };
  });
}

test.describe('e-mail signatures at 1280 × 800', () => {
  test('lists the templates with previews and assignees, here and on the integrations tab', async ({
    page,
    mockApi,
  }) => {
    await asAdmin(page, mockApi, LIST);
    await expect(items(page)).toHaveCount(2, LONG);
    const [full, plain] = [items(page).nth(0), items(page).nth(1)];
    await expect(full).toContainText('Harbor Point Standard');
    await expect(full.getByText('Olivia Grant').first()).toBeVisible();
    // Only Marcus's mapping points at template 80201, so its card has one avatar. Sofia's template
    // id is null and adds none.
    await expect(full.getByTestId('signatureList:avatar')).toHaveCount(1);
    // No mapping names this second template, so the card says so instead of showing an avatar.
    await expect(plain.getByText('Not Applied')).toBeVisible();
    await expect(plain.getByText('Olivia Grant').first()).toBeVisible();

    await page.goto(`/admin/${ORG}/integrations/email-signature`);
    await expect(items(page)).toHaveCount(2, LONG);
    await expect(page.getByRole('button', { name: 'Google Mapping' })).toBeVisible();
  });

  test('a new signature is named by typing and Enter, and a team is ticked by its name', async ({
    page,
    mockApi,
  }) => {
    await asAdmin(page, mockApi, `${LIST}/create`);
    await expect(editor(page).getByText('Signature Preview for:')).toBeVisible(LONG);
    await editor(page).getByRole('button', { name: 'Edit name' }).click();
    const name = editor(page).getByPlaceholder('Email Signature Name');
    // The field starts empty. A template saved without typing a name is still sent as "Email
    // Signature Name", as the next test shows.
    await expect(name).toHaveValue('');
    await name.fill('Open House');
    await name.press('Enter');
    await expect(editor(page).getByTestId('signatureName')).toHaveText('Open House');

    await editor(page).getByRole('tab', { name: 'Configure' }).click();
    await side(page, 'Assign');
    await expect(
      editor(page).getByText('Select the teams to whom you’d like to apply this email signature.'),
    ).toBeVisible();
    // Clears the ticks the editor starts with. Without this, the click on the name below could
    // untick Leasing instead of ticking it.
    await editor(page).getByRole('button', { name: 'Deselect All' }).click();
    const leasing = editor(page).getByTestId('signatureEditor:team').filter({ hasText: 'Leasing' });
    await expect(leasing.getByRole('checkbox')).not.toBeChecked();
    // Clicks the text beside the checkbox, not the checkbox itself, to show that the name toggles
    // the tick too.
    await leasing.locator('.quon-signature-teams__name').click();
    await expect(leasing.getByRole('checkbox')).toBeChecked();

    await page.getByTestId('signatureEditor:save').click();
    await expect(page.getByText('Email signature template created successfully')).toBeVisible(LONG);
    const [created] = await sent(mockApi, 'POST', /email_signature_templates$/);
    // Only the name matters here, so toMatchObject ignores the other fields. The next test pins
    // the whole body.
    expect(created!.body).toMatchObject({ name: 'Open House' });
    // Leasing's one mapped member is offered, and nobody of the other team.
    await expect(step(page).getByTestId('signatureSync:row')).toHaveText([/Sofia Alvarez/], LONG);
  });

  test('designs, copies, saves, syncs, duplicates and deletes a template', async ({
    page,
    context,
    mockApi,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await asAdmin(page, mockApi, LIST);
    await page.getByRole('button', { name: 'Create New' }).click(LONG);
    await expect(page).toHaveURL(new RegExp(`${LIST}/create$`));
    await expect(editor(page).getByText('Signature Preview for:')).toBeVisible(LONG);

    // This choice and the next come back in the saved body as images_layout "logo_only" and
    // profile_photo_shape "rounded".
    await editor(page).getByText('Logo only', { exact: true }).click();
    await editor(page).getByRole('button', { name: 'Rounded' }).click();
    await side(page, 'Links');
    await expect(editor(page).getByPlaceholder('URL')).toHaveValue('https://harborpoint.example');
    // The prefilled link is row 0, so the added one is reached with nth(1).
    await editor(page).getByRole('button', { name: 'Add Another Link' }).click();
    await editor(page).getByPlaceholder('Label').nth(1).fill('Book a call');
    await editor(page).getByPlaceholder('URL').nth(1).fill('https://example.test/book');
    await editor(page).getByRole('button', { name: 'Facebook' }).click();
    // The social row's field has the same "URL" placeholder as the link fields, so the search is
    // limited to that row.
    await page
      .getByTestId('signatureEditor:socialRow')
      .getByPlaceholder('URL')
      .fill('https://facebook.com/olivia');
    await side(page, 'Footers');
    await editor(page).getByRole('button', { name: 'Environmental Footer' }).click();
    await expect(editor(page).getByRole('textbox', { name: 'Environmental Footer' })).toHaveValue(
      'Please consider the environment before printing.',
    );
    await editor(page).getByRole('tab', { name: 'Configure' }).click();
    // One click has to leave the switch off, since the body below expects auto_sync to be "false".
    await editor(page).getByText('Make this email signature active?').click();
    await side(page, 'Assign');
    // With no team ticked, the sync step after the save offers both mapped members. In the test
    // above, ticking Leasing narrowed it to Sofia.
    await editor(page).getByRole('button', { name: 'Deselect All' }).click();

    const preview = page.getByTestId('signatureEditor:preview');
    await expect(preview.getByRole('link', { name: 'Book a call' })).toBeVisible(LONG);
    await preview.getByRole('button', { name: 'Copy HTML' }).click();
    await expect(page.getByText('Signature copied')).toBeVisible();
    const copied = await copiedHtml(page);
    // Exactly one type is expected, so adding a plain-text version to the copy would fail here.
    expect(copied.types).toEqual(['text/html']);
    // The loose parts around href allow other attributes, such as inline styles, without weakening
    // the check on address and label.
    expect(copied.html).toMatch(
      /<a[^>]+href="https:\/\/example\.test\/book"[^>]*>Book a call<\/a>/,
    );

    await page.getByTestId('signatureEditor:save').click();
    await expect(page.getByText('Email signature template created successfully')).toBeVisible(LONG);
    const [created] = await sent(mockApi, 'POST', /email_signature_templates$/);
    // The order of signature_fields is part of this check: links, social icon, footer, then
    // layout, photo shape and auto_sync. Every value is a string, even the on/off one, and the
    // footer carries no label.
    expect(created!.body).toEqual({
      name: 'Email Signature Name',
      organization_id: String(ORG),
      signature_fields: [
        { field_type: 'link', value: 'https://harborpoint.example', label: '' },
        { field_type: 'link', value: 'https://example.test/book', label: 'Book a call' },
        {
          field_type: 'social_icon',
          value: 'https://facebook.com/olivia',
          label: 'Facebook',
          icon_url: expect.stringContaining('facebook'),
        },
        {
          field_type: 'environmental_footer',
          value: 'Please consider the environment before printing.',
        },
        { field_type: 'images_layout', value: 'logo_only' },
        { field_type: 'profile_photo_shape', value: 'rounded' },
        { field_type: 'auto_sync', value: 'false' },
      ],
    });
    await expect(page).toHaveURL(new RegExp(`${LIST}/\\d+$`));
    // The new template's id is known only from the address after the save. A path ending in
    // /email-signature-templates/90001, for example, gives 90001.
    const newId = Number(new URL(page.url()).pathname.split('/').at(-1));

    await expect(step(page).getByTestId('signatureSync:row')).toHaveCount(2, LONG);
    await untick(page, 'Sofia Alvarez');
    await step(page).getByRole('button', { name: 'Sync Email Signature' }).click();
    await expect(
      page.getByText('Email Signature Template upload to users successfully'),
    ).toBeVisible(LONG);
    // Exactly one upload is allowed, and it names mapping ids, not user ids: Marcus is sent as
    // 81001, not 61. Sofia's 81002 is left out because her row was unticked.
    expect(
      (await sent(mockApi, 'POST', new RegExp(`${newId}/upload$`))).map((r) => r.body),
    ).toEqual([{ google_user_mapping_ids: [81001] }]);
    await expect(step(page)).toBeHidden();

    await page.getByTestId('breadcrumbTrail').getByText('Email Signatures').click();
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/integrations/email-signature$`));
    const made = items(page).filter({ hasText: 'Email Signature Name' });
    // One avatar shows that the list has picked up the sync to Marcus alone.
    await expect(made.getByTestId('signatureList:avatar')).toHaveCount(1, LONG);
    await menu(made, 'signatureList:menu');
    await made.getByText('Duplicate Signature').click();
    await expect(page.getByText('Email signature duplicated successfully')).toBeVisible(LONG);
    await expect(page).toHaveURL(new RegExp(`${LIST}/\\d+$`));
    // The pattern above accepts any numeric id, so this makes sure the editor holds the copy and
    // not the template it was made from. The delete below then hits the copy.
    expect(page.url()).not.toMatch(new RegExp(`/${newId}$`));
    await expect(
      editor(page)
        .getByTestId('signatureName')
        .getByText('Email Signature Name (copy)', { exact: true }),
    ).toBeVisible(LONG);

    await menu(editor(page), 'signatureEditor:menu');
    await editor(page).getByText('Delete Signature').click();
    await expect(
      page.getByText('Are you sure you want to delete this email signature?'),
    ).toBeVisible();
    // Without exact, "Delete" would match any button whose name contains the word.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Email signature deleted successfully')).toBeVisible(LONG);
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
  });

  test('hostile template links never become links or images', async ({
    page,
    context,
    mockApi,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Added before the page loads and on top of the two templates already there, which makes three
    // cards. The script addresses sit in two places: a link's value, which would become an href,
    // and a social icon's icon_url, which would become an image source.
    await mockApi.add('emailSignatureTemplates', [
      {
        id: 81201,
        name: 'Hostile',
        organization_id: ORG,
        signature_fields: [
          { field_type: 'link', value: 'javascript:alert(1)', label: 'Click me' },
          {
            field_type: 'social_icon',
            value: 'https://x.example',
            label: 'X',
            icon_url: 'javascript:x',
          },
          { field_type: 'images_layout', value: 'profile_photo_and_logo' },
          { field_type: 'profile_photo_shape', value: 'circle' },
          { field_type: 'auto_sync', value: 'true' },
        ],
      },
    ]);
    await asAdmin(page, mockApi, LIST);
    await expect(items(page)).toHaveCount(3, LONG);
    // Covers the whole page, so the list previews and later the editor are both checked. A count
    // of 0 also holds on an empty page, which is why each check first waits for the cards or the
    // label to appear.
    const unsafe = 'a[href^="javascript"], img[src^="javascript"]';
    await expect(page.locator(unsafe)).toHaveCount(0);

    await page.goto(`${LIST}/81201`);
    const preview = page.getByTestId('signatureEditor:preview');
    // Only the address is dropped; the label must stay readable as plain text.
    await expect(preview.getByText('Click me')).toBeVisible(LONG);
    await expect(page.locator(unsafe)).toHaveCount(0);
    await preview.getByRole('button', { name: 'Copy HTML' }).click();
    await expect(page.getByText('Signature copied')).toBeVisible();
    const { html } = await copiedHtml(page);
    expect(html).toContain('Click me');
    // Stricter than the selector above: the word may not occur anywhere in the copied markup,
    // neither in an attribute nor as text.
    expect(html).not.toContain('javascript');
  });

  test('a failed update keeps the edits and opens no step; a failed upload keeps the ticks', async ({
    page,
    mockApi,
  }) => {
    await asAdmin(page, mockApi, `${LIST}/80201`);
    await expect(
      editor(page).getByTestId('signatureName').getByText('Harbor Point Standard', { exact: true }),
    ).toBeVisible(LONG);
    await side(page, 'Links');
    await editor(page).getByPlaceholder('Label').first().fill('Our website');
    // With times set to 1 only the first save fails. The second save below sends the same edits
    // and gets through without the rule being removed.
    await mockApi.fail({ method: 'PUT', path: `${TEMPLATES}/:id`, status: 500, times: 1 });
    await page.getByTestId('signatureEditor:save').click();
    await expect(
      page.getByText('There was an error while trying to update the email signature template'),
    ).toBeVisible(LONG);
    // Checked after the error has appeared, when the failed save has run its course. Earlier, a
    // count of 0 would prove nothing.
    await expect(step(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(editor(page).getByPlaceholder('Label').first()).toHaveValue('Our website');

    // Planted before the second save, because the upload can follow as soon as the sync step
    // opens.
    await mockApi.fail({ method: 'POST', path: `${TEMPLATES}/:id/upload`, status: 500, times: 1 });
    await page.getByTestId('signatureEditor:save').click();
    await expect(step(page).getByTestId('signatureSync:row')).toHaveCount(2, LONG);
    await untick(page, 'Sofia Alvarez');
    await step(page).getByRole('button', { name: 'Sync Email Signature' }).click();
    await expect(
      page.getByText(
        'There was an error while trying to upload the email signature template to users',
      ),
    ).toBeVisible(LONG);
    // The step must still be open after the failure with both rows in it. The next two checks show
    // that the selection was not reset: Marcus stays ticked and Sofia stays unticked, so the
    // upload can be repeated as it was.
    await expect(step(page).getByRole('checkbox')).toHaveCount(2);
    await expect(
      step(page)
        .getByTestId('signatureSync:row')
        .filter({ hasText: 'Marcus Bell' })
        .getByRole('checkbox'),
    ).toBeChecked();
    await expect(
      step(page)
        .getByTestId('signatureSync:row')
        .filter({ hasText: 'Sofia Alvarez' })
        .getByRole('checkbox'),
    ).not.toBeChecked();
  });

  test('a failed delete on the list keeps the card', async ({ page, mockApi }) => {
    await asAdmin(page, mockApi, LIST);
    await expect(items(page)).toHaveCount(2, LONG);
    await mockApi.fail({ method: 'DELETE', path: `${TEMPLATES}/:id`, status: 500 });
    await menu(items(page).first(), 'signatureList:menu');
    await items(page).first().getByText('Delete Signature').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(
      page.getByText('There was an error while trying to delete the email signature'),
    ).toBeVisible(LONG);
    // Counted after the error is shown, so a card that was taken away early must be back by now.
    await expect(items(page)).toHaveCount(2);
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
  });

  test('without Google mappings the save asks first; Dismiss returns to Create and Images', async ({
    page,
    mockApi,
  }) => {
    // Has to come before asAdmin, as the page asks for the mappings while loading. asAdmin still
    // adds MAPPINGS to the mock, but this failing GET keeps the page from reading them.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v3/organizations/:orgId/google_user_mappings',
      status: 500,
    });
    await asAdmin(page, mockApi, `${LIST}/create`);
    await expect(editor(page).getByText('Signature Preview for:')).toBeVisible(LONG);
    // Leaves the Create tab first, so that finding it selected at the end proves Dismiss switched
    // back.
    await editor(page).getByRole('tab', { name: 'Configure' }).click();
    await page.getByTestId('signatureEditor:save').click();
    const prompt = page.getByTestId('signatureEditor:googlePrompt');
    await expect(
      prompt.getByText(
        'Please connect your Google Workspace account in order to assign this signature.',
      ),
    ).toBeVisible(LONG);
    await prompt.getByRole('button', { name: 'Dismiss' }).click();
    await expect(prompt).toBeHidden();
    await expect(editor(page).getByRole('tab', { name: 'Create' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(editor(page).getByText('Profile Photo Shape')).toBeVisible();
    // The question comes before the save, so no create request may have gone out.
    expect(await sent(mockApi, 'POST', /email_signature_templates$/)).toEqual([]);
  });
});
