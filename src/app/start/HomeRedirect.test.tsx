// @vitest-environment-options {"url": "https://app.quon.app/"}
import { Device } from '@capacitor/device';
import { act, render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { DESKTOP_BROWSER, IPHONE, fakeDevice } from '../../core/device/testing';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { HomeRedirect } from './HomeRedirect';
import { homeNavigation } from './homeNavigation';
import { leavesForMarketingSite, type RootVisit } from './marketingSite';

// Vitest hoists this call above the imports, so the factory fetches the fake through its own
// dynamic import rather than through a name imported at the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The one visit for which the whole condition holds. Each case below overrides a single field, so
 * a false answer can be put down to that field alone.
 */
const PRODUCTION_ROOT: RootVisit = {
  platform: 'web',
  hostname: 'app.quon.app',
  pathname: '/',
  signedIn: false,
};

describe('leavesForMarketingSite', () => {
  it('holds for a signed-out visitor of the production web root', () => {
    expect(leavesForMarketingSite(PRODUCTION_ROOT)).toBe(true);
  });

  it.each<[string, Partial<RootVisit>]>([
    ['in the phone app', { platform: 'ios' }],
    ['on a local development host', { hostname: 'localhost' }],
    ['on a loopback address', { hostname: '127.0.0.1' }],
    ['on a preview host', { hostname: 'quon-git-topic.preview.app' }],
    ['on a staging host', { hostname: 'app-staging.quon.app' }],
    ['while signed in', { signedIn: true }],
    ['on any other path', { pathname: '/contacts' }],
    ['on the second web domain', { hostname: 'go.quon.link' }],
  ])('does not hold %s', (_case, change) => {
    expect(leavesForMarketingSite({ ...PRODUCTION_ROOT, ...change })).toBe(false);
  });
});

/**
 * Makes the redirect visible: once the router leaves "/", the catch-all route prints the path it
 * landed on.
 */
function CurrentPath() {
  return <p data-test="path">{useLocation().pathname}</p>;
}

function renderRoot(store = createAppStore()) {
  return render(
    <Routes>
      <Route path="/" element={<HomeRedirect />} />
      <Route path="*" element={<CurrentPath />} />
    </Routes>,
    { wrapper: appWrapper(store, undefined, '/') },
  );
}

describe('HomeRedirect', () => {
  let leaveFor: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The web platform is the starting point here; the phone cases replace it with a second call
    // before rendering.
    fakeDevice();
    localStorage.clear();
    // HomeRedirect reads window.location as well as living in the test router, so the real address
    // has to be "/" too.
    window.history.replaceState(null, '', '/');
    // The component calls leaveFor through the object, so this spy catches the call and no real
    // navigation starts.
    leaveFor = vi.spyOn(homeNavigation, 'leaveFor').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends a signed-out visitor of the production web root to the marketing site', async () => {
    renderRoot();
    await vi.waitFor(() => expect(leaveFor).toHaveBeenCalledWith('https://www.quon.app'));
    // Leaving sets no target, so the loading indicator stays up instead of a route.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  // A stored path wins whether or not somebody is signed in. "//evil.test" is refused by
  // isInAppPath, so the signed-out default, /welcome, applies.
  it.each([
    ['signed in, nothing stored', '/dashboard', true, null],
    ['signed in, a stored route', '/contacts', true, '/contacts'],
    ["signed out, an earlier user's stored route", '/contacts', false, '/contacts'],
    ['signed out, nothing stored', '/welcome', false, null],
    ['signed out, a stored text that is no path of ours', '/welcome', false, '//evil.test'],
  ])('in the phone app, %s: %s', async (_case, target, signedIn, stored) => {
    fakeDevice(IPHONE('iPhone15,2', '17.4'));
    if (stored) localStorage.setItem('lastMobileRoute', stored);
    renderRoot(signedIn ? signedInStore('tok-1') : createAppStore());
    expect(await screen.findByTestId('path')).toHaveTextContent(target);
    expect(leaveFor).not.toHaveBeenCalled();
  });

  it('redirects nowhere once the visitor has moved on', async () => {
    // Assigned only when the component asks for the device info, which lets the test hold the
    // platform back until the address has changed.
    let answer!: () => void;
    vi.mocked(Device.getInfo).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ ...DESKTOP_BROWSER, ...IPHONE('iPhone15,2', '17.4') });
        }),
    );
    renderRoot(signedInStore('tok-1'));
    // Only the window's address changes. The router still shows "/", so HomeRedirect stays mounted
    // and its own pathname check has to stop the redirect.
    window.history.replaceState(null, '', '/contacts');
    await act(async () => answer());
    expect(screen.queryByTestId('path')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });
});
