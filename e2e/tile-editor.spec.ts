/*
 * Edits, sorts, deletes and fails to save tiles on the owner's page, in a phone and a wide window.
 * Each test starts signed in on that page and opens the editor through openEditorOn, which returns
 * the dialog that further steps are scoped to. The outcome is checked on the page and, where
 * something is saved or deleted, in the requests recorded by the mock API. Those are read after
 * the toast, since the log is not polled.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

// The owner edits the tiles of her own page ("dana") in the tile editor, over the stand-in.

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide window', width: 1280, height: 800 },
] as const;

/**
 * Typed into the form and then expected unchanged in the request and on the page.
 */
const NEW_BIO = 'Brand designer in Oakland. Ask me about logos.';

/** Taps "Edit" in the header row of the tile titled `tileTitle`. */
async function openEditorOn(page: Page, tileTitle: string, title: string) {
  // The two titles are separate: tileTitle is the heading on the page, such as "My links", and
  // title is the dialog's, such as "Links".
  const header = page.locator('.quon-tile-title').filter({ hasText: tileTitle }).first();
  // The first check after the navigation, so its longer timeout also covers the loading of the
  // page.
  await expect(header).toBeVisible({ timeout: 20_000 });
  await header.getByRole('button', { name: 'Edit' }).click();
  const modal = page.getByTestId('addContentModal:modal');
  await expect(modal.getByTestId('editTileModal:title')).toHaveText(title);
  await expect(modal.getByTestId('addContentModal:edit:header')).toBeVisible();
  return modal;
}

/**
 * The test id sits on a wrapper; filling and reading the value need the textarea inside it.
 */
const bioField = (page: Page) =>
  page.getByTestId('tileTypeForm:textarea:about_me_bio').locator('textarea');

