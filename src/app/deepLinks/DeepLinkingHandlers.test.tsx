import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, useLateUnitFailure, userQuonProductsKeys } from '@/core';
import { clearLateUnitFailure } from '../../core/store/lateUnits';
import { apiPath } from '../../../mock-api/respond';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { server } from '../../../mock-api/node';
import { IPHONE, fakeDevice } from '../../core/device/testing';
import { appWrapper, signedInStore, testQueryClient } from '../../core/queries/testing';
import { DeepLinkingHandlerDesktop } from './DeepLinkingHandlerDesktop';
import { DeepLinkingHandlerMobile } from './DeepLinkingHandlerMobile';
import { resetLaunchUrlForTests } from './launchUrl';
import { emitNative, fakeLaunchUrl, listenerCount, resetNative } from './testing';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
vi.mock('@capacitor/app', () => import('./testing').then((m) => m.appModule()));
vi.mock('@capacitor/push-notifications', () => import('./testing').then((m) => m.pushModule()));

// The link readers come through the doorway; a test may make that fetch fail.
const doorwayFetch = vi.hoisted(() => ({ failure: undefined as Error | undefined }));
vi.mock('../lent/doorway', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../lent/doorway')>();
  const throughDoorway = ((unit) =>
    doorwayFetch.failure
      ? Promise.reject(doorwayFetch.failure)
      : actual.throughDoorway(unit)) as typeof actual.throughDoorway;
  return { throughDoorway };
});

function CurrentPath() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <p data-test="path">{`${location.pathname}${location.search}`}</p>
      <button onClick={() => navigate(-1)}>Back</button>
    </>
  );
}

const currentPath = () => screen.getByTestId('path').textContent;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetNative();
  resetLaunchUrlForTests();
  fakeDevice(IPHONE('iPhone15,2', '17.4'));
});
afterEach(() => {
  vi.restoreAllMocks();
  doorwayFetch.failure = undefined;
  clearLateUnitFailure();
});

describe('DeepLinkingHandlerMobile', () => {
  function renderMobile(store = signedInStore(DEMO_API_TOKEN), client = testQueryClient()) {
    const view = render(
      <>
        <DeepLinkingHandlerMobile />
        <CurrentPath />
      </>,
      { wrapper: appWrapper(store, client, '/dashboard') },
    );
    return { client, view };
  }

  it('routes the launch address once, when the first products load ends', async () => {
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    // Holds the products answer back; the seeded handler answers afterwards.
    server.use(http.get(apiPath('/api/v1/user_quon_products'), () => loaded.then(() => undefined)));
    fakeLaunchUrl('https://quon.app/QC-7F3K2');
    const { client } = renderMobile();
    await waitFor(() => expect(listenerCount('appUrlOpen')).toBe(1));

    emitNative('appUrlOpen', { url: 'https://quon.app/alice' });
    await flush();
    expect(currentPath()).toBe('/dashboard');

    release();
    await waitFor(() => expect(currentPath()).toBe('/products?activate-code=QC-7F3K2'));

    emitNative('appUrlOpen', { url: 'https://quon.app/alice' });
    await waitFor(() => expect(currentPath()).toBe('/alice'));
    await act(() => client.refetchQueries({ queryKey: userQuonProductsKeys.details }));
    await flush();
    expect(currentPath()).toBe('/alice');
    expect(listenerCount('appUrlOpen')).toBe(1);
  });

  it('routes the launch address at once when nobody is signed in, and never again', async () => {
    fakeLaunchUrl('dozerad://auth/linkedin/callback?code=1');
    const { view } = renderMobile(createAppStore());
    await waitFor(() => expect(currentPath()).toBe('/auth/linkedin/callback?code=1'));

    // The view switches layout and mounts the handler anew: same app start, nothing to route.
    view.unmount();
    renderMobile(createAppStore());
    await flush();
    expect(currentPath()).toBe('/dashboard');
  });

  it('opens a push notification link of the web site and drops any other', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderMobile(createAppStore());
    await waitFor(() => expect(listenerCount('pushNotificationActionPerformed')).toBe(1));
    const tap = (linkRoute: string) =>
      emitNative('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '1', data: { link_route: linkRoute } },
      });

    tap('https://evil.test/conversations/12');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('ignored a push notification link that is not ours'),
    );
    expect(currentPath()).toBe('/dashboard');

    tap('https://quon.app/conversations/12');
    await waitFor(() => expect(currentPath()).toBe('/conversations/12'));
  });

  it('opens addresses in the order they came while the link readers are on their way', async () => {
    const user = userEvent.setup();
    renderMobile(createAppStore());
    await waitFor(() => expect(listenerCount('appUrlOpen')).toBe(1));
    emitNative('appUrlOpen', { url: 'https://quon.app/alice' });
    emitNative('appUrlOpen', { url: 'https://quon.app/bob' });
    await waitFor(() => expect(currentPath()).toBe('/bob'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentPath()).toBe('/alice'));
  });

  it("reports a failed fetch of the link readers as a late unit's and stays put", async () => {
    const failure = new Error('Loading chunk 942 failed');
    doorwayFetch.failure = failure;
    const { result } = renderHook(() => useLateUnitFailure());
    renderMobile(createAppStore());
    await waitFor(() => expect(listenerCount('appUrlOpen')).toBe(1));
    emitNative('appUrlOpen', { url: 'https://quon.app/alice' });
    await waitFor(() => expect(result.current).toEqual({ error: failure, chunkIndex: 942 }));
    expect(currentPath()).toBe('/dashboard');
  });

  it('listens for no push actions in the browser', async () => {
    fakeDevice();
    renderMobile(createAppStore());
    await waitFor(() => expect(listenerCount('appUrlOpen')).toBe(1));
    await flush();
    expect(listenerCount('pushNotificationActionPerformed')).toBe(0);
  });
});

describe('DeepLinkingHandlerDesktop', () => {
  it('opens the deep path in place of the address that carried it, so Back does not bounce', async () => {
    const user = userEvent.setup();
    render(
      <MemoryRouter
        initialEntries={['/profile', '/dashboard?$deeplink_path=%2Fcontacts']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <DeepLinkingHandlerDesktop>
          <CurrentPath />
        </DeepLinkingHandlerDesktop>
      </MemoryRouter>,
    );
    await waitFor(() => expect(currentPath()).toBe('/contacts'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(currentPath()).toBe('/profile');
  });
});
