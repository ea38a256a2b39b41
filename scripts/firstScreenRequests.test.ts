/*
 * Runs the page head's request script in the test window against the mock API, and checks what it
 * sends and what the app does with the answers. Most tests store a sign-in record, run the script
 * for an address and read the mock's request log; the hand-over tests then start the app's own
 * first-screen loading with a fresh query client, and the log shows whether a request was taken
 * over or repeated. The record has to be in local storage before the script runs. Storage, window
 * width, the hand-over global and preload links would outlive a test, so a hook clears them after
 * each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mockApi } from '../mock-api/control';
import { DEMO_API_TOKEN } from '../mock-api/seed';
import { loadFirstScreen } from '../src/app/main/firstScreenLoads';
import { demoUser, primaryPage, signedInDemoStore } from '../src/app/main/testing';
import { EARLY_ANSWERS_GLOBAL } from '../src/core/api/earlyAnswerKey';
import { BASE_API_URL, API_SECRET } from '../src/core/config/env';
import { PERSIST_STORAGE_KEY, PERSIST_VERSION } from '../src/core/store/persistKey';
import type { AppStore } from '../src/core';
import { getUserContentBlocksQueryKey } from '../src/shell/records/userContentBlocks';
import { firstScreenRequestScript } from './firstScreenRequests';

const API = new URL(BASE_API_URL).origin;
const code = primaryPage.connecting_code;
const sent = () => mockApi.requests().map((r) => `${r.method} ${r.path}`);
/**
 * Keeps the entries that already occurred earlier in the list: [A, B, A] gives [A].
 */
const twice = (list: string[]) => list.filter((entry, at) => list.indexOf(entry) !== at);

/** The browser's stored record as the app writes it: each slice a JSON text of its own. */
function storeRecord(store: AppStore, token: string = DEMO_API_TOKEN, version = PERSIST_VERSION) {
  // The token and the version can be set apart from the store, so a test can write a record that
  // disagrees with the app's state without changing that state.
  const { auth, user, cards, contactFilters } = store.getState();
  const slices = { auth: { ...auth, apiToken: token }, user, cards, contactFilters };
  const record = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  // `_persist` is encoded twice like the slices: a reader parses the record first and then each
  // field.
  localStorage.setItem(
    PERSIST_STORAGE_KEY,
    JSON.stringify({ ...record, _persist: JSON.stringify({ version, rehydrated: true }) }),
  );
}

// The script is handed the page's address: it is given one on the API's origin, as deployed.
function runHeadAt(path: string, origin = API) {
  // The text to replace must match the script exactly, comma included. If the script took its
  // address in another way, nothing would be replaced and it would read the test window's own
  // location.
  const body = firstScreenRequestScript({ apiBase: BASE_API_URL, secret: API_SECRET })
    .replace(/<\/?script>/g, '')
    .replace('window.location,', 'pageAddress,');
  new Function('pageAddress', body)(new URL(path, origin));
}

/**
 * The complete set of requests for each address, compared as a whole. A request added to a
 * screen's loading on one side only, head or app, makes its row fail.
 */
const SCREENS = [
  {
    path: '/dashboard',
    requests: [
      'GET /api/v3/user_content_blocks',
      `GET /api/v3/users/${demoUser.id}/onboarding_status`,
      'GET /api/v2/features',
    ],
  },
  { path: '/contacts', requests: ['POST /api/v3/user_contacts/search', 'GET /api/v2/features'] },
  {
    path: '/profile',
    requests: [
      `GET /api/v1/cards/${code}`,
      `GET /api/v1/cards/${code}/tiles`,
      `GET /api/v2/contacts/${primaryPage.contact_id}`,
      'GET /api/v2/features',
    ],
  },
];

