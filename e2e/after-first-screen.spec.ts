// What a returning member's first screen does not draw (the overlay hosts, the drawer, the
// calling controller, the app-wide requests) waits for that screen's content, and still comes
// once it is drawn, once the screen has failed, or at the first touch.
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './support/fixtures';
import { FIRST_SCREENS } from './support/firstScreens';
import { seedPersistedRoot, signedInState } from './support/persistedState';
import { unitScript } from './support/units';

// The screen's own answer, held back to keep its content from being drawn.
const CONTENT_ANSWER: Record<(typeof FIRST_SCREENS)[number]['path'], RegExp> = {
  '/dashboard': /\/api\/v3\/user_content_blocks$/,
  '/contacts': /\/api\/v3\/user_contacts\/search/,
  '/profile': /\/api\/v1\/cards\/[^/]+\/tiles$/,
};

// Chunks and requests no first screen draws from.
const WAITING = [
  unitScript('OverlayHosts'),
  unitScript('SlidingDrawerController'),
  // The doorway to the units no first screen loads.
  unitScript('doorwayUnits'),
  /\/api\/v1\/quon_products$/,
  /\/api\/v3\/users\/\d+\/vell_onboarding_tracker$/,
];

/** Every URL the page asks for, as it asks. */
function recordAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

/** Holds the first answer matching `pattern` until the returned release is called. */
async function holdAnswer(page: Page, pattern: RegExp) {
  let held: Route | undefined;
  let heldNow: () => void = () => {};
  const caught = new Promise<void>((resolve) => (heldNow = resolve));
  await page.route(pattern, async (route) => {
    if (held) return route.fallback();
    held = route;
    heldNow();
  });
  return { caught, release: () => held?.fallback() };
}

const askedFor = (asked: string[], pattern: RegExp) => asked.some((url) => pattern.test(url));

for (const { path, size, drawn } of FIRST_SCREENS) {
  test(`${path}: what it does not draw comes once its content is drawn`, async ({ page }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, signedInState());
    const asked = recordAsked(page);
    const hold = await holdAnswer(page, CONTENT_ANSWER[path]);
    await page.goto(path);
    await hold.caught;
    await expect(page.locator('ion-app.logged-in')).toBeVisible();
    // The frame is drawn and the rest of the screen's start is in: nothing waiting has gone.
    await page.waitForLoadState('load');
    for (const pattern of WAITING) expect(askedFor(asked, pattern), String(pattern)).toBe(false);

    await hold.release();
    await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 20_000 });
    for (const pattern of WAITING)
      await expect.poll(() => askedFor(asked, pattern), String(pattern)).toBe(true);
  });
}

test('a touch before the content is drawn brings the hosts in', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, signedInState());
  const asked = recordAsked(page);
  const hold = await holdAnswer(page, CONTENT_ANSWER['/contacts']);
  await page.goto('/contacts');
  await hold.caught;
  await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  await page.mouse.click(640, 400);
  for (const pattern of WAITING)
    await expect.poll(() => askedFor(asked, pattern), String(pattern)).toBe(true);
  await hold.release();
});

test('a screen whose answer fails still lets the rest come', async ({ page, mockApi }) => {
  await mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/search', status: 500 });
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, signedInState());
  const asked = recordAsked(page);
  await page.goto('/contacts');
  await expect(page.getByTestId('contactsPage:error')).toBeVisible();
  for (const pattern of WAITING)
    await expect.poll(() => askedFor(asked, pattern), String(pattern)).toBe(true);
});
