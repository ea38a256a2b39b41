import { DEMO_API_TOKEN, seed } from '../../mock-api/seed';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../../mock-api/seedOrganization';
// Seeds the app's persisted store before the page loads, as a returning visitor's browser holds
// it: local storage "persist:root", each slice serialised on its own, with the store's version.
import type { Page } from '@playwright/test';

export const PERSIST_STORAGE_KEY = 'persist:root';
export const PERSIST_VERSION = 5;

export type PersistedSlices = Record<string, Record<string, unknown>>;

export function persistedRecord(slices: PersistedSlices, version = PERSIST_VERSION): string {
  const record: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices)) record[key] = JSON.stringify(slice);
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Writes the record before any script of the page runs, on this and every later load; with
 * `once`, only while the browser holds none, so later loads see what the app itself stored.
 */
export async function seedPersistedRoot(
  page: Page,
  slices: PersistedSlices,
  { once = false }: { once?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ([key, value, onlyOnce]) => {
      // Init scripts run in every frame; the store lives in the app's own.
      if (window !== window.top) return;
      if (onlyOnce && window.localStorage.getItem(key) !== null) return;
      window.localStorage.setItem(key, value);
    },
    [PERSIST_STORAGE_KEY, persistedRecord(slices), once] as const,
  );
}

const demo = seed();
/** The demo user of the stand-in's seed, and that user's pages. */
export const demoUser = demo.users[0]!;
export const demoPages = demo.cards.filter((card) => card.user_uuid === demoUser.uuid);

/** A returning visitor: the stored sign-in, user and pages of the demo user. */
export function signedInState(user: object = demoUser): PersistedSlices {
  return {
    auth: {
      isFetching: false,
      apiToken: DEMO_API_TOKEN,
      uuid: demoUser.uuid,
      authCode: null,
      isSignupLoading: false,
      userCreateSuccess: false,
      redirectPathAfterLogin: null,
    },
    user: { isFetching: false, currentUserFetched: true, currentUser: user },
    cards: { currentUserCards: demoPages, isFetching: false, isCardsFetching: false },
  };
}

/**
 * A returning member's browser as the app leaves it after a visit: the stored sign-in and, as
 * the app keeps it between visits, the member's set-up progress (the stand-in's answer for the
 * seed), which the home screen draws from at once.
 */
export function returningMemberState(): PersistedSlices {
  const mine = <T extends { user_id?: unknown }>(rows: T[]) =>
    rows.some((row) => row.user_id === demoUser.id);
  return {
    ...signedInState(),
    userOnboardingStatus: {
      currentUserOnboardingStatus: {
        has_contact: mine(demo.userContacts),
        has_phone_number: mine(demo.phoneNumbers),
        has_product: mine(demo.userQuonProducts),
        has_scheduled_onboarding_call: false,
        has_integration: false,
        has_connected_email_account: false,
      },
    },
  };
}

/**
 * Signs a user the stand-in does not seed in, as a returning visitor: the user and a token are
 * added to the stand-in, and the browser holds that sign-in with the given pages.
 */
export async function signInAs(
  page: Page,
  mockApi: { add(collection: string, records: unknown[]): Promise<void> },
  user: { uuid: string },
  token: string,
  pages: unknown[] = [],
): Promise<void> {
  await mockApi.add('users', [user]);
  await mockApi.add('apiTokens', [{ token, user_uuid: user.uuid }]);
  const state = signedInState(user);
  state.auth = { ...state.auth, apiToken: token, uuid: user.uuid };
  state.cards = { currentUserCards: pages, isFetching: false, isCardsFetching: false };
  await seedPersistedRoot(page, state);
}

const orgAdmin = demo.users.find((user) => user.uuid === ORG_ADMIN_UUID)!;
/** The seeded organization's administrator, signed in as a returning visitor. */
export function orgAdminState(): PersistedSlices {
  const state = signedInState(orgAdmin);
  state.auth = { ...state.auth, apiToken: ORG_ADMIN_API_TOKEN, uuid: ORG_ADMIN_UUID };
  state.cards = {
    currentUserCards: demo.cards.filter((card) => card.user_uuid === ORG_ADMIN_UUID),
    isFetching: false,
    isCardsFetching: false,
  };
  return state;
}