afterEach(() => {
  window.innerWidth = 1024;
  localStorage.clear();
  delete (window as unknown as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
  // The picture tests collect every preload link in the head, so one left behind would be counted
  // by the next test.
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
});

describe("the page head's first-screen requests", () => {
  it.each(SCREENS)(
    '$path: the app takes what the head sent and sends none again',
    async ({ path, requests }) => {
      const store = signedInDemoStore();
      storeRecord(store);
      runHeadAt(path);
      // The head alone has sent every one of the screen's requests.
      await waitFor(() => expect(sent().sort()).toEqual([...requests].sort()));
      const client = new QueryClient();
      loadFirstScreen(store, client, path);
      await waitFor(() => expect(client.isFetching()).toBe(0));
      // Same list as before the app started. An answer that was not taken over would put its
      // request in the log a second time, and the sorted list would no longer match.
      expect(sent().sort()).toEqual([...requests].sort());
      // The log alone cannot tell a good hand-over from a bad one: a query that took an answer it
      // could not use would send nothing more either, but end in an error.
      expect(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.state.status),
      ).not.toContain('error');
      // The hand-over is over: a later request of the same kind is sent anew.
      expect((window as unknown as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL]).toBeUndefined();
    },
  );

  // `times: 1` limits the prepared answer to a single request, the head's, so that the app's own
  // request gets the mock's normal one.
  const userContentBlocks = { method: 'GET', path: '/api/v3/user_content_blocks', times: 1 };
  it.each([
    ['the answer failed', () => mockApi.fail({ ...userContentBlocks, status: 500 })],
    [
      'the answer is not JSON',
      () => mockApi.fail({ ...userContentBlocks, status: 200, body: 'x' }),
    ],
    // Signed in again since: the app's token is not the one the head sent.
    [
      'the stored sign-in is not the one the app starts with',
      () => storeRecord(signedInDemoStore(), 'other-token'),
    ],
  ])('when %s, the app sends its own', async (_, arrange) => {
    const store = signedInDemoStore();
    storeRecord(store);
    // Runs after the record is written and before the head reads it. In the last case it
    // overwrites the record, so the head works with `other-token` while the store keeps the demo
    // token.
    arrange();
    runHeadAt('/dashboard');
    // The app starts only once the head's request is in the log, so the repeat found below is the
    // app's own.
    await waitFor(() => expect(sent()).toContain('GET /api/v3/user_content_blocks'));
    const client = new QueryClient();
    loadFirstScreen(store, client, '/dashboard');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(twice(sent())).toContain('GET /api/v3/user_content_blocks');
    // The repeated request must also have filled the cache, which shows that the app recovered and
    // did not merely try again.
    expect(client.getQueryData(getUserContentBlocksQueryKey())).toBeDefined();
  });

  it.each([
    ['no stored sign-in', () => {}, '/dashboard', API],
    [
      'a record from a newer client',
      (s: AppStore) => storeRecord(s, DEMO_API_TOKEN, PERSIST_VERSION + 1),
      '/dashboard',
      API,
    ],
    ['an API on another origin than the page', storeRecord, '/dashboard', 'https://elsewhere.test'],
    ['a screen that is not a first screen', storeRecord, '/tasks', API],
  ])('sends nothing with %s', async (_, arrange, path, origin) => {
    // `storeRecord` used directly as a table entry receives only the store, so it writes the
    // default token and version and the row's address is the one thing out of line.
    arrange(signedInDemoStore());
    runHeadAt(path, origin);
    // Nothing can be waited for when no request is expected; the pause gives one sent by mistake
    // time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'an address on the web',
      'https://media.example/first.png',
      390,
      'https://media.example/first.png',
    ],
    ['a script address', 'javascript:alert(1)', 390, null],
    // A wide window's home draws no such row.
    ['an address on the web, on a wide window', 'https://media.example/first.png', 1280, null],
  ])(
    "asks for the home row's first picture once its answer names %s",
    async (_, given, width, asked) => {
      // Set before the head runs, since the width decides whether the row's picture is wanted at
      // all.
      window.innerWidth = width;
      const store = signedInDemoStore();
      storeRecord(store);
      const communications = [{ id: 1, background_image_url: given }, { id: 2 }];
      // With status 200 the mock's `fail` serves simply as a way to answer with a chosen body. The
      // second entry has no picture, so only the first can lead to a link.
      await mockApi.fail({ ...userContentBlocks, status: 200, body: { data: { communications } } });
      runHeadAt('/dashboard');
      await waitFor(() => expect(sent()).toContain('GET /api/v3/user_content_blocks'));
      // The request being logged does not mean its answer has been handled. The pause covers that
      // gap, also in the rows where no link may appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
      // Compares the whole list, with the address as written in the attribute, so a refused
      // address or a second link fails. For the script address the list must be empty.
      expect(
        links.map((link) => [
          link.getAttribute('href'),
          link.as,
          link.getAttribute('fetchpriority'),
        ]),
      ).toEqual(asked ? [[asked, 'image', 'high']] : []);
    },
  );

  it("asks for the owner's header pictures once the page's and its contact's answers name them", async () => {
    const store = signedInDemoStore();
    storeRecord(store);
    const cover = 'https://media.example/cover.png';
    const small = 'https://media.example/small.png';
    const card = { contact_id: primaryPage.contact_id, cover_photo_url: cover };
    // Both sizes are given, and the expectation below names only the small one, so a preload of
    // the full picture would fail.
    const contact = { small_image_url: small, image_url: 'https://media.example/full.png' };
    await mockApi.fail({ method: 'GET', path: '/api/v1/cards/:code', status: 200, body: { card } });
    await mockApi.fail({
      method: 'GET',
      path: '/api/v2/contacts/:id',
      status: 200,
      body: { data: { contact } },
    });
    runHeadAt('/profile');
    // The two addresses arrive in separate answers, so the check is repeated until both links are
    // present, the cover before the contact's picture.
    await waitFor(() =>
      expect(
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
          link.getAttribute('href'),
          link.as,
        ]),
      ).toEqual([
        [cover, 'image'],
        [small, 'image'],
      ]),
    );
  });
});
