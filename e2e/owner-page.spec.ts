/*
 * Walks through what owners can do from their own page: switch pages, use the manage sheet, sort
 * the content and preview the page, and ends with the sheet an administrator gets on a member
 * page. The owner tests seed a signed-in state before the first visit, act through the interface,
 * and then check the wording, the address or the requests the mock API recorded. Failures are
 * injected by route pattern and have to be in place before the action they are meant to hit.
 */
import { expect, test, type Page } from './support/fixtures';
import { signInAdmin } from './support/admin';
import { demoPages, seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Patterns with `:name` segments, used only to inject failures. Recorded requests carry real
 * values instead, such as `/cards/v-dana/`, so these constants cannot be compared with them.
 */
const MAKE_PRIMARY = '/api/v1/users/:uuid/cards/:id/make_primary';
const DUPLICATE = '/api/v1/cards/:code/duplicate/:uuid';
const POSITIONS = '/api/v1/cards/:code/tiles/update_top_level_positions';

const sheet = (page: Page) => page.getByTestId('pageActionSheet');

/**
 * Returns once the sheet shows its own heading, so callers can click its items straight away. The
 * page to manage must already be open.
 */
async function openManagePage(page: Page) {
  await page.getByRole('button', { name: 'Manage Page' }).click();
  await expect(sheet(page).getByText('Manage Page')).toBeVisible();
}

// Each test inside is registered once per viewport; the width in the group's title keeps the two
// runs apart.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`the owner at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedPersistedRoot(page, signedInState());
    });

    test('switches to the other page, then starts a new one', async ({ page, mockApi }) => {
      await page.goto('/dana');
      await page.getByTestId('cardView:connectingCode').click();
      await expect(page.getByText('Choose a Page')).toBeVisible();
      await page.getByText('/rivera-studio').click();
      await expect(page).toHaveURL(/\/rivera-studio$/);
      await expect(page.getByTestId('cardView:connectingCode')).toHaveText('rivera-studio');

      await page.getByTestId('cardView:connectingCode').click();
      await page.getByText('Create a new page').click();
      await expect(page).toHaveURL(/\/cards\/v-page-\d+\/edit$/);
      await expect(page.getByText('Edit your new page!')).toBeVisible();
      const created = (await mockApi.requests()).find((r) => r.path.endsWith('/cards/create'));
      // The label counts on from the seeded pages: if `demoPages` held two, the new page would be
      // `My Quon Page #3`.
      expect(created?.body).toMatchObject({ label: `My Quon Page #${demoPages.length + 1}` });
    });

    test('makes the second page primary; a failure says so', async ({ page, mockApi }) => {
      await page.goto('/rivera-studio');
      await openManagePage(page);
      await sheet(page).getByRole('button', { name: 'Set as Primary Page' }).click();
      await expect(page.getByText('rivera-studio is now your primary page')).toBeVisible();

      await mockApi.fail({ method: 'PUT', path: MAKE_PRIMARY, status: 500 });
      // By now rivera-studio is the primary page, so dana is the one that offers the button.
      await page.goto('/dana');
      await openManagePage(page);
      await expect(sheet(page).getByRole('button', { name: 'Set as Primary Page' })).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Set as Primary Page' }).click();
      await expect(
        page.getByText('There was an error while trying to make page primary'),
      ).toBeVisible();
    });

    test('duplicates a page; a failure keeps the sheet usable', async ({ page, mockApi }) => {
      // With `times: 1` only the first attempt fails, so the second click on the same sheet can go
      // through to the edit page.
      await mockApi.fail({ method: 'POST', path: DUPLICATE, status: 500, times: 1 });
      await page.goto('/rivera-studio');
      await openManagePage(page);
      await sheet(page).getByRole('button', { name: 'Duplicate Page' }).click();
      await expect(
        page.getByText('There was an error while trying to duplicate the page'),
      ).toBeVisible();
      // Once the alert is dismissed, the sheet must still be there with its button enabled,
      // neither closed nor stuck as busy.
      await page.getByTestId('alertModal:cancelButton').click();
      await expect(sheet(page).getByRole('button', { name: 'Duplicate Page' })).toBeEnabled();

      await sheet(page).getByRole('button', { name: 'Duplicate Page' }).click();
      await expect(page).toHaveURL(/\/cards\/v-page-\d+\/edit$/);
      await expect(
        page.getByText(/Page duplicated successfully\. Edit your new Page: page-\d+/),
      ).toBeVisible();
    });

    test('deletes the second page after asking', async ({ page }) => {
      await page.goto('/rivera-studio');
      await openManagePage(page);
      await sheet(page).getByRole('button', { name: 'Delete Page' }).click();
      await expect(
        page.getByText('Are you sure you want to delete this page? This cannot be undone'),
      ).toBeVisible();
      await page.getByTestId('alertModal:confirmButton').click();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(page.getByText('rivera-studio has been deleted!')).toBeVisible();
    });
  });
}

