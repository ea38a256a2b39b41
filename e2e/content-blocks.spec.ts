// The organization's content blocks: the console grid and its page choice, the phone lists, the
// page-access page and a page's own block fields.
import type { Page } from '@playwright/test';
import { expect, openMenu, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
/**
 * The block shown as Listing Showcase. The phone test starts with it on page 610, which is why a
 * click on 610 removes it there.
 */
const SHOWCASE = 72001;
/**
 * Passed to single assertions that wait for a load, a save or its message. Assertions without it
 * use the default limit, mostly where the state should already be there.
 */
const LONG = { timeout: 15_000 };

// The two main paths take many steps; a loaded machine needs more than the default.
test.describe.configure({ timeout: 90_000 });

/**
 * The viewport is set before the navigation so the first render already has the right layout, and
 * the state is seeded before it so the app starts as the organization's administrator. Failures
 * have to be registered on the mock before calling this if they concern the first requests.
 */
async function open(page: Page, path: string, viewport = DESKTOP) {
  await page.setViewportSize(viewport);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * A string must equal the whole path, while a pattern may match part of it unless anchored. A
 * pattern must not carry the g flag, since test would then remember its position from one request
 * to the next. Callers take the first entry; with no match it is undefined, and the body
 * comparison fails.
 */
async function requestsTo(mockApi: MockApiControl, method: string, path: string | RegExp) {
  return (await mockApi.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/**
 * hasText matches a part of the text, so 'Harbor Point Essentials' also finds its '(Copy)' card.
 * While both exist such a locator is ambiguous, which is why the copy is deleted before the
 * original is used again.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('contentBlockListItem').filter({ hasText: name });

/**
 * Ticks the first two pages the block is not on and returns their ids in click order. Positions
 * are used again afterwards, so this relies on a ticked tile staying in the inactive group until
 * the save.
 */
async function tickTwoInactive(page: Page) {
  const panel = page.getByTestId('assignContentBlockToPages');
  const tiles = panel
    .getByTestId('assignContentBlock:inactive')
    .locator('[data-test^="pageSelection:page:"]');
  await expect(tiles.first()).toBeVisible(LONG);
  const ids: string[] = [];
  for (const n of [0, 1]) {
    // The id is the last part of the attribute: 'pageSelection:page:15100' would give '15100'. It
    // stays a string, as the request body is compared with strings.
    ids.push(String((await tiles.nth(n).getAttribute('data-test'))?.split(':').pop()));
    await tiles.nth(n).click();
  }
  return { panel, tiles, ids };
}

test.describe('the console content blocks at 1280 × 800', () => {
  test('searches, copies an id, duplicates, deletes and gives a block two pages', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/content-blocks`);
    const cards = page.getByTestId('contentBlockListItem');
    await expect(card(page, 'Listing Showcase')).toBeVisible(LONG);
    await expect(cards).toHaveCount(5, LONG);
    // A zero count passes at once on a list that has not loaded, so it is checked only after the
    // five cards are there. The team's template must not be among the organization's blocks.
    await expect(page.getByText('Sales Team template')).toHaveCount(0);
    await expect(card(page, 'Untitled Content Block')).toContainText('Add Content');
    await expect(card(page, 'Listing Showcase')).toContainText('In this content block:');
    await expect(card(page, 'Listing Showcase')).toContainText('Used on 3 pages:');

    const box = page.getByPlaceholder('Search Content Blocks');
    await box.fill('zzz');
    await expect(page.getByText('We couldn\'t find any results matching "zzz".')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Clearing has to do two things: empty the box and bring back the five cards that 'zzz' had
    // hidden.
    await expect(box).toHaveValue('', LONG);
    await expect(cards).toHaveCount(5, LONG);

    const essentials = card(page, 'Harbor Point Essentials');
    await essentials.getByTestId('contentBlockListItem:id').click();
    await expect(page.getByText('Content Block Id copied to clipboard! 🎉')).toBeVisible(LONG);

    await openMenu(essentials.getByTestId('contentBlockListItem:menu'));
    await page.getByText('Duplicate Content Block').click();
    await expect(page.getByText('Content block successfully duplicated! 🎉')).toBeVisible(LONG);
    const copy = card(page, 'Harbor Point Essentials (Copy)');
    await expect(copy).toBeVisible(LONG);
    await openMenu(copy.getByTestId('contentBlockListItem:menu'));
    await page.getByText('Delete Content Block').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Content block deleted successfully')).toBeVisible(LONG);
    // Beyond tidying up, this wait makes the shorter name match a single card again before the
    // next step clicks inside it.
    await expect(copy).toHaveCount(0, LONG);

    await essentials.getByText('Add Content Block to Page(s)').click();
    const { ids } = await tickTwoInactive(page);
    await page.getByTestId('assignContentBlock:save').click();
    await expect(page.getByText('Pages updated 💪')).toBeVisible(LONG);
    const [assign] = await requestsTo(mockApi, 'POST', /\/tile_groups\/15900\/assign_cards$/);
    // The comparison is exact and ordered: the two ids must arrive in the order they were ticked,
    // with nothing else in the body.
    expect(assign?.body).toEqual({ card_ids: ids });
    // The card must follow the save without a reload; two ticks on a block that had no pages give
    // 'Used on 2 pages:'.
    await expect(essentials).toContainText('Used on 2 pages:', LONG);
  });

  test('keeps the panel and its ticks when the pages cannot be saved', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({
      method: 'POST',
      path: `/api/v3/organizations/${ORG}/tile_groups/:id/assign_cards`,
      status: 422,
      body: { errors: ['Pages are locked'] },
    });
    await open(page, `/admin/${ORG}/content-blocks`);
    await card(page, 'Harbor Point Essentials').getByText('Add Content Block to Page(s)').click();
    const { panel, tiles } = await tickTwoInactive(page);
    await page.getByTestId('assignContentBlock:save').click();
    await expect(
      page.getByText('There was an error while trying to assign the content block to pages'),
    ).toBeVisible(LONG);
    // The error is closed first, so what is checked next is the panel beneath it. Both ticks must
    // survive, letting the user save again without picking the pages anew.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(panel).toBeVisible();
    await expect(tiles.nth(0).locator('input')).toBeChecked();
    await expect(tiles.nth(1).locator('input')).toBeChecked();
  });

  test('opens the editor the address names, with a trailing slash too', async ({ page }) => {
    // The slash before the question mark is deliberate: the editor must open from the address
    // alone, with no click, even when the path ends that way.
    await open(page, `/admin/${ORG}/content-blocks/?update=true&contentBlockId=${SHOWCASE}`);
    await expect(page.getByTestId('editContentBlock')).toContainText('Listing Showcase', LONG);
  });
});

/**
 * Nothing on the page is waited for here. Being async, it returns a promise, so callers await it
 * in brackets before chaining on the locator.
 */
async function pageAccessRow(page: Page, id: number) {
  return page.getByTestId(`pageAccess:row:${id}`);
}

test.describe('the phone content blocks at 390 × 844', () => {
  test('applies a block to pages, then fills a page field', async ({ page, mockApi }) => {
    await open(page, `/organizations/${ORG}/content-blocks`, PHONE);
    await page.getByTestId('contentBlocks:dismissCallout').click();
    await expect(page.getByTestId('contentBlocks:dismissCallout')).toHaveCount(0);
    await page
      .getByTestId(`contentBlockCard:${SHOWCASE}`)
      .getByTestId('contentBlockCard:addToPages')
      .click();
    await expect(page).toHaveURL(new RegExp(`/content-blocks/${SHOWCASE}/manage$`), LONG);
    // Page 610 already has the block. This starting mark decides that clicking it below counts as
    // a removal.
    await expect((await pageAccessRow(page, 610)).getByTestId('pageAccess:marked')).toBeVisible(
      LONG,
    );

    // Row clicks change the choice only in edit mode. Once the changes are applied, a click on a
    // row offers the page's own actions instead, as the click on 600 further down shows.
    await page.getByTestId('pageAccess:edit').click();
    // Two unmarked pages are ticked and one marked page is unticked, which gives the '2 pages' and
    // '1 page' in the confirmation text.
    await (await pageAccessRow(page, 15100)).click();
    await (await pageAccessRow(page, 15101)).click();
    await (await pageAccessRow(page, 610)).click();
    await page.getByTestId('pageAccess:apply').click();
    await expect(
      page.getByText(
        'You will be adding this content block to 2 pages and removing this content block from 1 page.',
      ),
    ).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Pages updated 💪')).toBeVisible(LONG);
    const [apply] = await requestsTo(
      mockApi,
      'POST',
      `/api/v2/organizations/${ORG}/cards_tile_groups`,
    );
    // Changes are grouped by page id, each with a list of block ids, and additions are kept apart
    // from removals. Pages left alone must not appear, since toEqual allows no further keys.
    expect(apply?.body).toEqual({
      $upsert: { '15100': [SHOWCASE], '15101': [SHOWCASE] },
      $remove: { '610': [SHOWCASE] },
    });
    await expect((await pageAccessRow(page, 15100)).getByTestId('pageAccess:marked')).toBeVisible(
      LONG,
    );
    // Checked after the new mark on 15100 has appeared, so the list is known to have taken in the
    // save.
    await expect((await pageAccessRow(page, 610)).getByTestId('pageAccess:marked')).toHaveCount(0);

    await (await pageAccessRow(page, 600)).click();
    await page.getByRole('button', { name: 'Edit Content Block Fields' }).click();
    await expect(page).toHaveURL(/\/cards\/olivia-grant\/edit-content-block-fields$/, LONG);
    await expect(page.getByText('To-Do:')).toBeVisible(LONG);
    const required = page.getByTestId('overrides:required');
    await expect(required).toContainText('Book a home tour... > Link URL');
    await required.getByText('Bio', { exact: true }).click();
    // The editor may offer a textarea or a single-line input, so either is accepted.
    const field = page.locator('ion-modal textarea, ion-modal input').first();
    await expect(field).toBeVisible(LONG);
    await field.fill('Twenty years selling harbor homes.');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Content updated 🥳')).toBeVisible(LONG);
    // A filled field moves from the required group to the completed one, and must show the saved
    // text there.
    await expect(page.getByTestId('overrides:completed')).toContainText(
      'Twenty years selling harbor homes.',
      LONG,
    );
  });

  test('converts a team block into an organization block', async ({ page, mockApi }) => {
    await open(page, `/organizations/${ORG}/teams/801/content-blocks`, PHONE);
    await expect(page.getByText('Team Content Blocks')).toBeVisible(LONG);
    await page.getByTestId('contentBlockCard:72004').getByTestId('contentBlockCard:more').click();
    await page.getByRole('button', { name: 'Convert to Organization Content Block' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Content block updated! 💪')).toBeVisible(LONG);
    const [put] = await requestsTo(mockApi, 'PUT', '/api/v2/tile_groups/72004');
    // The conversion is an ordinary update of the same block: its team is cleared to null and the
    // organization id is sent as the string '20'. The rest of the block may be in the body too,
    // hence toMatchObject.
    expect(put?.body).toMatchObject({ id: 72004, team_id: null, organization_id: String(ORG) });
  });

  test('keeps the old marks when applying fails', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: `/api/v2/organizations/${ORG}/cards_tile_groups`,
      status: 500,
      body: { errors: ['Server exploded'] },
    });
    await open(page, `/organizations/${ORG}/content-blocks/${SHOWCASE}/manage`, PHONE);
    await page.getByTestId('pageAccess:edit').click();
    // Unticks the one page that has the block, so a removal is what fails here.
    await (await pageAccessRow(page, 610)).click();
    await page.getByTestId('pageAccess:apply').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText('There was an error while trying to apply content block to pages'),
    ).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The mark stands for what is saved, not for the pending choice, so it must be back after the
    // failed removal.
    await expect((await pageAccessRow(page, 610)).getByTestId('pageAccess:marked')).toBeVisible();
  });

  test('keeps the typed value when a field cannot be saved', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/cards/olivia-grant/tile_field_value_overrides',
      status: 500,
      body: { errors: ['Server exploded'] },
    });
    await open(page, '/cards/olivia-grant/edit-content-block-fields', PHONE);
    await page.getByTestId('overrides:required').getByText('Bio', { exact: true }).click();
    const field = page.locator('ion-modal textarea, ion-modal input').first();
    await expect(field).toBeVisible(LONG);
    await field.fill('Harbor homes, twenty years.');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(
      page.getByText(
        'There was an error while trying to update the content value overrides for page',
      ),
    ).toBeVisible(LONG);
    // Closes the error alert while the field's own modal stays open beneath it, with the typed
    // text still in place.
    await page.getByTestId('alertModal:cancelButton').click();
    await expect(field).toHaveValue('Harbor homes, twenty years.');
  });
});
