// Addresses of the console that lead nowhere say so inside its frame, and the phone settings are
// reached from the navigation, each of their entries opening a page.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const ORG = 20;
const LONG = { timeout: 15_000 };

async function open(page: Page, path: string) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

const notFound = (page: Page) => page.getByText("We can't find that page.");
const menu = (page: Page) => page.getByTestId('admin-side-menu');

test.describe('the console at 1280 × 800', () => {
  // One address matches no page at all; the other has the shape of a template's address but an id
  // that is expected to be unknown. Both must end in the same message.
  for (const path of [`/admin/${ORG}/nonexistent`, `/admin/${ORG}/email-signature-templates/99999`])
    test(`${path} says it is not found, inside the console`, async ({ page }) => {
      await open(page, path);
      await expect(notFound(page)).toBeVisible(LONG);
      await expect(menu(page)).toBeVisible();
      // Checked after the message has appeared, so that a page still loading is not taken for one
      // without the editor.
      await expect(page.getByTestId('signatureEditor:page')).toHaveCount(0);
    });

  test('the phone settings open from the navigation, and every entry leads to a page', async ({
    page,
  }) => {
    await open(page, `/admin/${ORG}/members`);
    await menu(page).getByText('Phone', { exact: true }).click(LONG);
    await menu(page).getByText('Phone Settings', { exact: true }).click();
    await expect(page).toHaveURL(`/admin/${ORG}/verezarede/settings`);
    const items = page.getByTestId('verezaredeSettings:item');
    // A list of patterns fixes both the number and the order of the entries, which the indexes in
    // the loop below rely on.
    await expect(items).toHaveText([/Manage Numbers/, /Call Forwarding/, /CRM Integrations/], LONG);
    for (const [index, address] of [
      [0, `/admin/${ORG}/verezarede/numbers`],
      [1, `/admin/${ORG}/verezarede/call-forwarding`],
      [2, `/admin/${ORG}/integrations/crm`],
    ] as const) {
      await items.nth(index).click();
      await expect(page).toHaveURL(address);
      await expect(notFound(page)).toHaveCount(0);
      // Going back brings the settings list on screen again; items is looked up anew on each use,
      // so the next index finds its entry.
      await page.goBack();
    }
  });
});

test('a help video that cannot load says so and closes, by its button or by Escape', async ({
  page,
}) => {
  // The pattern wants the extension at the end or before a query: clip.mp4 and clip.mp4?x=1 are
  // aborted, clip.mp4x is not.
  await page.route(/\.(mp4|mov|webm)(\?|$)/, (route) => route.abort());
  await open(page, `/admin/${ORG}/members`);
  const video = page.getByTestId('adminView:helpVideo');
  // The second round reopens the video on the same page, so closing it by the button must leave it
  // able to open again.
  for (const close of ['button', 'Escape'] as const) {
    await page.getByTestId('adminView:helpVideoButton').click(LONG);
    await expect(video.getByRole('alert')).toContainText('This video could not be loaded.', LONG);
    if (close === 'button') await page.getByRole('button', { name: 'Close' }).click();
    else await page.keyboard.press('Escape');
    await expect(video).toBeHidden();
  }
});