for (const size of SIZES) {
  test.describe(`the tile editor on a ${size.name}`, () => {
    // Set as an option of the group, so the page is created at this size and not resized after it
    // has loaded.
    test.use({ viewport: { width: size.width, height: size.height } });

    test.beforeEach(async ({ page }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/dana');
    });

    test('changes the bio and saves the nested tile', async ({ page, mockApi }) => {
      const modal = await openEditorOn(page, 'About me', 'About Me');
      await bioField(page).fill(NEW_BIO);
      await modal.getByRole('button', { name: 'Save Changes' }).click();

      await expect(modal.getByTestId('addContentModal:edit:header')).toBeHidden();
      await expect(page.getByTestId('toast')).toContainText('Content updated 🥳');
      await expect(page.getByTestId('aboutMeTile:text').first()).toContainText(NEW_BIO);
      const put = (await mockApi.requests()).find(
        (entry) => entry.method === 'PUT' && /\/tiles\/501\/update$/.test(entry.path),
      );
      expect(put?.path).toMatch(/^\/api\/v1\/cards\/[\w-]+\/tiles\/501\/update$/);
      // toMatchObject allows further properties in objects but compares arrays by length. Exactly
      // two field values must therefore be sent, the title first, even though just the bio was
      // changed.
      expect(put?.body).toMatchObject({
        id: 501,
        tile_type_key: 'about_me',
        tile_field_values: [
          { tile_type_field_key: 'about_me_title' },
          { tile_type_field_key: 'about_me_bio', value: NEW_BIO },
        ],
      });
    });

    test('adds a link, sorts it first and saves the children in order', async ({
      page,
      mockApi,
    }) => {
      const modal = await openEditorOn(page, 'My links', 'Links');
      await modal.getByTestId('chooseChildTileTypeBtn:Link').click();
      await expect(page.getByTestId('toast')).toContainText('Added Link');
      // Children are counted from 0. The tile already holds two links, so the added one is number
      // 2.
      const added = modal.getByTestId('tileEditor:child:2');
      await added
        .getByTestId('tileTypeForm:input:links_v2_link_text')
        .locator('input')
        .fill('Shop');
      await added
        .getByTestId('tileTypeForm:input:links_v2_link_url')
        .locator('input')
        .fill('https://shop.example.com');

      await modal.getByRole('tab', { name: 'Sort Content' }).click();
      const rows = modal.locator('ion-reorder-group ion-item');
      await expect(rows).toHaveCount(3);
      await expect(rows.nth(2)).toContainText('Shop');
      const handle = rows.nth(2).locator('ion-reorder');
      // Both boxes are measured before the mouse goes down, as rows may shift during the drag.
      const target = await rows.nth(0).boundingBox();
      const from = await handle.boundingBox();
      await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
      await page.mouse.down();
      // Moves in 12 small steps, giving the drag gesture intermediate events to follow, and ends 2
      // px below the top edge of the first row, so the new link lands before it.
      await page.mouse.move(from!.x + from!.width / 2, target!.y + 2, { steps: 12 });
      await page.mouse.up();
      // Confirms the new order before saving; the request would otherwise be built from a drag not
      // yet finished.
      await expect(rows.nth(0)).toContainText('Shop');

      await modal.getByRole('button', { name: 'Save Changes' }).click();
      await expect(page.getByTestId('toast')).toContainText('Content updated 🥳');
      const put = (await mockApi.requests()).find(
        (entry) => entry.method === 'PUT' && /\/tiles\/502\/update$/.test(entry.path),
      );
      const children = (put?.body as { tile_children: Array<Record<string, unknown>> })
        .tile_children;
      // Positions are renumbered from 0 after the sort. The new link comes first and has no id,
      // since the server hasn't stored it yet, while 503 and 504 keep their ids and move to
      // positions 1 and 2.
      expect(children.map((child) => child.position)).toEqual([0, 1, 2]);
      expect(children[0]).not.toHaveProperty('id');
      expect(children.slice(1).map((child) => child.id)).toEqual([503, 504]);
    });

    test('deletes a tile after confirming', async ({ page, mockApi }) => {
      const modal = await openEditorOn(page, 'About me', 'About Me');
      await modal.getByTestId('editTileModal:delete').click();
      const alert = page.locator('ion-alert[header="Confirm Delete"]');
      await expect(alert).toContainText('Confirm Delete');
      await expect(alert).toContainText('Are you sure you want to delete this "About Me"?');
      await alert.getByRole('button', { name: 'Delete' }).click();

      await expect(page.getByTestId('toast')).toContainText('Content removed ✌️');
      expect(
        (await mockApi.requests()).some(
          (entry) => entry.method === 'DELETE' && /\/tiles\/501\/delete$/.test(entry.path),
        ),
      ).toBe(true);
      await expect(page.getByText('Designer and founder of Rivera Studio.')).toHaveCount(0);
    });

    test('a failed save keeps the text; leaving discards it', async ({ page, mockApi }) => {
      // Makes the save fail, so the dialog has to stay open with its text and closing it has to
      // warn about unsaved progress.
      await mockApi.fail({
        method: 'PUT',
        path: '/api/v1/cards/:code/tiles/:id/update',
        status: 500,
      });
      const modal = await openEditorOn(page, 'About me', 'About Me');
      await bioField(page).fill(NEW_BIO);
      await modal.getByRole('button', { name: 'Save Changes' }).click();
      await expect(
        page.getByText('There was an error while trying to update the content for page'),
      ).toBeVisible();
      // Closes the error message; the editor underneath must still hold the new text.
      await page.getByTestId('alertModal:cancelButton').last().click();
      await expect(bioField(page)).toHaveValue(NEW_BIO);

      await modal.getByTestId('editTileModal:close').click();
      await expect(page.getByText('You have unsaved progress.')).toBeVisible();
      await page.getByRole('button', { name: 'Leave & Discard' }).click();
      await expect(modal.getByTestId('addContentModal:edit:header')).toBeHidden();
      // The original bio shows that neither the failed save nor the discarded text reached the
      // page.
      await expect(page.getByTestId('aboutMeTile:text').first()).toContainText(
        'Designer and founder of Rivera Studio.',
      );
    });
  });
}
