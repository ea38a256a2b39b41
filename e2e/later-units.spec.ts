// The units no first screen loads come through the app's doorway, fetched once the first screen
// is drawn. A tap before it is in waits for it; a doorway that cannot be fetched reloads once,
// then shows the error screen.
import { blockScripts, holdScripts } from './support/blockScripts';
import { expect, test, type Page } from './support/fixtures';
import { FIRST_SCREENS } from './support/firstScreens';
import { seedPersistedRoot, signedInState } from './support/persistedState';
import { unitScript } from './support/units';

const DOORWAY = unitScript('doorwayUnits');
const screen = (path: string) => FIRST_SCREENS.find((s) => s.path === path)!;

const UNITS = [
  {
    name: 'the new-contact form',
    from: screen('/contacts'),
    open: (page: Page) => page.getByRole('button', { name: 'New contact' }).click(),
    drawn: (page: Page) =>
      expect(page.getByTestId('editContactForm:nameInput:field')).toBeVisible(),
    // The form has an address of its own.
    refreshedOn: 'unit',
  },
  {
    // One of the owner's overlays.
    name: "the owner's tile editor",
    from: screen('/profile'),
    open: (page: Page) =>
      page
        .locator('.quon-tile-title')
        .filter({ hasText: 'About me' })
        .getByRole('button', { name: 'Edit' })
        .click(),
    drawn: (page: Page) => expect(page.getByTestId('editTileModal:title')).toHaveText('About Me'),
    refreshedOn: 'first screen',
  },
];

for (const { name, from, open, drawn, refreshedOn } of UNITS) {
  test.describe(name, () => {
    const firstScreen = (page: Page) => page.getByTestId(from.drawn).first();

    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(from.size);
      await seedPersistedRoot(page, signedInState(), { once: true });
    });

    test('tapped before the doorway is in, it opens once it is', async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (DOORWAY.test(new URL(request.url()).pathname)) asked.push(request.url());
      });
      const release = await holdScripts(page, DOORWAY);
      await page.goto(from.path);
      await expect(firstScreen(page)).toBeVisible();
      await open(page);
      await expect.poll(() => asked.length).toBe(1);
      release();
      await drawn(page);
      expect(asked).toHaveLength(1);
    });

    test('when its doorway cannot be fetched, it reloads once, then shows the error screen', async ({
      page,
    }) => {
      const blocked = await blockScripts(page, (url) => DOORWAY.test(url.pathname));
      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.goto(from.path);
      // The first screen needs no doorway.
      await expect(firstScreen(page)).toBeVisible();
      await open(page);
      const error = page.getByTestId('errorBoundary');
      await expect.poll(() => loads).toBe(2);
      // Drawn again after the reload, the address (or the tap made again) meets it again.
      await expect(firstScreen(page).or(error)).toBeVisible();
      if ((await error.count()) === 0) await open(page);
      await expect(error).toBeVisible();
      expect(blocked.length).toBeGreaterThan(1);

      await page.unrouteAll();
      await page.getByRole('button', { name: 'Refresh' }).click();
      if (refreshedOn === 'unit') await drawn(page);
      else await expect(firstScreen(page)).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  });
}
