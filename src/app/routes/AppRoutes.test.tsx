import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MARKETING_SITE_URL, PUBLIC_WEB_SITE_URL } from '@/core';
import { windowLocation } from '../../core/links/windowLocation';
import { matchesCardPagePath } from '../../shell/platform/pagePaths';
import { isRouterPathCheck } from '../../shell/records/routeNames';
import { BASE_PATHS } from './basePaths';
import { routeEntryKey } from './AppRoutes';
import { matchAppRoute, routePaths } from './matchAppRoute';
import { DozeRadRoutes } from './routeTable';

const TABLE = DozeRadRoutes();
import { renderRoutes, shownPage, shownPublicPage } from './testing';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// Every page but the few drawn for real stands as its named placeholder here.
vi.mock('./pageCatalogue', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pageCatalogue')>();
  const { placeholderCatalogue } = await import('./placeholderCatalogue');
  return { ...real, PAGES: placeholderCatalogue(real.PAGES) };
});

// The public page's code is loaded on first use; under a full test run that first load can take
// longer than a query waits, so it is loaded once before the tests.
beforeAll(async () => {
  await Promise.all([
    import('@/pages/route/CardPage'),
    import('@/pages/visitor/UnauthenticatedCardView'),
    import('@/pages/signed-in/AuthenticatedCardView'),
    import('@/pages/view/ViewPageTiles'),
  ]);
}, 120_000);

describe('the route table', () => {
  it('holds 112 entries, two of them unwrapped, and 43 base paths', () => {
    const routes = DozeRadRoutes();
    expect(routes).toHaveLength(112);
    expect(routes.filter((route) => route.component).map((route) => route.path)).toEqual([
      '/',
      '/onboarding',
    ]);
    expect(Object.keys(BASE_PATHS)).toHaveLength(43);
    expect(DozeRadRoutes()[5]).not.toBe(routes[5]);
  });
});

describe('matchAppRoute', () => {
  // Entry numbers count from 1, as in the table.
  it.each([
    ['/contacts/', 19, { card_code: 'contacts' }],
    ['/Contacts', 19, { card_code: 'Contacts' }],
    ['//contacts', 19, { card_code: 'contacts' }],
    ['//contacts/', 19, { card_code: 'contacts' }],
    ['/Dashboard', 19, { card_code: 'Dashboard' }],
    ['/profile', 19, { card_code: 'profile' }],
    ['/voicemails', 19, { card_code: 'voicemails' }],
    ['/new-chat', 19, { card_code: 'new-chat' }],
    ['/c/contacts', 111, { card_code: 'contacts' }],
    ['/alice/share/sms', 103, { card_code: 'alice' }],
    ['/dialer/keypad', 4, {}],
    ['/DIALER', 4, {}],
    ['/CALLS/12', 42, { callId: '12' }],
    ['/organizations/1/teams/2/', 75, { orgId: '1', teamId: '2' }],
    ['/snippets/new', 26, {}],
    ['/onboarding/x', 112, {}],
    ['/', 1, {}],
  ])('%s is entry %i', (pathname, entry, params) => {
    const hit = matchAppRoute(pathname, TABLE);
    expect(hit && hit.index + 1).toBe(entry);
    expect(hit?.match.params).toEqual(params);
  });

  it.each(['/alice/settings', '/a/b', '/contacts//', '///contacts', '/signupx/1'])(
    '%s matches no entry',
    (pathname) => {
      expect(matchAppRoute(pathname, TABLE)).toBeNull();
    },
  );

  it('gives the public-page route the matched address, "//" included', () => {
    expect(matchAppRoute('//alice', TABLE)?.match.url).toBe('//alice');
    expect(matchAppRoute('/alice/', TABLE)?.match.url).toBe('/alice/');
    expect(matchAppRoute('/dialer/keypad', TABLE)?.match.url).toBe('/dialer');
  });

  it.each([
    ['another contact keeps the page', '/contacts/1', '/contacts/2', true],
    ['a public page and its trailing slash are one page', '/alice', '/alice/', true],
    ['another public page is a new page', '/alice', '/bob', false],
    ['another base page is a new page', '/contacts', '/analytics', false],
    ['another entry is a new page', '/contacts/1', '/contacts/1/notes', false],
  ])('%s', (_case, from, to, same) => {
    const key = (path: string) => routeEntryKey(matchAppRoute(path, TABLE)!);
    expect(key(from) === key(to)).toBe(same);
  });

  it('leaves the unwrapped onboarding entry without a render', () => {
    const hit = matchAppRoute('/onboarding/x', TABLE);
    expect(hit?.route.render).toBeUndefined();
    expect(hit?.route.component).toBeDefined();
  });
});

