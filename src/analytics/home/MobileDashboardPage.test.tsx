/*
 * Renders the dashboard page against the mock API and checks two things: where its address leads
 * for a given user, window width and platform, and what the home screen draws while its content
 * loads, arrives, fails or comes back empty. Each test prepares the window, the store and any
 * fixed API answer before rendering, because the page decides on its first render. Results are
 * read from the current location, the DOM and the mock's request log.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { MobileDashboardPage } from './MobileDashboardPage';
import { currentLocation, homeStore, renderHome, setWindowWidth, watchTracking } from './testing';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const BLOCKS = '/api/v3/user_content_blocks';
/**
 * The path must match exactly, so a request to a longer address such as one ending in
 * /801/acknowledge is not counted.
 */
const blockRequests = () => mockApi.requests().filter((entry) => entry.path === BLOCKS);

// Phone width is the default; tests about wider windows set their own width before they render.
beforeEach(() => setWindowWidth(390));
afterEach(() => vi.restoreAllMocks());

describe('where /dashboard leads', () => {
  // Width is tested after the user: without one, both 390 and 1280 lead to /welcome. At 1280 the
  // role and the organization id choose between the console and /profile, while 900 still counts
  // as a tablet and stays.
  it.each([
    ['no user, phone', 390, null, '/welcome'],
    ['no user, desktop', 1280, null, '/welcome'],
    [
      'an admin of organization 7',
      1280,
      { role: 'admin', organization: { id: 7 } },
      '/admin/7/dashboard',
    ],
    ['a manager', 1280, { role: 'manager', organization: { id: 7 } }, '/admin/7/dashboard'],
    ['another role', 1280, { role: 'owner', organization: { id: 7 } }, '/admin/7/dashboard'],
    ['an admin without organization id', 1280, { role: 'admin', organization: {} }, '/profile'],
    ['a member', 1280, { role: 'member', organization: { id: 7 } }, '/profile'],
    ['no role', 1280, { role: undefined, organization: { id: 7 } }, '/profile'],
    ['a tablet', 900, { role: 'admin', organization: { id: 7 } }, '/dashboard'],
  ] as const)('%s', async (_case, width, user, expected) => {
    setWindowWidth(width);
    renderHome(<MobileDashboardPage />, { store: homeStore(user) });
    await waitFor(() => expect(currentLocation()).toBe(expected));
    // The page starts at /dashboard, so for the tablet the location check passes at once; only the
    // drawn section proves that the home screen was really rendered.
    if (expected === '/dashboard') expect(await screen.findByText('Quick Actions')).toBeVisible();
  });

  it('keeps an admin in the phone app, which has no console, on a wide screen', async () => {
    // On a phone platform the page asks for a console address with false as second argument, so
    // the same admin who gets /admin/7/dashboard in a browser falls through to /profile.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    setWindowWidth(1280);
    renderHome(<MobileDashboardPage />, {
      store: homeStore({ role: 'admin', organization: { id: 7 } }),
    });
    await waitFor(() => expect(currentLocation()).toBe('/profile'));
  });

  it('leaves a shared link to the deep-link handler on a wide window', async () => {
    setWindowWidth(1280);
    renderHome(<MobileDashboardPage />, { path: '/dashboard?$deeplink_path=%2Fcontacts' });
    // The page renders nothing here, so there is no element to wait for; the pause gives an
    // unwanted redirect time to show up before the address is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentLocation()).toBe('/dashboard?$deeplink_path=%2Fcontacts');
  });
});

