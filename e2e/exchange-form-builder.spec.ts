/*
 * Drives the page that customizes a contact exchange form, at a phone and a desktop width, and
 * checks what a save sends to the mock API. Each test starts from a seeded sign-in. The two saving
 * tests share a helper that adds a drop-down and moves it to the top, then read back the rebuild
 * requests the mock API recorded. The preview test adds a field but never saves.
 */
import { expect, openMenu, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const ADDRESS = '/cards/rivera-studio/contact-exchange-setting/13001/customize-form';
const REBUILD = '/api/v3/contact_exchange_settings/:id/form_fields/rebuild';

/**
 * Matches on the path's ending, so the setting's id does not matter. A rebuild answered with an
 * error counts too.
 */
const rebuilds = async (mockApi: {
  requests(): Promise<Array<{ method: string; path: string; body?: unknown }>>;
}) => (await mockApi.requests()).filter((entry) => entry.path.endsWith('/form_fields/rebuild'));

/** Adds a drop-down "Preferred contact?" with two choices, then drags it to the top by keyboard. */
async function addDropDownOnTop(page: Page) {
  // The existing fields must be on the page before this runs, since the number of moves below
  // depends on them.
  await openMenu(page.getByTestId('form-builder:add-field'));
  await page.getByRole('menuitem', { name: 'Custom Drop Down' }).click();
  const question = page.getByTestId('form-builder-input-label-input');
  await expect(question).toBeFocused();
  await question.fill('Preferred contact?');
  const choices = page.getByTestId('form-builder-input-option-label-input');
  await choices.nth(0).fill('Text');
  await choices.nth(1).fill('Email');

  const handle = page
    .getByTestId('form-builder-input-type-select')
    .getByLabel('Drag to sort')
    .first();
  await handle.focus();
  await page.keyboard.press('Space');
  // Space lifts the field and a second Space drops it. The new field starts below name, email and
  // company, so three steps up take it from index 3 to 0. The pause lets one move settle before
  // the next key.
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('ArrowUp');
    await page.waitForTimeout(300);
  }
  await page.keyboard.press('Space');
  // Waits for the drop to land, so that a save right after it sends the new order.
  await expect(page.locator('.quon-form-builder__fields > div').first()).toHaveAttribute(
    'data-rfd-draggable-id',
    /^select\d+$/,
  );
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`customize exchange form at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedPersistedRoot(page, signedInState());
    });

    test('a new drop-down dragged to the top is saved first in one rebuild', async ({
      page,
      mockApi,
    }) => {
      await page.goto(ADDRESS);
      await expect(page.getByText('Customize Exchange Form')).toBeVisible();
      // Shows that the stored fields have arrived; the helper's three steps count on them.
      await expect(page.getByText('Company', { exact: true })).toBeVisible();
      await addDropDownOnTop(page);

      await page.getByTestId('customize-form:save').click();
      // The page is left once the save is through, so the request is on record before it is read.
      await expect(page).toHaveURL(/\/cards\/rivera-studio\/edit$/);
      const sent = await rebuilds(mockApi);
      expect(sent).toHaveLength(1);
      const fields = (sent[0]!.body as { form_fields: Array<Record<string, unknown>> }).form_fields;
      expect(fields.map((field) => field.input_type)).toEqual([
        'select',
        'name',
        'email',
        'company',
      ]);
      // Fields go out without ids, the stored ones included; only the drop-down's choices carry
      // one, built from the field's own key.
      expect(fields.some((field) => 'id' in field)).toBe(false);
      expect(fields[0]).toMatchObject({
        label: 'Preferred contact?',
        form_field_options: [
          { id: expect.stringMatching(/^option-select\d+-\d+$/), label: 'Text' },
          { id: expect.stringMatching(/^option-select\d+-\d+$/), label: 'Email' },
        ],
      });
    });

    test('a failed rebuild says so, keeps the drop-down and lets Save run again', async ({
      page,
      mockApi,
    }) => {
      // Fails a single time, so the second Save gets through.
      await mockApi.fail({ method: 'PUT', path: REBUILD, status: 500, times: 1 });
      await page.goto(ADDRESS);
      await expect(page.getByText('Company', { exact: true })).toBeVisible();
      await addDropDownOnTop(page);
      await page.getByTestId('customize-form:save').click();
      await expect(
        page.getByText('There was an error while trying to update contact exchange form'),
      ).toBeVisible();
      // Accepts whichever button the alert offers.
      await page
        .getByTestId('alertModal:cancelButton')
        .or(page.getByTestId('alertModal:confirmButton'))
        .first()
        .click();
      await expect(page.getByTestId('form-builder-input-label-input')).toHaveValue(
        'Preferred contact?',
      );
      await page.getByTestId('customize-form:save').click();
      await expect(page).toHaveURL(/\/cards\/rivera-studio\/edit$/);
      // The failed attempt and the repeat: 1 + 1 = 2.
      expect(await rebuilds(mockApi)).toHaveLength(2);
    });

    test('Preview shows the unsaved list in the visitor sheet', async ({ page }) => {
      await page.goto(ADDRESS);
      await expect(page.getByText('Company', { exact: true })).toBeVisible();
      await openMenu(page.getByTestId('form-builder:add-field'));
      await page.getByRole('menuitem', { name: 'Job Title' }).click();
      await page.getByTestId('form-builder:preview').click();
      const close = page.getByRole('button', { name: 'Close Preview' });
      await expect(close).toBeVisible();
      // The input may be known by placeholder or by label; first() keeps a match on both from
      // failing the strict locator.
      await expect(
        page
          .getByPlaceholder(/Job Title/i)
          .or(page.getByLabel(/Job Title/i))
          .first(),
      ).toBeVisible();
      await close.click();
      await expect(close).toBeHidden();
    });
  });
}
