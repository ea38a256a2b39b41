// The organization's page templates: the console list, creating one, assigning it to pages, the
// content block panels, and the phone list and assigner.
import type { Page } from '@playwright/test';
import { expect, openMenu, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
const TEMPLATES = `/api/v3/organizations/${ORG}/page_templates`;
/**
 * Passed to assertions that depend on a request or a page load, so they retry for up to 15 seconds
 * before failing.
 */
const LONG = { timeout: 15_000 };

/**
 * The size and the persisted state are set before the navigation, so the first load already sees
 * both. Tests that need a failing endpoint register the failure before calling this, because the
 * page can send requests as soon as it opens.
 */
async function open(page: Page, path: string, viewport = DESKTOP) {
  await page.setViewportSize(viewport);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * Takes one reading of the mock's request log and does not wait, so callers first wait for
 * something on screen that follows the request, or poll. A string must equal the whole path:
 * TEMPLATES does not pick up calls to its /search or /assign_cards paths. A RegExp is used where
 * the path holds an id the test cannot know. Do not give it the g flag, since test() would then
 * remember its position from one request to the next.
 */
async function requestsTo(mockApi: MockApiControl, method: string, path: string | RegExp) {
  return (await mockApi.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

test.describe('the console page templates at 1280 × 800', () => {
  test('searches, creates a template and assigns it to two pages', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/templates`);
    const cards = page.getByTestId('pageTemplateCard');
    // The unfiltered count is the baseline: the same ten must come back when the box is cleared
    // below.
    await expect(cards).toHaveCount(10, LONG);

    const box = page.getByPlaceholder('Search Page Templates');
    await box.fill('Sales');
    await expect(cards).toHaveCount(1, LONG);
    await expect(cards.first()).toContainText('Sales Team');
    // The box keeps what was typed; the search itself goes without regard to case.
    await expect(box).toHaveValue('Sales');
    const searched = await requestsTo(mockApi, 'POST', `${TEMPLATES}/search`);
    // Other searches may be in the log too, so this only asks that one of them carried the
    // lower-case term.
    expect(searched.map((request) => (request.body as { q?: string }).q)).toContain('sales');
    await box.fill('');
    await expect(cards).toHaveCount(10, LONG);

    await page.getByTestId('adminPageTemplates:createNew').click();
    const panel = page.getByTestId('createPageTemplate');
    await panel.getByTestId('createPageTemplate:name').locator('input').fill('Spring');
    await panel.getByText('Start from Scratch').click();
    await panel.getByTestId('createPageTemplate:save').click();
    await expect(page.getByText('Page template created successfully')).toBeVisible(LONG);
    // The exact path leaves out the search POSTs made earlier. If nothing was sent, created is
    // undefined and the comparison of its body fails.
    const [created] = await requestsTo(mockApi, 'POST', TEMPLATES);
    expect(created?.body).toEqual({
      organization_id: String(ORG),
      name: 'Spring',
      override_card_settings: true,
    });
    await expect(page.getByTestId('pageTemplateEditor:name')).toContainText('Spring', LONG);
    // The editor opened by the save has to be out of the way before the grid's search box is used
    // again. The click goes to fixed coordinates, so it depends on the desktop viewport and on
    // what lies at that point.
    await page.keyboard.press('Escape');
    await page.mouse.click(100, 400);

    await box.fill('spring');
    // A locator is looked up again on each use, so this one follows the card as the grid reloads.
    // The text match ignores case and accepts longer names, so it can also match a copy of the
    // template.
    const spring = cards.filter({ hasText: 'Spring' });
    await expect(spring).toHaveCount(1, LONG);
    await spring.getByText('Add Template to Page(s)').click();
    const assigner = page.getByTestId('pageTemplateAssigner');
    const inactive = assigner.getByTestId('pageTemplateAssigner:inactive');
    await expect(inactive).toBeVisible(LONG);
    // A template that was just created is on no page yet, so the drawer has no active section at
    // all.
    await expect(assigner.getByTestId('pageTemplateAssigner:active')).toHaveCount(0);
    const tiles = inactive.locator('[data-test^="pageSelection:page:"]');
    // Each tile carries its page id at the end of data-test: pageSelection:page:7 would give 7.
    // The ids are read before the clicks, and Promise.all keeps them in tile order, which matters
    // because the request body is compared with the array in that order. A missing attribute would
    // give NaN.
    const ids = await Promise.all(
      [0, 1].map(async (n) =>
        Number((await tiles.nth(n).getAttribute('data-test'))?.split(':').pop()),
      ),
    );
    await tiles.nth(0).click();
    await tiles.nth(1).click();
    await assigner.getByTestId('pageTemplateAssigner:save').click();
    await expect(page.getByText('Page Template assigned successfully')).toBeVisible(LONG);
    // The id of the new template is assigned during the test, so the path is matched by shape.
    const [assign] = await requestsTo(mockApi, 'POST', /\/page_templates\/\d+\/assign_cards$/);
    expect(assign?.body).toEqual({ add_card_ids: ids, remove_card_ids: [] });
    // The count on the card shows that the grid picked up the assignment, beyond the request
    // having been sent.
    await expect(spring).toContainText('Used on 2 pages:', LONG);

    // Duplicate and delete from the card's menu.
    await openMenu(spring.getByTestId('pageTemplateCard:menu'));
    await page.getByText('Duplicate Template').click();
    await expect(page.getByText('Page Template duplicated successfully')).toBeVisible(LONG);
    // After duplication more than one card may match, and Playwright refuses to act on a locator
    // that matches several elements. Taking the first avoids that; the test does not care whether
    // the original or the copy is deleted.
    await openMenu(spring.first().getByTestId('pageTemplateCard:menu'));
    await page.getByText('Delete Template').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Page Template deleted successfully')).toBeVisible(LONG);
  });

  test('keeps the drawer and the ticks when the assignment fails', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: `${TEMPLATES}/:templateId/assign_cards`,
      status: 500,
      body: { errors: ['Server exploded'] },
    });
    await open(page, `/admin/${ORG}/templates`);
    const card = page.getByTestId('pageTemplateCard').filter({ hasText: 'Sales Team' });
    await card.getByText('Add Template to Page(s)').click();
    // The tile is located inside the inactive section, so the last check also requires that the
    // failed save did not move it to the active one.
    const tile = page
      .getByTestId('pageTemplateAssigner:inactive')
      .locator('[data-test^="pageSelection:page:"]')
      .first();
    await tile.click();
    await page.getByTestId('pageTemplateAssigner:save').click();
    await expect(
      page.getByText('There was an error while trying to assign the page template to pages'),
    ).toBeVisible(LONG);
    // The error is closed first, then the drawer behind it is checked for still being open with
    // its selection.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('pageTemplateAssigner')).toBeVisible();
    await expect(tile.locator('input')).toBeChecked();
  });

  test('shows a failed search in the grid', async ({ page, mockApi }) => {
    // Opening the page already sends this search without any typing, so the failure has to be in
    // place before open().
    await mockApi.fail({
      method: 'POST',
      path: `${TEMPLATES}/search`,
      status: 500,
      body: { errors: ['Search is down'] },
    });
    await open(page, `/admin/${ORG}/templates`);
    await expect(page.getByTestId('pageContentBlocksGrid:error')).toContainText(
      'Unable to load page content block: ',
      LONG,
    );
  });

  test('starts a content block from scratch and edits it', async ({ page, mockApi }) => {
    // The create=1 parameter opens the creation panel straight away, with no button to press.
    await open(page, `/admin/${ORG}/templates?create=1`);
    const create = page.getByTestId('createNewContentBlock');
    await create.getByTestId('createNewContentBlock:name').locator('input').fill('Spring Block');
    await create.getByText('Start from Scratch').click();
    await create.getByTestId('createNewContentBlock:save').click();
    const editor = page.getByTestId('editContentBlock');
    await expect(editor.getByTestId('contentBlock:name')).toContainText('Spring Block', LONG);

    await editor.getByTestId('contentBlock:name').click();
    // Filtering by its text singles out the rename dialog should another ion-alert be in the
    // document.
    const rename = page.locator('ion-alert').filter({ hasText: 'For internal use only.' });
    await expect(rename).toContainText('For internal use only.');
    await rename.locator('input').fill('Summer Block');
    await rename.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Content block updated! 💪')).toBeVisible(LONG);
    // The block is renamed through the v2 tile_groups path rather than a page_templates one. Its
    // id is new, hence the pattern, and both anchors keep longer paths out.
    const [renamed] = await requestsTo(mockApi, 'PUT', /^\/api\/v2\/tile_groups\/\d+$/);
    expect((renamed?.body as { name?: string }).name).toBe('Summer Block');
  });
});

test.describe('the phone page templates at 390 × 844', () => {
  test('copies a page into a new content block and opens it', async ({ page, mockApi }) => {
    await open(page, '/marcus-bell?editMode=true', PHONE);
    await page.getByRole('button', { name: 'Manage Page' }).click();
    await page.getByRole('button', { name: 'Create Content Block from Page' }).click();
    const form = page.getByTestId('createFromPageForm');
    await form.getByTestId('createFromPageForm:name').locator('input').fill('Marcus Block');
    await form.getByTestId('createFromPageForm:save').click();
    await expect(page.getByText('Successfully copied content block from page')).toBeVisible(LONG);
    // The backslash is doubled because the pattern is built from a string. The id of the new block
    // is unknown, so any number is accepted.
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/content-blocks/\\d+/edit$`));
    await expect(page.getByTestId('editContentBlockPage')).toContainText('Marcus Block', LONG);
    const [copy] = await requestsTo(mockApi, 'POST', /\/cards\/marcus-bell\/copy_to_template$/);
    expect(copy?.body).toEqual({ name: 'Marcus Block' });
  });

  test('removes a page from a template and duplicates one from its sheet', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/organizations/${ORG}/page-templates`, PHONE);
    const item = page
      .getByTestId('organizationPageTemplate')
      .filter({ hasText: 'Harbor Point Standard' });
    await expect(item).toBeVisible(LONG);
    await item.getByTestId('organizationPageTemplate:addToPages').click();
    await expect(page.getByText('Manage Harbor Point Standard access')).toBeVisible(LONG);
    // Pages that already use the template are listed here, so clicking one marks it for removal,
    // the reverse of a click in the inactive section.
    const active = page.getByTestId('pageTemplateAssigner:active');
    const first = active.locator('[data-test^="pageSelection:page:"]').first();
    await expect(first).toBeVisible(LONG);
    // The id is taken before the click and the save, while the tile is certain to be in this list.
    const id = Number((await first.getAttribute('data-test'))?.split(':').pop());
    await first.click();
    await page.getByTestId('pageTemplateAssigner:save').click();
    // No success message is awaited here, so the log itself is polled. Until the POST arrives the
    // body is undefined and the comparison is retried, for up to 15 seconds.
    await expect
      .poll(async () => (await requestsTo(mockApi, 'POST', /assign_cards$/))[0]?.body, LONG)
      .toEqual({ add_card_ids: [], remove_card_ids: [id] });

    // A full load starts the second half from a fresh list, whatever the assigner left on screen.
    await page.goto(`/organizations/${ORG}/page-templates`);
    await page
      .getByTestId('organizationPageTemplate')
      .filter({ hasText: 'Sales Team' })
      .getByTestId('organizationPageTemplate:menu')
      .click();
    await page.getByTestId('managePageTemplateSheet:duplicate').click();
    await expect(page.getByTestId('managePageTemplateSheet')).toBeHidden(LONG);
    await expect(page.getByText('Page Template duplicated successfully')).toBeVisible(LONG);
  });
});