test.describe('the owner on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  // Swaps the first two tiles by dragging the first handle to the bottom edge of the second.
  // Success is judged by "Save" becoming enabled, so the sort dialog must be open with its order
  // still unchanged.
  async function moveFirstTileDown(page: Page) {
    const handles = page.locator('ion-reorder-group ion-reorder');
    const save = page.getByTestId('reorderModal').getByRole('button', { name: 'Save' });
    await expect(handles.first()).toBeVisible();
    // The list takes a drag once its gesture is set up, a moment after it shows (longer on a
    // loaded machine): a drag that moved nothing leaves "Save" off, and is made again.
    await expect(async () => {
      // Both boxes are measured again on each try, since the dialog may still have been moving
      // during the last one.
      const from = await handles.nth(0).boundingBox();
      const to = await handles.nth(1).boundingBox();
      await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
      await page.mouse.down();
      // The move is split into 12 steps so that the gesture sees a travelling pointer, not one
      // jump. With handles 40 px high at y 100 and 160, it goes from 120 to 200, past the second
      // handle's middle at 180.
      await page.mouse.move(from!.x + from!.width / 2, to!.y + to!.height, { steps: 12 });
      await page.mouse.up();
      await expect(save).toBeEnabled({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }

  test('sorts the content and saves the new order', async ({ page, mockApi }) => {
    await page.goto('/dana');
    await page.getByTestId('cardView:footer:sort').click();
    await expect(page.getByText('Sort Content')).toBeVisible();
    await moveFirstTileDown(page);
    await page.getByTestId('reorderModal').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Sort Content')).toBeHidden();
    await expect(page.getByText('Content reordered 👍')).toBeVisible();
    const put = (await mockApi.requests()).find((r) =>
      r.path.endsWith('/update_top_level_positions'),
    );
    expect(put?.path).toBe('/api/v1/cards/v-dana/tiles/update_top_level_positions');
    expect(put?.method).toBe('PUT');
    const positions = put?.body as { tile_id: unknown; position: number }[];
    // Tile 501 came first before the drag, so afterwards 502 holds position 0 and 501 position 1.
    // Positions count from zero, and the tiles after these two are not compared.
    expect(positions.slice(0, 2)).toMatchObject([
      { tile_id: 502, position: 0 },
      { tile_id: 501, position: 1 },
    ]);
  });

  test('closing a moved order asks first; discarding sends nothing', async ({ page, mockApi }) => {
    await page.goto('/dana');
    await page.getByTestId('cardView:footer:sort').click();
    await moveFirstTileDown(page);
    const modal = page.getByTestId('reorderModal');
    await modal.getByRole('button', { name: 'Close' }).click();
    // Ionic marks an overlay that is not showing with `overlay-hidden`, so this matches only the
    // alert on screen. The locator is resolved anew at each use and serves both rounds of closing.
    const ask = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(ask.getByText('You have unsaved progress.')).toBeVisible();
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(ask).toBeHidden();
    // "Save" still being enabled shows that cancelling kept the moved order.
    await expect(modal.getByRole('button', { name: 'Save' })).toBeEnabled();
    await modal.getByRole('button', { name: 'Close' }).click();
    await ask.getByRole('button', { name: 'Leave & Discard' }).click();
    await expect(page.getByText('Sort Content')).toBeHidden();
    // Asked after the dialog has gone, so that a save sent while closing would be noticed.
    expect(await mockApi.received('/api/v1/cards/v-dana/tiles/update_top_level_positions')).toBe(
      false,
    );
  });

  test('a failed save says so and keeps the dialog open', async ({ page, mockApi }) => {
    await mockApi.fail({ method: 'PUT', path: POSITIONS, status: 500 });
    await page.goto('/dana');
    await page.getByTestId('cardView:footer:sort').click();
    await moveFirstTileDown(page);
    await page.getByTestId('reorderModal').getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText('There was an error while trying to update content positions for page'),
    ).toBeVisible();
    // Dismissing the alert must not take the sort dialog with it; the owner can then try again
    // from there.
    await page.getByTestId('alertModal:cancelButton').click();
    await expect(page.getByText('Sort Content')).toBeVisible();
  });
});

test.describe('previewing on a wide window', () => {
  test('walks through the preview to the new contact', async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dana');
    await openManagePage(page);
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // new tab's event and run into its timeout.
    const opened = context.waitForEvent('page');
    await sheet(page).getByRole('button', { name: 'Preview Page' }).click();
    const preview = await opened;
    // A viewport size set on one page does not carry over to another, so the new tab needs its
    // own.
    await preview.setViewportSize({ width: 1280, height: 800 });
    await expect(preview).toHaveURL(/\/dana\?viewingAs=1$/);
    await expect(preview.getByText('Page Preview')).toBeVisible();
    await expect(preview.getByTestId('previewPageHeader:step1')).toContainText(
      'Try pressing Exchange Contact',
    );
    const form = preview.getByTestId('exchangeInfoSheet');
    // A tap before the new tab's page has come in opens nothing yet: tap again until it does.
    await expect(async () => {
      // One failed round costs about 5 seconds at most (2 for the tap, 3 for the form), so the 20
      // seconds allow several rounds.
      await preview.getByTestId('cardView:saveContact').click({ timeout: 2_000 });
      await expect(form.getByPlaceholder('Name')).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    await form.getByPlaceholder('Name').fill('Ann Lee');
    await form.getByPlaceholder('Email').fill('ann@example.com');
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(preview.getByTestId('previewPageHeader:step4')).toBeVisible();
    await preview.getByText("I'm not interested").click();
    await preview.getByText('Take Me There Now').click();
    await expect(preview).toHaveURL(/\/contacts$/);
  });
});

test.describe('an administrator on a member page', () => {
  test('edits in edit mode and may report the page', async ({ page, mockApi }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAdmin(page, mockApi);
    await page.goto('/sam-ortiz?editMode=true');
    await expect(page.getByText('Edit mode:')).toBeVisible();
    // The state is read from the `checked` property of Ionic's toggle element, because the page's
    // `editMode=true` need not show up as an attribute.
    await expect(
      page.getByTestId('cardView:editModeToggle').locator('ion-toggle'),
    ).toHaveJSProperty('checked', true);
    await openManagePage(page);
    const items = sheet(page).locator('.quon-page-actions__item');
    // Given an array, `toHaveText` checks the count and the order as well, so an additional item
    // would fail. In particular, this administrator is offered neither "Delete Page" nor "Set as
    // Primary Page".
    await expect(items).toHaveText([
      'Preview Page',
      'Edit Page Settings',
      'Create Content Block from Page',
      'Duplicate Page',
      'Tramo Quon Settings',
      'Report Page',
    ]);
    await sheet(page).getByRole('button', { name: 'Report Page' }).click();
    const report = page.getByTestId('reportContent');
    await expect(report.getByText('Report this page')).toBeVisible();
    await expect(report.locator('.quon-report__reason')).toHaveText([
      'It contains inappropriate content',
      "It's abusive or harmful",
      "It's suspicious or spam",
      'Other',
    ]);
  });
});
