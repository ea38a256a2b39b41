/*
 * Runs the LinkedIn callback page against the mock service, once as a browser page and otherwise
 * as the Android app. Each test fakes the device where it needs to, opens the callback address
 * with a chosen code and state, then checks where the page lands and which sign-in requests went
 * out. The state kept before the page opens decides whether a request may leave at all, so tests
 * of the app path keep one first or leave it out on purpose.
 */
import { screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mock-api/db';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { createAppStore, receivedValidateCodeResponse } from '../../core';
import { fakeDevice } from '../../core/device/testing';
import { testQueryClient } from '../../core/queries/testing';
import { watchRequests } from '../../core/session/testing';
import { keepLinkedInAppState } from '../identity/linkedinAppState';
import { advance, currentLocation, goBack, renderPage, setWindowWidth } from '../testing';
import { LinkedInOAuthCallbackPage, linkedInHandOffUrl } from './LinkedInOAuthCallbackPage';

// Vitest lifts this call above the imports, so the factory loads the fake through its own import
// instead of using a name imported at the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const IN_THE_APP = { platform: 'android', operatingSystem: 'android' } as const;
const callbackPath = (query: string) => `/auth/linkedin/callback?${query}`;

let requests: ReturnType<typeof watchRequests>;
beforeEach(() => {
  requests = watchRequests(server);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back what single tests change. A width left at 375, for example, would send a later
// signed-in page to the dashboard instead of the profile.
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
  fakeDevice();
  setWindowWidth(1024);
  localStorage.clear();
});

/**
 * Counts only the sign-in call, so other requests made while a page renders do not disturb the
 * expected numbers.
 */
const sent = async () =>
  (await requests.requests()).filter((entry) => entry.path === '/api/v4/auth/linkedin_callback');

describe('LinkedIn callback page', () => {
  // The link's delay is 5000 ms: at 4900 it must be absent, and 200 more brings the clock to 5100,
  // just past it. The fake clock also moves along with real time, so promises and polling still
  // settle.
  it('in a desktop browser offers the app link after 5 s and never calls back itself', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage(<LinkedInOAuthCallbackPage />, callbackPath('code=x&state=s1'));
    await advance(4900);
    expect(screen.queryByText('Open App Manually')).not.toBeInTheDocument();
    await advance(200);
    expect(screen.getByText('If you are not redirected, click below:')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Open App Manually' })).toHaveAttribute(
      'href',
      'https://quon.app/auth/linkedin/callback?code=x&state=s1',
    );
    expect(await sent()).toHaveLength(0);
  });

  // The scheme already ends in two slashes, so the path loses its leading one. The space in the
  // code becomes a plus sign through the query encoding.
  it('hands the code and its state to the app without a third slash', () => {
    expect(linkedInHandOffUrl('a b', 's1')).toBe(
      'dozerad://auth/linkedin/callback?code=a+b&state=s1',
    );
  });

  it('in the app, with the kept state, signs in once even under StrictMode', async () => {
    fakeDevice(IN_THE_APP);
    // The platform is known from the first render, as in the app after start-up, so StrictMode
    // runs the page's first effects twice.
    const client = testQueryClient();
    // Without this seed the platform would arrive after the doubled first effects, and the guard
    // against a second run would go untested.
    client.setQueryData(['platform'], 'android');
    const state = keepLinkedInAppState();
    renderPage(
      <QueryClientProvider client={client}>
        <LinkedInOAuthCallbackPage />
      </QueryClientProvider>,
      callbackPath(`code=demo-linkedin-code&state=${state}`),
      { strict: true, history: ['/welcome'] },
    );
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    // The callback's entry was replaced: Back leaves it behind.
    await goBack();
    expect(currentLocation()).toBe('/welcome');
    const calls = await sent();
    expect(calls).toHaveLength(1);
    expect(screen.queryByText('Login Failed')).not.toBeInTheDocument();
    // The state is checked in the app and is not part of the request.
    expect(calls[0]!.body).toEqual({
      token: 'demo-linkedin-code',
      redirect_uri: 'https://quon.app/auth/linkedin/callback',
    });
  });

  it.each([
    { name: 'a state the app did not keep', query: 'code=c&state=guessed', keep: true },
    { name: 'no state', query: 'code=c', keep: true },
    { name: 'no trip started here', query: 'code=c&state=any', keep: false },
  ])('in the app, $name: "Login Failed" and nothing sent', async ({ query, keep }) => {
    fakeDevice(IN_THE_APP);
    if (keep) keepLinkedInAppState();
    renderPage(<LinkedInOAuthCallbackPage />, callbackPath(query));
    // Waiting for the alert first proves the check has run, so the zero below is not just an early
    // count.
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
    expect(await sent()).toHaveLength(0);
  });

  it('a replayed hand-off sends nothing the second time', async () => {
    fakeDevice(IN_THE_APP);
    const query = `code=demo-linkedin-code&state=${keepLinkedInAppState()}`;
    const first = renderPage(<LinkedInOAuthCallbackPage />, callbackPath(query));
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
    // A new mount starts with a fresh run-once guard, so only the used-up state can stop the
    // second request.
    first.unmount();
    renderPage(<LinkedInOAuthCallbackPage />, callbackPath(query));
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
    expect(await sent()).toHaveLength(1);
  });

  it.each([
    { width: 1280, lands: '/profile' },
    { width: 375, lands: '/dashboard' },
  ])('signed in at $width px wide: $lands, nothing sent', async ({ width, lands }) => {
    setWindowWidth(width);
    fakeDevice(IN_THE_APP);
    const store = createAppStore();
    store.dispatch(
      receivedValidateCodeResponse({ api_token: DEMO_API_TOKEN, uuid: db.users[0]!.uuid }),
    );
    renderPage(
      <LinkedInOAuthCallbackPage />,
      callbackPath(`code=c&state=${keepLinkedInAppState()}`),
      {
        store,
      },
    );
    await waitFor(() => expect(currentLocation()).toBe(lands));
    expect(await sent()).toHaveLength(0);
  });
});
