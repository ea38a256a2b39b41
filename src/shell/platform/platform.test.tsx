/*
 * Covers the shell's shared helpers: page path matching, product and preview checks, frozen
 * defaults, the app clip plugin's answers and page view tracking. The path and product tests
 * mostly pass their own routes and prefixes, so they need no setup. The tracking tests plug in a
 * route table, render a component that uses the hook and navigate it, then read the events
 * gathered by the analytics client. That client and the table are shared by the module, hence the
 * reset before each test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClipContactsPlugin, createAppStore } from '@/core';
import { analyticsClient } from '@/platform/analyticsClient';
import { runningAppClip } from '../records/appClip';
import { plugAppRouteTable, type RoutePathEntry } from '../records/appRouteTable';
import { EMPTY_ARRAY, EMPTY_OBJECT } from './emptyDefaults';
import { matchesCardPagePath } from './pagePaths';
import { determineIsProduct, viewingInPreviewMode } from './products';
import { noteReportedView } from '../../core/tracking/reportedView';
import { useTrackPage } from './useTrackPage';

/**
 * Two patterns serve one page. The form with two slashes is matched one slash in, so '//abc' is
 * tested as '/abc' against '/:card_code'.
 */
const CARD_PAGE: RoutePathEntry = {
  path: ['//:card_code', '/:card_code'],
  exact: true,
  isCardPage: true,
};
const ROUTES: RoutePathEntry[] = [{ path: '/signup', exact: true }, { path: '/dialer' }, CARD_PAGE];
const BASE_PATHS = ['/dashboard', '/contacts'];

describe('matchesCardPagePath', () => {
  // '/dashboard' gives undefined because it is listed as a base path, and that is tested before
  // any pattern. '//dashboard' is a different string, so it passes the list and matches as a code.
  // '/contacts/5' fails because a parameter takes one segment.
  it.each([
    ['a base path, though the page pattern would match it', '/dashboard', undefined],
    ['a one-segment path', '/my-page', true],
    ['one segment in another case, with a trailing slash', '/My-Page/', true],
    ['a two-segment path', '/contacts/5', false],
    ['a code after two slashes, a base path name included', '//dashboard', true],
    ['no path', '', undefined],
  ])('%s: %j gives %j', (_case, path, expected) => {
    expect(matchesCardPagePath(path, [CARD_PAGE], BASE_PATHS)).toBe(expected);
  });

  it('answers nothing without routes', () => {
    expect(matchesCardPagePath('/my-page', undefined, BASE_PATHS)).toBeUndefined();
  });
});

describe('product and preview checks', () => {
  // One prefix begins the other, so '/ABC123' fits both while '/ABD9' fits only 'AB'.
  const PRODUCTS = [{ prefix: 'AB' }, { prefix: 'ABC' }];

  it.each([
    ['/ABC123', true],
    // The shorter prefix still begins it.
    ['/ABD9', true],
    ['/XY9', false],
    ['/', false],
  ])('%s is a product path: %s', (pathname, expected) => {
    expect(determineIsProduct({ pathname }, PRODUCTS)).toBe(expected);
  });

  it('reads the catalogue held in the store when given none', () => {
    expect(determineIsProduct({ pathname: '/QC123' })).toBe(false);
  });

  // Only the exact value 1 turns preview on; 'true' does not count.
  it.each([
    ['?viewingAs=1', true],
    ['?viewingAs=true', false],
    ['?viewingAs=2', false],
    ['', false],
  ])('viewingInPreviewMode(%j) is %s', (search, expected) => {
    expect(viewingInPreviewMode({ search })).toBe(expected);
  });
});

describe('shared pieces', () => {
  it('the empty defaults cannot be filled', () => {
    expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
    expect(Object.isFrozen(EMPTY_OBJECT)).toBe(true);
  });

  it('outside the app clip every plugin method answers false', async () => {
    // The plugin calls below resolve rather than reject outside the clip, so callers get a value
    // of false and need no catch for this case.
    await expect(runningAppClip()).resolves.toBe(false);
    await expect(
      AppClipContactsPlugin.createContact({
        contactUrl: 'https://quon.app/dana/contact.vcf',
        shouldSendFollowUpNotification: true,
      }),
    ).resolves.toEqual({ value: false });
    await expect(
      AppClipContactsPlugin.createContactReminderNotification({ first_name: 'Maya' }),
    ).resolves.toEqual({ value: false });
  });
});

describe('useTrackPage', () => {
  let navigate: NavigateFunction;
  function TrackedView() {
    // Hands the router's navigate function out to the tests, which call it inside act to move the
    // mounted view.
    navigate = useNavigate();
    useTrackPage();
    return null;
  }
  // Reduces each page view to its route and referral source, dropping events of other types that
  // would upset the counts.
  const viewedRoutes = () =>
    analyticsClient.events
      .filter((event) => event.eventType === 'Page Viewed')
      .map((event) => [event.eventProperties.route, event.eventProperties.referralSource]);

  beforeEach(() => {
    analyticsClient.reset();
    // Needed before rendering: the hook has to know these routes to tell the public page '/dana'
    // from the app pages.
    plugAppRouteTable(() => ({ routes: ROUTES, basePaths: BASE_PATHS }));
  });
  // Unplugs the table so that later tests do not inherit these routes.
  afterEach(() => plugAppRouteTable(null));

  it('reports each new path once, not query changes, and leaves public pages alone', async () => {
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter
          initialEntries={['/contacts?r=qr']}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <TrackedView />
        </MemoryRouter>
      </Provider>,
    );
    await waitFor(() => expect(viewedRoutes()).toEqual([['/contacts', 'qr']]));

    await act(async () => navigate('/contacts?r=link'));
    await act(async () => navigate('/dana'));
    await act(async () => navigate('/dashboard'));
    // Four locations give two events: '/contacts' with 'qr' and '/dashboard'. The change to r=link
    // keeps the path, and '/dana' matches the public page route.
    await waitFor(() => expect(viewedRoutes()).toHaveLength(2));
    expect(viewedRoutes()[1]).toEqual(['/dashboard', null]);
  });

  it('leaves out the view the page it started over reported, and only that one', async () => {
    // Must come before the render, since the first view is the one to be left out.
    noteReportedView('/contacts');
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter
          initialEntries={['/contacts']}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <TrackedView />
        </MemoryRouter>
      </Provider>,
    );
    await act(async () => navigate('/dashboard'));
    await act(async () => navigate('/contacts'));
    await waitFor(() => expect(viewedRoutes()).toHaveLength(2));
    // The opening '/contacts' is missing, yet coming back to it later is reported: the note is
    // used up by one view and does not silence the path for good.
    expect(viewedRoutes().map(([route]) => route)).toEqual(['/dashboard', '/contacts']);
  });
});
