/*
 * Checks the path table and the hooks that read the current location or platform. The path
 * builders are called directly, while the hooks run under a memory router or a query client,
 * whichever they need. Two of the hooks start with an empty value and fill it in later, so their
 * tests look at the first result before waiting for the final one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '../device/testing';
import { isAdminPath, useIsAdminView } from './adminPath';
import { FULL_SCREEN_ROUTES } from './fullScreenRoutes';
import { useLinkedinRedirectUri } from './linkedinRedirect';
import { PAGE_ROUTES } from './pageRoutes';
import { useQueryParamsV2 } from './queryParams';

// Vitest lifts this call above the imports, so the factory has to load the fake device itself
// instead of using an imported name.
vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

/**
 * Returns a wrapper whose router starts at the given entry, query included. The future flags opt
 * in to React Router's version 7 behaviour.
 */
function atPath(entry: string) {
  return ({ children }: { children: ReactNode }) => (
    <MemoryRouter
      initialEntries={[entry]}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      {children}
    </MemoryRouter>
  );
}

describe('route paths', () => {
  it('lists the full-screen paths in order, bare of query values', () => {
    expect(FULL_SCREEN_ROUTES).toEqual([
      '/onboarding/account-manager-intro',
      '/onboarding/book-meeting',
      '/onboarding/select-meeting-time',
      '/onboarding/meeting-scheduled-confirmation',
      '/onboarding/meeting-scheduled',
      '/onboarding/cancel-scheduled-meeting',
      '/onboarding/meeting-cancelled',
      '/onboarding/crm-survey',
      '/book-meeting/confirmation',
    ]);
  });

  it('adds the present query values to an onboarding path, encoded', () => {
    // Both the empty text and the 0 are dropped, not just missing values, and the space becomes
    // "%20", not "+".
    expect(
      PAGE_ROUTES.onboarding.selectMeetingTime({ day: '2025-01-02 am', empty: '', n: 0 }),
    ).toBe('/onboarding/select-meeting-time?day=2025-01-02%20am');
    // A list repeats its key once per item, in order.
    expect(PAGE_ROUTES.onboarding.bookMeeting({ ids: [1, 2] })).toBe(
      '/onboarding/book-meeting?ids=1&ids=2',
    );
  });
});

describe('admin paths', () => {
  it.each([
    ['/admin', true],
    ['/admin/', true],
    ['/admin/7/dashboard', true],
    ['/administrator', false],
    ['/adminx/1', false],
    ['/dashboard/admin', false],
    ['/admin/users', false],
    ['/admin/users/', false],
    ['/admin/users/7', true],
    ['/admin/users-x', true],
    ['', false],
  ])('%j is an admin path: %j', (pathname, admin) => {
    expect(isAdminPath(pathname)).toBe(admin);
    // The hook is given "/" where the pathname is empty, while the plain function above gets the
    // empty text itself. Both must answer false.
    const { result } = renderHook(() => useIsAdminView(), { wrapper: atPath(pathname || '/') });
    expect(result.current).toBe(admin);
  });
});

describe('useQueryParamsV2', () => {
  it('is empty on the first render, then the query as texts, the last repeat winning', async () => {
    const seen: Array<Record<string, string>> = [];
    const { result } = renderHook(
      () => {
        const params = useQueryParamsV2();
        // Keeps the value of each render. By the time renderHook returns, the effect may have run
        // already, and result.current would no longer show the empty first value.
        seen.push(params);
        return { params, navigate: useNavigate() };
      },
      { wrapper: atPath('/contacts?tab=all&q=a%20b&tab=recent') },
    );
    expect(seen[0]).toEqual({});
    await waitFor(() => expect(result.current.params).toEqual({ tab: 'recent', q: 'a b' }));

    // The query is replaced, not merged: "q" from the first address must be gone.
    act(() => result.current.navigate('/contacts?tab=leads'));
    await waitFor(() => expect(result.current.params).toEqual({ tab: 'leads' }));
  });
});

describe('useLinkedinRedirectUri', () => {
  it.each([
    ['web', 'http://localhost:3000/auth/linkedin-web/callback'],
    ['ios', 'https://quon.app/auth/linkedin/callback'],
    ['android', 'https://quon.app/auth/linkedin/callback'],
  ] as const)('on %s is %j, empty until the platform is known', async (platform, uri) => {
    fakeDevice({ platform });
    // A new client per case keeps one platform's cached answer from reaching the next.
    const client = new QueryClient();
    const { result } = renderHook(() => useLinkedinRedirectUri(), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    // Read before anything is awaited, so the platform cannot have been answered yet.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe(uri));
  });
});
