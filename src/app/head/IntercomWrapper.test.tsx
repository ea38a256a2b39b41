import { act, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore, setCurrentUser, showSlidingDrawer, type User } from '@/core';
import { fakeDevice } from '@/core/device/testing';
import { IntercomWrapper, loadChat } from './IntercomWrapper';

const chat = vi.hoisted(() => ({
  boot: vi.fn(),
  build: { PLAYWRIGHT: false },
}));

vi.mock('@capacitor/device', () =>
  import('@/core/device/testing').then((device) => device.deviceModule()),
);
vi.mock('@/core/config/env', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config/env')>()),
  INTERCOM_APP_ID: 'abc12345',
  ENV: chat.build,
}));
// The chat library talks to its vendor; here it only records what it was asked.
vi.mock('react-use-intercom', () => ({
  IntercomProvider: (props: { appId: string; autoBoot?: boolean; children: ReactNode }) => (
    <div data-test="chat:provider" data-app-id={props.appId} data-auto-boot={props.autoBoot}>
      {props.children}
    </div>
  ),
  useIntercom: () => ({ boot: chat.boot }),
}));

const DAY = 24 * 60 * 60 * 1000;

function member(organizationAgeMs: number | null): User {
  return {
    id: 7,
    uuid: 'u-7',
    email: 'ada@example.test',
    name: 'Ada Lovelace',
    created_at: '2026-01-05T09:00:00Z',
    role: 'admin',
    organization:
      organizationAgeMs === null
        ? null
        : { id: 3, name: 'Analytical', created_at: new Date(Date.now() - organizationAgeMs) },
  };
}

function renderWrapper({ user, path = '/dashboard' }: { user: User; path?: string }) {
  const store = createAppStore();
  store.dispatch(setCurrentUser(user));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let navigateTo: (to: string) => void = () => {};
  function Navigator() {
    const navigate = useNavigate();
    useEffect(() => {
      navigateTo = navigate;
    }, [navigate]);
    return null;
  }
  render(
    <StrictMode>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <MemoryRouter
            initialEntries={[path]}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            <Navigator />
            <IntercomWrapper>
              <p>The view</p>
            </IntercomWrapper>
          </MemoryRouter>
        </QueryClientProvider>
      </Provider>
    </StrictMode>,
  );
  const platformRead = () =>
    vi.waitFor(() => expect(queryClient.getQueryData(['platform'])).toBeDefined());
  const openDrawer = () =>
    act(() => {
      store.dispatch(showSlidingDrawer({ content: <p>Drawer body</p> }));
    });
  const navigate = (to: string) => act(() => navigateTo(to));
  return { platformRead, openDrawer, navigate };
}

const provider = () => screen.queryByTestId('chat:provider');
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The lazy parts pull in the whole interface kit; its first transform outlasts any wait below.
beforeAll(() => import('./IntercomChat').then(() => import('@/ui')), 60_000);

afterEach(() => {
  vi.useRealTimers();
  chat.boot.mockReset();
  chat.build.PLAYWRIGHT = false;
  fakeDevice();
  vi.unstubAllGlobals();
});

describe('IntercomWrapper', () => {
  it.each([
    ['a day-old organization', 0, DAY],
    ['an organization created 30 s ago', 10_000, 30_000],
  ])('a member of %s gets the chat after %i ms, once', async (_case, delay, age) => {
    vi.useFakeTimers();
    const user = member(age);
    const view = renderWrapper({ user });
    await vi.waitFor(() => expect(provider()).toBeInTheDocument());
    expect(provider()).toHaveAttribute('data-app-id', 'abc12345');
    expect(provider()).toHaveAttribute('data-auto-boot', 'false');

    if (delay) {
      await advance(delay - 100);
      expect(chat.boot).not.toHaveBeenCalled();
    }
    await advance(100);
    expect(chat.boot).toHaveBeenCalledTimes(1);
    expect(chat.boot).toHaveBeenCalledWith({
      email: 'ada@example.test',
      name: 'Ada Lovelace',
      userId: '7',
      createdAt: '2026-01-05T09:00:00Z',
      customAttributes: { organization: user.organization, is_org_admin: true },
    });

    await advance(2 * 60_000);
    view.openDrawer();
    expect(screen.getAllByText('Drawer body')).toHaveLength(1);
    expect(screen.getByText('The view')).toBeInTheDocument();
    expect(chat.boot).toHaveBeenCalledTimes(1);
  });

  it('stops the chat under onboarding and starts a new one after it', async () => {
    const view = renderWrapper({ user: member(DAY) });
    await vi.waitFor(() => expect(chat.boot).toHaveBeenCalledTimes(1));
    view.navigate('/onboarding/phone');
    expect(provider()).not.toBeInTheDocument();
    view.navigate('/contacts');
    await vi.waitFor(() => expect(chat.boot).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a user without an organization', () => ({ user: member(null) })],
    [
      'a narrow window',
      () => {
        vi.stubGlobal('innerWidth', 767);
        return { user: member(DAY) };
      },
    ],
    [
      'the phone app',
      () => {
        fakeDevice({ platform: 'ios', operatingSystem: 'ios' });
        return { user: member(DAY) };
      },
    ],
    ['an onboarding path', () => ({ user: member(DAY), path: '/onboarding/profile' })],
    [
      'the browser tests',
      () => {
        chat.build.PLAYWRIGHT = true;
        return { user: member(DAY) };
      },
    ],
  ])('keeps the chat off for %s, and the drawer still opens', async (_case, arrange) => {
    const view = renderWrapper(arrange());
    await view.platformRead();
    await screen.findByText('The view');
    view.openDrawer();
    expect(await screen.findAllByText('Drawer body')).toHaveLength(1);
    expect(provider()).not.toBeInTheDocument();
    expect(chat.boot).not.toHaveBeenCalled();
  });
});

describe('loadChat', () => {
  it('a chat whose code cannot be fetched is logged, and the view and drawer go on without it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const { default: Frame } = await loadChat(() => Promise.reject(failure));
    expect(logged).toHaveBeenCalledWith(
      '[IntercomWrapper] The support chat could not be loaded:',
      failure,
    );
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Frame appId="abc12345">
          <p>The view</p>
        </Frame>
      </Provider>,
    );
    expect(screen.getByText('The view')).toBeInTheDocument();
    act(() => {
      store.dispatch(showSlidingDrawer({ content: <p>Drawer body</p> }));
    });
    expect(await screen.findAllByText('Drawer body')).toHaveLength(1);
    expect(provider()).not.toBeInTheDocument();
  });
});
