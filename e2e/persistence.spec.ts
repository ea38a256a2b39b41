/*
 * Checks which parts of the app's state survive full page loads. A signed-in state with contact
 * filters is seeded, an alert is raised through the e-mail confirmation, and another page is then
 * loaded from scratch. What local storage holds afterwards is compared with the seed, and slices
 * meant to last for one visit must be absent.
 */
import { DEMO_API_TOKEN } from '../mock-api/seed';
import { EMAIL_CONFIRMATION_TOKENS } from '../mock-api/handlers/emailConfirmations';
import { expect, test, type Page } from './support/fixtures';
import {
  demoPages,
  demoUser,
  PERSIST_STORAGE_KEY,
  seedPersistedRoot,
  signedInState,
} from './support/persistedState';

const filters = {
  visibility_scope: 'team:31',
  tags: [4],
  contact_origin: 'Me',
  sort_by: 'Last Name',
  sort_direction: 'ASC',
};

/** What the browser holds under the store's key, each slice parsed. */
async function stored(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PERSIST_STORAGE_KEY);
  // The stored value is JSON twice over: an object whose values are themselves JSON strings, so
  // each is parsed again. With nothing stored the result is an empty object.
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

test('a reload brings back the sign-in, pages and contact filters, not an open alert', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // Seeding again on the second load would overwrite what the app had saved, and the checks would
  // only compare the seed with itself.
  await seedPersistedRoot(page, { ...signedInState(), contactFilters: filters }, { once: true });

  // The e-mail confirmation answers with an alert that stays open until tapped.
  await page.goto(`/confirm-email?token=${EMAIL_CONFIRMATION_TOKENS.valid}`);
  await expect(page.getByText('Email Confirmed')).toBeVisible();
  await expect.poll(async () => Object.keys(await stored(page)).sort()).not.toContain('alertModal');

  await page.goto('/contacts');
  await expect(page.locator('ion-app.logged-in')).toBeVisible();
  await expect(page.getByTestId('sideMenu:contacts')).toBeVisible();
  await expect(page.getByText('Email Confirmed')).toHaveCount(0);

  const after = await stored(page);
  expect(after.auth).toMatchObject({ apiToken: DEMO_API_TOKEN, uuid: demoUser.uuid });
  expect(after.user).toMatchObject({ currentUser: { uuid: demoUser.uuid } });
  expect((after.cards as { currentUserCards: unknown[] }).currentUserCards).toHaveLength(
    demoPages.length,
  );
  expect(after.contactFilters).toEqual(filters);
  // These keys must be missing altogether; an empty slice would fail as well.
  for (const fresh of ['alertModal', 'toast', 'slidingDrawer', 'globalModal', 'pages']) {
    expect(after).not.toHaveProperty(fresh);
  }
});
