// The page template editor: the console's drawer with its tabs, preview and one Save, the block
// section's own saves, the phone page, and what a failed save leaves in place.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
const LONG = { timeout: 15_000 };
/**
 * These ids belong together: the template, its contact exchange setting, and a follow-up record
 * under that setting. They have to match the mock's data, since the tests expect them in request
 * paths and bodies.
 */
const BLOCK_TEMPLATE = {
  id: 71101,
  settingId: 71201,
  recordId: 71301,
  name: 'Waterfront Showcase',
};
/**
 * Full paths for comparing with recorded requests; injected failures use patterns with `:id`
 * instead.
 */
const SETTING = `/api/v3/contact_exchange_settings/${BLOCK_TEMPLATE.settingId}`;
const RECORDS = `${SETTING}/app_clip_push_notification_templates`;
const TEMPLATE = `/api/v3/organizations/${ORG}/page_templates/${BLOCK_TEMPLATE.id}`;
const SAMPLE_LINK = 'quon.app/page_template';
const NO_CONTENT = 'This page template has no content yet.';
const TIMING_MESSAGE = 'Invalid time format. Please enter time in HH:MM format, up to 23:59.';

/**
 * The size and the signed-in state are set before the visit, so the app starts with the right
 * layout and session. Records or failures that the first load should meet must be added to the
 * mock before this is called.
 */
async function open(page: Page, path: string, viewport = DESKTOP) {
  await page.setViewportSize(viewport);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * Keeps requests other than GET whose path touches one of three kinds of record. `\d+$` accepts
 * `/page_templates/71101` but neither the bare list nor anything deeper, while the other two also
 * match longer paths such as `/form_fields/rebuild`.
 */
async function writes(mockApi: MockApiControl) {
  // Only the editor's own records: the console around it reports and searches as well.
  return (await mockApi.requests()).filter(
    (request) =>
      request.method !== 'GET' &&
      /\/(contact_exchange_settings|page_templates\/\d+$|tile_groups)/.test(request.path),
  );
}

/** The console's drawer editor of the template with a block. */
async function openDrawerEditor(page: Page) {
  await open(page, `/admin/${ORG}/templates`);
  await page.getByPlaceholder('Search Page Templates').fill('waterfront');
  const card = page.getByTestId('pageTemplateCard').filter({ hasText: BLOCK_TEMPLATE.name });
  // The click below needs exactly one matching card, and the longer limit gives the search time to
  // answer.
  await expect(card).toHaveCount(1, LONG);
  await card.getByText('Edit Template').click();
  const editor = page.getByTestId('pageTemplateEditor');
  // The name appears once the template has loaded, so callers get an editor that is already
  // filled.
  await expect(editor.getByTestId('pageTemplateEditor:name')).toContainText(
    BLOCK_TEMPLATE.name,
    LONG,
  );
  return editor;
}

/**
 * Changes the name through the dialog and waits until the editor shows it. The new name stays in
 * the editor until Save, where it goes out with the template update.
 */
async function rename(page: Page, name: string) {
  await page.getByTestId('pageTemplateEditor:name').click();
  const dialog = page.locator('ion-alert').filter({ hasText: 'Edit Page Template  name' });
  await expect(dialog).toContainText('For internal use only.');
  await dialog.getByPlaceholder('Page Template name').fill(name);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('pageTemplateEditor:name')).toContainText(name);
}

/**
 * The key is the setting's field name, the same one the saved request carries, such as
 * `use_default_form`.
 */
const switchOf = (page: Page, key: string) => page.getByTestId(`pageTemplateEditor:switch:${key}`);