describe('the route checks read the real table', () => {
  it.each([
    ['signup', true],
    ['dialer', true],
    ['new-email', true],
    ['voicemails', true],
    ['new-chat', true],
    ['dashboard', false],
    ['contacts', false],
    ['alice', false],
  ])('%s is a route name: %j', (code, expected) => {
    expect(isRouterPathCheck(code)).toBe(expected);
  });

  it('counts every one-segment path the whole table names as a route name', () => {
    const singles = TABLE.flatMap(routePaths).filter((path) => /^\/[^/:]+$/.test(path));
    for (const path of singles) expect(isRouterPathCheck(path.slice(1)), path).toBe(true);
  });

  it.each([
    ['/dashboard', undefined],
    ['/my-page', true],
    ['/contacts/5', false],
  ])('%s is a public page path: %j', (path, expected) => {
    const cardRoutes = DozeRadRoutes().filter((route) => route.isCardPage);
    expect(matchesCardPagePath(path, cardRoutes)).toBe(expected);
  });
});

describe('AppRoutes', () => {
  it.each([
    ['/integrations/', 'IntegrationsPage'],
    ['/alice/virtual-backgrounds', 'VirtualBackgroundsPage'],
    ['/voicemails', 'VoicemailsPage'],
    ['/messages/new', 'NewMessagePage'],
    ['/chats', 'MessagesIndexPage'],
    ['/voicemails/greeting', 'VoicemailGreetingPage'],
    ['/gohigh/settings', 'GhlSettingsEntryPage'],
    ['/onboarding/meeting-cancelled', 'OnboardingIndexPage'],
  ])('%s shows %s', async (path, page) => {
    renderRoutes(path);
    expect(await shownPage()).toBe(page);
  });

  it.each([
    ['/Contacts', 'Contacts'],
    ['//contacts', 'contacts'],
    ['/c/contacts', 'contacts'],
  ])('%s opens the public page "%s"', async (path, code) => {
    renderRoutes(path);
    expect(await shownPublicPage()).toBe(code);
  });

  it('shows the real not-found page', async () => {
    renderRoutes('/page-not-found');
    expect(await screen.findByText("We can't find that page.")).toBeInTheDocument();
  });

  it.each([
    ['/this/route/does-not-exist', true],
    ['/this/route/does-not-exist', false],
    ['/alice/settings', true],
    ['/alice/settings', false],
  ])('%s shows the not-found page at that address (signed in: %j)', async (path, signedIn) => {
    const view = renderRoutes(path, { signedIn });
    expect(await screen.findByText("We can't find that page.")).toBeInTheDocument();
    expect(view.location()).toBe(path);
  });
});

describe('addresses that leave the app', () => {
  it.each([
    ['/chat-with-us', `${MARKETING_SITE_URL}/chat-with-us`],
    ['/chat-with-us/', `${MARKETING_SITE_URL}/chat-with-us`],
    ['/ambassadors', `${PUBLIC_WEB_SITE_URL}/s/ambassador-program`],
  ])('%s leaves for %s', async (path, address) => {
    const replace = vi.spyOn(windowLocation, 'replace').mockImplementation(() => {});
    renderRoutes(path);
    await waitFor(() => expect(replace).toHaveBeenCalledWith(address));
  });
});
