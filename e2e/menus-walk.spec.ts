// Every screen a seeded user reaches from a menu shows its seeded data: a walk over the menus of
// each seeded user, at phone and desktop width, that fails on any failed answer the screen did
// not ask for on purpose. A new seeded user, or a menu, is one more row below.
import type { Page } from '@playwright/test';
import { DEMO_API_TOKEN, seed } from '../mock-api/seed';
import { DIRECTORY_MEMBER_API_TOKEN, DIRECTORY_MEMBER_UUID } from '../mock-api/seedDirectoryMember';
import { expect, test } from './support/fixtures';
import {
  orgAdminState,
  seedPersistedRoot,
  signedInState,
  type PersistedSlices,
} from './support/persistedState';

/** A failed answer a screen asks for on purpose, and why. */
interface ExpectedFailure {
  method?: string;
  path: RegExp;
  status: number;
  why: string;
}

interface SeededUser {
  name: string;
  state: () => PersistedSlices;
  expected: ExpectedFailure[];
}

const demo = seed();

function stateOf(uuid: string, token: string): PersistedSlices {
  const user = demo.users.find((entry) => entry.uuid === uuid)!;
  const state = signedInState(user);
  state.auth = { ...state.auth, apiToken: token, uuid };
  state.cards = {
    currentUserCards: demo.cards.filter((card) => card.user_uuid === uuid),
    isFetching: false,
    isCardsFetching: false,
  };
  return state;
}

const USERS: SeededUser[] = [
  {
    name: 'the demo member',
    state: () => stateOf(demo.users[0]!.uuid, DEMO_API_TOKEN),
    expected: [],
  },
  { name: 'the organization administrator', state: orgAdminState, expected: [] },
  {
    name: 'the directory member',
    state: () => stateOf(DIRECTORY_MEMBER_UUID, DIRECTORY_MEMBER_API_TOKEN),
    expected: [],
  },
];

const SIZES = [
  { name: 'phone', width: 390, height: 844, menu: '[data-test="mobileNavMenu"] button' },
  {
    name: 'desktop',
    width: 1280,
    height: 800,
    // The member's side menu, or the organization console's.
    menu: [
      '[data-test="sideMenu"] [data-test^="sideMenu:"]:not([data-test="sideMenu:logo"]):not([data-test="sideMenu:unreadDot"])',
      '[data-test="admin-side-menu"] button.quon-side-menu__item',
    ].join(', '),
  },
];

// The Menu screen's own entries; signing out and the camera are not screens.
const MENU_SCREEN_ENTRIES =
  '[data-test^="settingsTab:row:"], [data-test="settingsTab:editProfile"]';
const MENU_PATH = '/settings-tab';

/** Waits until no request of the page has been open for a moment (polling screens never are:
 * then until a while has passed). */
function watchNetwork(page: Page) {
  let open = 0;
  let changed = Date.now();
  const step = (by: number) => () => {
    open = Math.max(0, open + by);
    changed = Date.now();
  };
  page.on('request', step(1));
  page.on('requestfinished', step(-1));
  page.on('requestfailed', step(-1));
  return async (quietMs = 500, capMs = 6_000) => {
    const started = Date.now();
    while (Date.now() - started < capMs) {
      if (open === 0 && Date.now() - changed >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/** The names (label or text) of the entries a selector finds on screen, in order. */
function namesOf(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((found) =>
    found.map((element) =>
      // Hidden entries, and the one for the screen already open, are no way anywhere.
      (element as HTMLElement).offsetParent === null || (element as HTMLButtonElement).disabled
        ? ''
        : (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText).trim(),
    ),
  );
}

// Enough for every menu of the seeded users; a walk that finds more stops there.
const MOST_ENTRIES = 40;

for (const user of USERS) {
  for (const size of SIZES) {
    test(`${user.name} at ${size.name} width: every menu entry opens without a failed request`, async ({
      page,
      baseURL,
    }) => {
      test.setTimeout(300_000);
      await page.setViewportSize({ width: size.width, height: size.height });
      await seedPersistedRoot(page, user.state());
      const settled = watchNetwork(page);
      const failed: string[] = [];
      let where = '';
      page.on('response', (response) => {
        const url = new URL(response.url());
        // Outside hosts answer empty in these tests; only the app's own requests count.
        if (response.status() < 400 || url.origin !== new URL(baseURL!).origin) return;
        const method = response.request().method();
        const asked = user.expected.some(
          (entry) =>
            entry.status === response.status() &&
            entry.path.test(url.pathname) &&
            (entry.method === undefined || entry.method === method),
        );
        if (!asked) failed.push(`${where}: ${method} ${url.pathname} ${response.status()}`);
      });
      // An entry that opens a window elsewhere (a survey, the help centre) leaves it closed.
      page.context().on('page', (opened) => void opened.close());

      // An entry's own navigation may still be under way when the walk goes back.
      const open = async (path: string) => {
        await page.goto(path).catch(() => page.goto(path));
        await settled();
      };
      const visited: string[] = [];
      // Each entry once: opened from where it was found, and what it opens (a folder's items)
      // joins the walk.
      const walk = async (start: string, selector: string) => {
        const seen = new Set<string>();
        const pending: Array<{ from: string; name: string }> = [];
        const look = async (from: string) => {
          for (const name of await namesOf(page, selector)) {
            if (name && !seen.has(name)) {
              seen.add(name);
              pending.push({ from, name });
            }
          }
        };
        await open(start);
        await look(start);
        while (pending.length > 0 && visited.length < MOST_ENTRIES) {
          const { from, name } = pending.shift()!;
          await open(from);
          const index = (await namesOf(page, selector)).indexOf(name);
          if (index < 0) continue;
          where = `${from} → ${name}`;
          await page.locator(selector).nth(index).click({ timeout: 10_000 });
          await settled();
          visited.push(where);
          await expect(page.locator('body')).not.toContainText('Page not found');
          const here = new URL(page.url());
          if (here.origin === new URL(baseURL!).origin) await look(here.pathname + here.search);
        }
      };
      await walk('/', size.menu);
      await walk(MENU_PATH, MENU_SCREEN_ENTRIES);
      expect(visited.length, visited.join('\n')).toBeGreaterThanOrEqual(6);
      expect(failed).toEqual([]);
    });
  }
}