test.describe('the template editor in the console at 1280 × 800', () => {
  test('edits photos, block, settings and follow-ups and saves them at once', async ({
    page,
    mockApi,
  }) => {
    const editor = await openDrawerEditor(page);
    await expect(editor.getByTestId('pageTemplateEditor:photo:cover_photo_url')).toBeVisible();
    await expect(editor.getByText('Life on the waterfront')).toBeVisible(LONG);
    await expect(editor.getByText('Book a showing')).toBeVisible();

    await editor.getByTestId('pageTemplateEditor:preview').click();
    const preview = page.getByTestId('pageTemplatePreview');
    await expect(preview.getByText('Mobile Page Preview')).toBeVisible(LONG);
    await expect(preview.getByTestId('pageTemplatePreview:exchange')).toHaveText(
      'Exchange Contact',
    );
    await expect(preview.getByText('Life on the waterfront')).toBeVisible(LONG);
    await expect(preview.getByTestId('pageTemplatePreview:link')).toHaveText(SAMPLE_LINK);
    await preview.getByTestId('pageTemplatePreview:exchange').click();
    // Either wording will do, as it depends on whether the template is assigned to pages. `or`
    // still needs just one of them on screen, because two matches would break the visibility
    // check.
    await expect(
      page
        .getByText(
          'To preview this feature, go to the live page(s) where this page template is assigned.',
        )
        .or(
          page.getByText(
            'To preview this feature, assign this page template to one or more pages and view the live pages.',
          ),
        ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await preview.getByRole('button', { name: 'Close' }).click();
    await expect(preview).toBeHidden();

    await rename(page, 'Autumn');
    await editor.getByTestId('pageTemplateEditor:tab:SETTINGS').click();
    // This switch starts on, so one click turns it off. The saved setting then has
    // `use_default_form: false` with `use_new_custom_form: true`, and the form fields are rebuilt
    // as well.
    await switchOf(page, 'use_default_form').click();
    await editor.getByTestId('pageTemplateEditor:tab:TRAMO_QUON').click();
    // Turned on before the follow-up switch, as in the other tests that edit follow-ups. It is
    // saved on the template itself as `override_card_tramo_quon_settings`.
    await editor.getByTestId('pageTemplateEditor:overrideTramoQuon').click();
    await switchOf(page, 'has_app_clip_custom_follow_up_notifications').click();
    const timing = editor.getByTestId('pageTemplateEditor:timing:contact_downloaded');
    // The field shows hours and minutes, while the record stores minutes. The new value 01:15 is
    // 60 + 15, hence the 75 expected in `scheduled_after_minutes`.
    await expect(timing).toHaveValue('01:30');
    await timing.fill('01:15');
    await editor.getByTestId('pageTemplateEditor:save').click();
    await expect(page.getByTestId('toast')).toHaveText('Update Page Template Successful 🎉', LONG);
    await expect(editor).toBeHidden();

    // Read only after the success message and the closing of the drawer, so that the requests of
    // the whole save are in the list.
    const sent = await writes(mockApi);
    // Gives the body of the first request with this method and path, or undefined if there was
    // none, which fails the checks below.
    const find = (method: string, path: string) =>
      sent.find((request) => request.method === method && request.path === path)?.body;
    expect(find('PUT', SETTING)).toMatchObject({
      use_default_form: false,
      use_new_custom_form: true,
    });
    expect(find('PUT', `${SETTING}/form_fields/rebuild`)).toBeTruthy();
    // The block's id has to be sent along unchanged; editing the other tabs must not detach the
    // block.
    expect(find('PUT', TEMPLATE)).toMatchObject({
      name: 'Autumn',
      override_card_tramo_quon_settings: true,
      tile_group_id: 71001,
    });
    // This follow-up already has a record, so it is updated in place under its own id.
    expect(find('PUT', `${RECORDS}/${BLOCK_TEMPLATE.recordId}`)).toMatchObject({
      id: BLOCK_TEMPLATE.recordId,
      title: 'Thanks <3 {{first_name}}',
      scheduled_after_minutes: 75,
    });
    // The other follow-up has no record yet, so it is created. The test typed none of these
    // values, so they are the editor's defaults, and `toEqual` would fail on any additional field,
    // such as an id.
    expect(find('POST', RECORDS)).toEqual({
      title: 'Save contact info for {{first_name}}',
      body: 'Tap to quickly save details for your new connection.',
      push_notification_type: 'contact_not_downloaded',
      scheduled_after_minutes: 30,
    });

    // The list must find the template under its new name, not just the editor show it.
    await page.getByPlaceholder('Search Page Templates').fill('autumn');
    await expect(page.getByTestId('pageTemplateCard').filter({ hasText: 'Autumn' })).toHaveCount(
      1,
      LONG,
    );
  });

  test('a seeded template opens with its settings; a setting the server lacks is its fault', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/templates`);
    await page.getByPlaceholder('Search Page Templates').fill('Harbor Point Standard');
    const card = page.getByTestId('pageTemplateCard').filter({ hasText: 'Harbor Point Standard' });
    await card.getByText('Edit Template').click();
    const editor = page.getByTestId('pageTemplateEditor');
    await expect(editor.getByTestId('pageTemplateEditor:name')).toContainText(
      'Harbor Point Standard',
      LONG,
    );
    // The plain opening comes first: with no alert here, the one after the reload can be put down
    // to the injected failure.
    await expect(editor.getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('pageTemplateEditor:save')).toBeVisible();

    await mockApi.fail({
      method: 'GET',
      path: '/api/v3/contact_exchange_settings/:id',
      status: 404,
      body: { error: { messages: ['Contact exchange setting not found'] } },
    });
    // The reload makes the app ask for the setting again, now with the failure in place. `card`
    // and `editor` are locators, resolved at each use, so they still work on the new page.
    await page.reload();
    await page.getByPlaceholder('Search Page Templates').fill('Harbor Point Standard');
    await card.getByText('Edit Template').click();
    const failure = editor.getByRole('alert');
    await expect(failure).toContainText('Error: Contact exchange setting not found', LONG);
    // A 404 that brings its own message must show the server's words and not blame the connection.
    await expect(failure).not.toContainText('internet connection');
  });

  // The two added records point at each other: the template names the block in `tile_group_id`,
  // and the block names the template in `page_template_id`. Sharing the ids from here keeps both
  // ends in step.
  const EMPTY_BLOCK = { id: 71901, template: 71902, name: 'Bare Harbor Block' };
  // A page can be empty in two ways, with no block at all or with a block that holds no tiles, and
  // both must lead to the same preview.
  for (const { name, search, setup } of [
    { name: 'without a block', search: 'Harbor Point Standard', setup: undefined },
    {
      name: 'whose block has no tiles',
      search: EMPTY_BLOCK.name,
      setup: (mockApi: MockApiControl) =>
        Promise.all([
          mockApi.add('tileGroups', [
            {
              id: EMPTY_BLOCK.id,
              organization_id: ORG,
              team_id: null,
              name: `${EMPTY_BLOCK.name} block`,
              page_template_id: EMPTY_BLOCK.template,
              tile_group_tiles: { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] },
            },
          ]),
          mockApi.add('pageTemplates', [
            {
              id: EMPTY_BLOCK.template,
              organization_id: ORG,
              name: EMPTY_BLOCK.name,
              contact_exchange_setting_id: BLOCK_TEMPLATE.settingId,
              tile_group_id: EMPTY_BLOCK.id,
              override_card_settings: true,
              override_card_tramo_quon_settings: false,
              updated_at: '2024-04-04T12:00:00Z',
              card_ids: [],
            },
          ]),
        ]),
    },
  ]) {
    test(`a template ${name} previews its empty page`, async ({ page, mockApi }) => {
      // The added records have to be in the mock before the app first loads its list. The case
      // without a block uses a template that is already there and has no setup.
      await setup?.(mockApi);
      await open(page, `/admin/${ORG}/templates`);
      await page.getByPlaceholder('Search Page Templates').fill(search);
      const card = page.getByTestId('pageTemplateCard').filter({ hasText: search });
      await card.getByText('Edit Template').click();
      const editor = page.getByTestId('pageTemplateEditor');
      await expect(editor.getByTestId('pageTemplateEditor:name')).toContainText(search, LONG);

      await editor.getByTestId('pageTemplateEditor:preview').click();
      const preview = page.getByTestId('pageTemplatePreview');
      await expect(preview.getByText('Mobile Page Preview')).toBeVisible(LONG);
      await expect(preview.getByText('First Last')).toBeVisible();
      await expect(preview.getByText(NO_CONTENT)).toBeVisible(LONG);
      // A sample of a page's link, never the app's own address, and nothing to copy.
      const link = preview.getByTestId('pageTemplatePreview:link');
      await expect(link).toHaveText(SAMPLE_LINK);
      await expect(preview).not.toContainText(new URL(page.url()).host);
      await link.click();
      await expect(page.getByText('Link copied to clipboard! 🎉')).toHaveCount(0);
      await expect(preview.getByTestId('pageTemplatePreview:exchange')).toBeVisible();

      // The same button that opened the preview also closes it.
      await editor.getByTestId('pageTemplateEditor:preview').click();
      await expect(preview).toBeHidden();
    });
  }

  test('adds a tile to the block before any Save', async ({ page, mockApi }) => {
    const editor = await openDrawerEditor(page);
    await editor.getByTestId('pageTemplateEditor:addContent').click();
    const picker = page.getByTestId('addContentModal:modal');
    await picker.getByTestId('addContentModal:tiles:about_me').click();
    await page
      .getByTestId('tileTypeForm:textarea:about_me_bio')
      .locator('textarea')
      .fill('Open houses every Sunday.');
    await page.getByTestId('createTileModal:saveButton').click();
    await expect(page.getByText('Content block updated! 💪')).toBeVisible(LONG);
    const sent = await writes(mockApi);
    // Compares the whole list of writes: adding a tile sends one request for the block and nothing
    // for the template or its setting, although the editor's Save was never pressed.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/tile_groups/71001/tiles/create',
    ]);
  });

  test('keeps every edit when the template update fails, then saves', async ({ page, mockApi }) => {
    // Only the template's own update fails, and only once. The paths of the setting and the
    // follow-ups are left alone, so parts of the first save may get through.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:id/page_templates/:templateId',
      status: 500,
      body: { errors: ['Server exploded'] },
      times: 1,
    });
    const editor = await openDrawerEditor(page);
    await rename(page, 'Autumn');
    await editor.getByTestId('pageTemplateEditor:tab:TRAMO_QUON').click();
    await editor.getByTestId('pageTemplateEditor:overrideTramoQuon').click();
    await switchOf(page, 'has_app_clip_custom_follow_up_notifications').click();
    const title = editor
      .getByTestId('app-clip:notification-title')
      .first()
      .locator('[contenteditable="true"]');
    // A click can put the caret anywhere in the text, so End moves it behind the last character
    // before typing.
    await title.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' again');
    await editor.getByTestId('pageTemplateEditor:save').click();
    await expect(
      page.getByText('There was an error while trying to update the page template'),
    ).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // Even if other parts of the save went through, no success message may appear.
    await expect(page.getByText(/Successful 🎉/)).toHaveCount(0);
    await expect(editor.getByTestId('pageTemplateEditor:name')).toContainText('Autumn');
    await expect(editor.getByTestId('app-clip:notification-title').first()).toContainText('again');

    await editor.getByTestId('pageTemplateEditor:save').click();
    await expect(page.getByTestId('toast')).toHaveText('Update Page Template Successful 🎉', LONG);
    const puts = (await writes(mockApi)).filter(
      (request) => request.path === `${RECORDS}/${BLOCK_TEMPLATE.recordId}`,
    );
    // The follow-up may be sent with both saves, so the last request is the one compared. Its
    // title is the stored `Thanks <3 {{first_name}}` with the typed ` again` behind it.
    expect(puts.at(-1)?.body).toMatchObject({ title: 'Thanks <3 {{first_name}} again' });
  });

  test('a wrong timing sends nothing and says why under the field', async ({ page, mockApi }) => {
    const editor = await openDrawerEditor(page);
    await editor.getByTestId('pageTemplateEditor:tab:TRAMO_QUON').click();
    await editor.getByTestId('pageTemplateEditor:overrideTramoQuon').click();
    await switchOf(page, 'has_app_clip_custom_follow_up_notifications').click();
    // Going to another tab and back must keep the override and the switch on; without them the
    // timing field would not be there to fill.
    await editor.getByTestId('pageTemplateEditor:tab:Content').click();
    await editor.getByTestId('pageTemplateEditor:tab:TRAMO_QUON').click();
    const timing = editor.getByTestId('pageTemplateEditor:timing:contact_not_downloaded');
    // The hour has one digit where the HH:MM format wants two, so this counts as wrong although it
    // reads as a time.
    await timing.fill('9:30');
    // Save is pressed from another tab, so the message can only become visible if the editor
    // brings the follow-up tab back by itself.
    await editor.getByTestId('pageTemplateEditor:tab:SETTINGS').click();
    await editor.getByTestId('pageTemplateEditor:save').click();
    await expect(editor.getByText(TIMING_MESSAGE)).toBeVisible(LONG);
    await expect(timing).toHaveValue('9:30');
    // One wrong field holds back the whole save, including the parts that are valid.
    expect(await writes(mockApi)).toEqual([]);
  });
});

test.describe('the template editor page at 390 × 844', () => {
  test('opens from the phone list and saves in place', async ({ page, mockApi }) => {
    await open(page, `/organizations/${ORG}/page-templates`, PHONE);
    const item = page.locator('article').filter({ hasText: BLOCK_TEMPLATE.name });
    await item.getByRole('button', { name: 'Edit Page Template' }).click();
    // A relative address is resolved against the configured base URL before it is compared.
    await expect(page).toHaveURL(
      `/organizations/${ORG}/page-templates/${BLOCK_TEMPLATE.id}/contact-exchange-settings/${BLOCK_TEMPLATE.settingId}/edit`,
      LONG,
    );
    const editor = page.getByTestId('pageTemplateEditor');
    await expect(editor.getByTestId('pageTemplateEditor:tab:Content')).toBeVisible(LONG);
    // The preview button belongs to the console's drawer and must be absent on the phone page.
    await expect(page.getByTestId('pageTemplateEditor:preview')).toHaveCount(0);
    await editor.getByTestId('pageTemplateEditor:tab:SETTINGS').click();
    await switchOf(page, 'auto_show_exchange_form').click();
    await page.getByTestId('pageTemplateEditor:save').click();
    // The wording differs from the drawer's "Update Page Template Successful", and here the editor
    // stays open after saving, where the drawer closes.
    await expect(page.getByTestId('toast')).toHaveText('Update Page Setting Successful 🎉', LONG);
    await expect(editor).toBeVisible();
    // An exact match on the path leaves out requests further down, such as the rebuild of the form
    // fields.
    const sent = (await writes(mockApi)).find((request) => request.path === SETTING);
    expect(sent?.body).toMatchObject({ auto_show_exchange_form: true });
  });

  test('sends nobody signed in to the welcome page', async ({ page }) => {
    // `open` is not used here because it would seed a signed-in state.
    await page.setViewportSize(PHONE);
    await page.goto(
      `/organizations/${ORG}/page-templates/${BLOCK_TEMPLATE.id}/contact-exchange-settings/${BLOCK_TEMPLATE.settingId}/edit`,
    );
    await expect(page).toHaveURL(/\/welcome$/, LONG);
  });
});
