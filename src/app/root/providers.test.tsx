/*
 * Exercises the context providers that wrap the app through the hooks that read them, first with
 * no provider at all and then under small wrappers built here. The OAuth cases share a helper that
 * supplies a query client, since the strategy the provider hands out changes once an asynchronous
 * platform read has settled. The dialer and scroll cases change state inside act and then read
 * result.current again, because it holds the value of the latest render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IntegrationType } from '@/core';
import { MobileOAuthStrategy, WebOAuthStrategy, type OAuthService } from '@/integrations';
import { KeyboardProvider, useDetectKeyboardOpen, useEmbeddedDialer } from '@/ui';
import { EmbeddedDialerProvider } from './EmbeddedDialerProvider';
import { OAuthProvider } from '../../integrations/oauth/OAuthProvider';
import { useOAuth } from '../../shell/oauth/useOAuth';
import {
  ScrollRestorationProvider,
  useScrollRestoration,
} from '../../shell/scroll/ScrollRestorationProvider';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

function withQueries() {
  // Created once per call and outside the component, so a rerender keeps the same cache; a client
  // made inside WithQueries would start empty on each render.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function WithQueries({ children }: { children?: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

function holder(Wrapper: ComponentType<{ children?: ReactNode }>) {
  return function Holder({ children }: { children?: ReactNode }) {
    return (
      <Wrapper>
        <OAuthProvider>{children}</OAuthProvider>
      </Wrapper>
    );
  };
}

describe('the root providers', () => {
  it.each([
    [
      'useEmbeddedDialer',
      useEmbeddedDialer,
      'useEmbeddedDialer must be used within an EmbeddedDialerProvider',
    ],
    [
      'useScrollRestoration',
      useScrollRestoration,
      'useScrollRestoration must be used within a ScrollRestorationProvider',
    ],
    ['useOAuth', useOAuth, 'useOAuth must be used within an OAuthProvider'],
  ])('%s fails outside its provider', (_name, hook, message) => {
    // React also reports an error thrown while rendering to the console, so that output is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
  });

  it("a reader on the provider's own first render has the service once its code is here", () => {
    // Nothing is awaited before the assertion, so it sees the provider before the platform read
    // has answered.
    const { result } = renderHook(() => useOAuth(), { wrapper: holder(withQueries()) });
    expect(result.current.strategy).toBeInstanceOf(MobileOAuthStrategy);
  });

  it('holds a phone service while the platform is read, then the browser one', async () => {
    // One entry is added per render of Screen, so the first strategy can still be checked after
    // the switch to the browser one.
    const strategies: string[] = [];
    let service: OAuthService | undefined;
    function Screen() {
      service = useOAuth();
      strategies.push(service.strategy instanceof WebOAuthStrategy ? 'web' : 'mobile');
      return null;
    }
    const { rerender } = render(<OAuthProvider />, { wrapper: withQueries() });
    // Screens that read it load lazily, after the provider's first effect.
    rerender(
      <OAuthProvider>
        <Screen />
      </OAuthProvider>,
    );
    await waitFor(() => expect(strategies.at(-1)).toBe('web'));
    expect(strategies[0]).toBe('mobile');
    // An address the browser would run in our origin is never opened.
    const config = service!.integrationConnectionToOAuthConfig({
      id: 1,
      state: 's',
      integration: { oauth_login_url: 'javascript:alert(1)' },
    });
    await expect(service!.authenticate(config)).rejects.toThrow('Authentication failed: ');
  });

  it('a host CRM entry marks the client as embedded, and the keyboard never counts as open', async () => {
    // Both hooks run in one component, so a single result shows the dialer and the keyboard from
    // the same render.
    const { result } = renderHook(
      () => ({ dialer: useEmbeddedDialer(), keyboardOpen: useDetectKeyboardOpen() }),
      {
        wrapper: ({ children }) => (
          <KeyboardProvider>
            <EmbeddedDialerProvider>{children}</EmbeddedDialerProvider>
          </KeyboardProvider>
        ),
      },
    );
    expect(result.current.dialer).toMatchObject({
      isEmbeddedDialer: false,
      integrationType: 'none',
      navigationMode: 'default',
      queryParams: {},
    });
    act(() => result.current.dialer.setIntegrationType(IntegrationType.GHL));
    expect(result.current.dialer.isEmbeddedDialer).toBe(true);
    expect(result.current.keyboardOpen).toBe(false);
  });

  it('saveIonContentScrollPosition keeps the saved offset when nothing is there to read', () => {
    const { result } = renderHook(() => useScrollRestoration(), {
      wrapper: ScrollRestorationProvider,
    });
    // Stands in for the content element: an element whose shadow tree holds the scrolling area.
    const content = document.createElement('div');
    content.id = 'contacts-list';
    const inner = document.createElement('div');
    inner.className = 'inner-scroll';
    // The root has to be open: a closed one leaves shadowRoot null, and the scrolling area could
    // not be reached from outside.
    content.attachShadow({ mode: 'open' }).append(inner);
    document.body.append(content);

    act(() => result.current.saveScrollPosition(120));
    act(() => result.current.saveIonContentScrollPosition('no-such-list'));
    expect(result.current.scrollPosition).toBe(120);
    // The element is found this time, but without layout its scrolling area reads 0, and the saved
    // 120 stays.
    act(() => result.current.saveIonContentScrollPosition('contacts-list'));
    expect(result.current.scrollPosition).toBe(120);
    // An own property hides the prototype's accessor, so the element reports 340 without any real
    // scrolling.
    Object.defineProperty(inner, 'scrollTop', { value: 340, configurable: true });
    act(() => result.current.saveIonContentScrollPosition('contacts-list'));
    expect(result.current.scrollPosition).toBe(340);
    // Testing Library's cleanup removes only the containers it rendered, so this element has to be
    // taken out by hand.
    content.remove();
  });
});