describe('home screen', () => {
  it('greets the user, and its call-out tracks and opens the editor', async () => {
    const tracking = watchTracking();
    renderHome(<MobileDashboardPage />, { store: homeStore({ profile_complete: false }) });
    expect(screen.getByText('Hi, Dana 👋')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Finish Setting up Your Page'));
    expect(currentLocation()).toBe('/profile');
    // The route changes within the click, but the tracking event arrives later and has to be
    // waited for.
    await waitFor(() =>
      expect(
        tracking.named("clicked 'finish setting up your page' call-out on Home Screen"),
      ).toHaveLength(1),
    );
  });

  // The new checklist needs both conditions, a leading role and the experimental flag; the second
  // and third cases each drop one of them and get the plain checklist.
  it.each([
    [
      'an admin with the new onboarding',
      { role: 'admin', enable_experimental_features: true },
      true,
    ],
    [
      'a member with the new onboarding',
      { role: 'member', enable_experimental_features: true },
      false,
    ],
    ['an admin without it', { role: 'admin', enable_experimental_features: false }, false],
  ])('gives %s the checklist with progress: %s', async (_case, user, v3) => {
    // Given status 200, this call serves a fixed successful answer, so the checklist does not
    // depend on the mock's own onboarding state.
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/users/:id/onboarding_status',
      status: 200,
      body: { data: { has_contact: false } },
    });
    renderHome(<MobileDashboardPage />, { store: homeStore(user) });
    await waitFor(() => expect(screen.getByTestId('home:nextSteps')).toBeInTheDocument());
    // Both checklists carry the nextSteps id, so the progress element is what tells them apart.
    expect(screen.queryByTestId('home:nextStepsProgress') !== null).toBe(v3);
  });

  it('shows no call-out once the profile is complete', async () => {
    renderHome(<MobileDashboardPage />, { store: homeStore({ profile_complete: true }) });
    expect(await screen.findByText('Quick Actions')).toBeVisible();
    expect(screen.queryByText('Finish Setting up Your Page')).not.toBeInTheDocument();
  });

  it('draws three sections from one content request', async () => {
    renderHome(<MobileDashboardPage />);
    expect(await screen.findByText('Edit Profile')).toBeVisible();
    expect(screen.getByText('For You')).toBeVisible();
    expect(screen.getByText('Get to know Quon')).toBeVisible();
    expect(screen.getAllByTestId('home:forYouCard')).toHaveLength(3);
    expect(screen.getAllByTestId('home:video')).toHaveLength(3);
    // Quick actions, cards and videos share one query result; a section that fetched for itself
    // would raise this count.
    expect(blockRequests()).toHaveLength(1);
  });

  it('shows skeletons for For You and the videos while the content loads', async () => {
    // Five seconds outlast the default one-second wait of the find queries, so every check below
    // sees the loading state.
    mockApi.fail({ method: 'GET', path: BLOCKS, delayMs: 5000, status: 200, body: { data: {} } });
    const { container } = renderHome(<MobileDashboardPage />);
    expect(await screen.findByText('For You')).toBeInTheDocument();
    expect(screen.getByText('Get to know Quon')).toBeInTheDocument();
    // Four placeholders stand in each row whatever the final number of entries, which is not known
    // yet.
    expect(container.querySelectorAll('.quon-home-video__skeleton')).toHaveLength(4);
    expect(container.querySelectorAll('.quon-for-you-card__skeleton')).toHaveLength(4);
  });

  it('keeps only the Quick Actions title when the content fails, without an alert', async () => {
    mockApi.fail({ method: 'GET', path: BLOCKS, status: 500 });
    renderHome(<MobileDashboardPage />);
    // Waiting for the request first, then for the title to go, matters: For You is shown while
    // loading, so its absence means the failure has reached the page and the immediate checks
    // below see the final state.
    await waitFor(() => expect(blockRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('For You')).not.toBeInTheDocument());
    expect(screen.getByText('Quick Actions')).toBeVisible();
    expect(screen.queryByTestId('home:quickActionWide')).not.toBeInTheDocument();
    expect(screen.queryByText('Get to know Quon')).not.toBeInTheDocument();
    expect(screen.queryByText(/There was an error/)).not.toBeInTheDocument();
  });

  it('leaves out For You and the videos when the lists are empty', async () => {
    mockApi.fail({
      method: 'GET',
      path: BLOCKS,
      status: 200,
      body: { data: { quick_actions: [], communications: [], educations: [] } },
    });
    renderHome(<MobileDashboardPage />);
    // As with the failure, the sections are present during loading and leave only once the empty
    // lists have arrived.
    await waitFor(() => expect(blockRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('For You')).not.toBeInTheDocument());
    expect(screen.queryByText('Get to know Quon')).not.toBeInTheDocument();
  });
});
