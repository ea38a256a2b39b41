/*
 * Drives the add-content flow on an owner's page that starts out with no tiles. Every scenario
 * runs once per entry of the size table, because phone and desktop widths offer the add button
 * under different test ids. Each test begins from a seeded signed-in state and reaches the type
 * picker through one shared helper; tests that need text go through a second helper built on it.
 * Saving is judged by what the page shows and, in some tests, also by the requests the mock API
 * recorded.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

// The second page has no tiles yet; its owner adds them.
const SECOND_PAGE = '/rivera-studio';

/**
 * Each row ties a viewport to the test id of the add button used at that width. `as const` keeps
 * the rows as tuples; without it every destructured item would be typed as string or number and
 * would not fit the parameters below.
 */
const sizes = [
  [390, 844, 'cardView:footer:addContent'],
  [1280, 800, 'cardView:addContent'],
] as const;

async function openPicker(page: Page, addContent: string) {
  await page.goto(SECOND_PAGE);
  await page.getByTestId(addContent).click();
  // The first time, the owner view explains content before the picker.
  await page.getByTestId('chooseContentModal:addContent').click();
  await expect(page.getByTestId('addContentModal:modal').getByText('Content Types')).toBeVisible();
}

const picker = (page: Page) => page.getByTestId('addContentModal:modal');
/**
 * The `:code` form is for injecting failures only. Recorded requests carry the real card code, so
 * the checks on them match the end of the path instead.
 */
const CREATE = '/api/v1/cards/:code/tiles/create';
/**
 * The test id sits on a wrapper, while `fill` and `toHaveValue` need the textarea inside it.
 */
const bio = (page: Page) =>
  page.getByTestId('tileTypeForm:textarea:about_me_bio').locator('textarea');

async function writeAboutMe(page: Page, addContent: string, text: string) {
  await openPicker(page, addContent);
  await picker(page).getByTestId('addContentModal:tiles:about_me').click();
  const modal = page.getByTestId('createTileModal:modal');
  // Confirms that the form belongs to the picked type before anything is typed into it.
  await expect(modal.getByTestId('createTileModal:title')).toHaveText('About Me');
  await bio(page).fill(text);
}

for (const [width, height, addContent] of sizes) {
  test.describe(`adding content at ${width} px`, () => {
    // Viewport and persisted state are set before any navigation, because the helpers' `goto` is
    // the first load and must already find both.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await seedPersistedRoot(page, signedInState());
    });

    test('the picker lists the offered types in the server’s order', async ({ page }) => {
      await openPicker(page, addContent);
      await expect(
        picker(page).getByText(
          'Choose the type of content you’d like to add to your page. Edit, reorder, and remove content at any time.',
        ),
      ).toBeVisible();
      // Matching by prefix also catches a type nobody expected, which a list of known ids would
      // miss.
      const rows = picker(page).locator('[data-test^="addContentModal:tiles:"]');
      await expect(rows).toHaveCount(6);
      // `evaluateAll` reads the rows at once without waiting, so the count above has to settle
      // first. Comparing whole arrays then checks the order too.
      expect(
        await rows.evaluateAll((elements) => elements.map((element) => element.dataset.test)),
      ).toEqual([
        'addContentModal:tiles:about_me',
        'addContentModal:tiles:quon_pay_button',
        'addContentModal:tiles:links_v2',
        'addContentModal:tiles:ambassador_link',
        'addContentModal:tiles:spotify_player',
        'addContentModal:tiles:leads_form_v2',
      ]);
    });

    test('an about-me tile with nothing written is not saved and says why', async ({
      page,
      mockApi,
    }) => {
      await writeAboutMe(page, addContent, '');
      await page.getByTestId('createTileModal:saveButton').click();
      await expect(page.getByTestId('tileEditor:refusalNote')).toHaveText(
        'Write a title or some text before saving.',
      );
      await bio(page).fill('Brand studio in Oakland.');
      await page.getByTestId('createTileModal:saveButton').click();
      await expect(page.getByText('Content added 🥳')).toBeVisible();
      const creates = (await mockApi.requests()).filter((entry) =>
        entry.path.endsWith('/tiles/create'),
      );
      // Save was pressed twice but only one create went out, which proves that the refused attempt
      // never reached the server.
      expect(creates).toHaveLength(1);
    });

    test('adds an about-me tile at the end of the page', async ({ page, mockApi }) => {
      await writeAboutMe(page, addContent, 'Brand studio in Oakland.');
      await page.getByTestId('createTileModal:saveButton').click();
      await expect(page.getByText('Content added 🥳')).toBeVisible();
      const [sent] = (await mockApi.requests()).filter((entry) =>
        entry.path.endsWith('/tiles/create'),
      );
      expect(sent?.path).toBe('/api/v1/cards/v-rivera-studio/tiles/create');
      const body = sent?.body as Record<string, unknown>;
      expect(body).toMatchObject({ tile_type_key: 'about_me', label: 'About Me' });
      // Searching the serialised body finds an `id` key at any depth. The quotes are part of the
      // search, so longer keys that merely contain "id" do not match.
      expect(JSON.stringify(body)).not.toContain('"id"');
      expect(body.tile_field_values).toContainEqual(
        expect.objectContaining({
          tile_type_field_key: 'about_me_bio',
          value: 'Brand studio in Oakland.',
        }),
      );
      await expect(page.getByText('Brand studio in Oakland.')).toBeVisible();
    });

    test('a failed create says so, keeps the text, and saves again', async ({ page, mockApi }) => {
      // With `times: 1` only the first create fails, and the second press of Save gets the normal
      // answer.
      await mockApi.fail({ method: 'POST', path: CREATE, status: 500, body: {}, times: 1 });
      await writeAboutMe(page, addContent, 'Second try.');
      await page.getByTestId('createTileModal:saveButton').click();
      await expect(
        page.getByText('There was an error while trying to create the content for page'),
      ).toBeVisible();
      // The text is checked while the alert is still up; the alert is then dismissed before saving
      // again.
      await expect(bio(page)).toHaveValue('Second try.');
      await page.getByTestId('alertModal:cancelButton').click();
      await page.getByTestId('createTileModal:saveButton').click();
      await expect(page.getByText('Content added 🥳')).toBeVisible();
      await expect(page.getByText('Second try.')).toBeVisible();
    });

    test('a retired type asks for the new app and keeps the picker open', async ({ page }) => {
      await openPicker(page, addContent);
      await picker(page).getByTestId('addContentModal:tiles:spotify_player').click();
      await expect(
        page.getByText('This content type has been updated in a new version of the app!'),
      ).toBeVisible();
      await expect(picker(page).getByText('Content Types')).toBeVisible();
    });

    test('the pay button leads an owner without payouts to the pay settings', async ({ page }) => {
      await openPicker(page, addContent);
      await picker(page).getByTestId('addContentModal:tiles:quon_pay_button').click();
      await expect(page.getByText('Introducing Quon Pay 🎉')).toBeVisible();
      await page.getByRole('button', { name: 'Set Up Quon Pay' }).click();
      // Anchored only at the end, so whatever precedes `/pay/settings` is accepted.
      await expect(page).toHaveURL(/\/pay\/settings$/);
    });
  });
}
