/*
 * Checks the re-authentication helpers in two halves: the address and pop-up built from a
 * connection, then the window listener that waits for the pop-up's message. The first half spies
 * on window.open, so no real window opens. The second dispatches hand-made message events and
 * watches invalidateQueries on the rendered hook's query client.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { integrationConnectionsKeys } from '@/core';
import type { IntegrationConnection } from '../../records/integrationConnections';
import { renderWithHosts } from '../../testing';
import {
  buildReauthUrl,
  openReauthWindow,
  REAUTH_WINDOW_FEATURES,
  useReauthListener,
} from './reauth';

/**
 * The login address carries a query and a fragment on purpose, so that the first test can see both
 * dropped. Overrides are spread last and replace the defaults, which is how a case blanks one
 * field or changes the name.
 */
const ghl = (integration: Record<string, unknown> = {}, state = 'S'): IntegrationConnection => ({
  id: 7,
  state,
  integration: {
    name: 'GoHighLevel',
    oauth_login_url: 'https://x.example/auth?a=1#f',
    client_id: 'cid',
    redirect_uri: 'https://app.example/oauth/callback',
    scopes: 'contacts.readonly contacts.write',
    ...integration,
  },
});

afterEach(() => vi.restoreAllMocks());

describe('the re-authentication address', () => {
  it('keeps the order, marks the state and drops the login address’s own query', () => {
    // The stored state S becomes S|isReauth=true, whose bar and equals sign are encoded as %7C and
    // %3D. The space between the two scopes becomes a plus sign.
    expect(buildReauthUrl(ghl())).toBe(
      'https://x.example/auth?client_id=cid&redirect_uri=https%3A%2F%2Fapp.example%2Foauth%2Fcallback&response_type=code&state=S%7CisReauth%3Dtrue&scope=contacts.readonly+contacts.write',
    );
  });

  it.each([
    [{ scopes: '' }, 'scope='],
    [{ scopes: null }, 'scope='],
    [{ client_id: '' }, 'client_id='],
  ])('leaves out an empty value (%j)', (integration, missing) => {
    expect(buildReauthUrl(ghl(integration))).not.toContain(missing);
  });

  it('opens a sized pop-up that keeps its opener, and refuses other names and schemes', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openReauthWindow(ghl());
    expect(open).toHaveBeenCalledWith(buildReauthUrl(ghl()), '_blank', REAUTH_WINDOW_FEATURES);
    expect(REAUTH_WINDOW_FEATURES).toBe('width=600,height=700,scrollbars=yes,resizable=yes');

    // Clears the recorded call from above, so that the check below counts the three refused
    // attempts alone.
    open.mockClear();
    openReauthWindow(ghl({ name: 'Salesforce' }));
    openReauthWindow(ghl({ oauth_login_url: 'javascript:alert(1)//' }));
    openReauthWindow(ghl({ oauth_login_url: 'http://x.example/auth' }));
    expect(open).not.toHaveBeenCalled();
    // Three refusals give two errors: the Salesforce name returns early without logging. The
    // script scheme has the origin "null", so the rebuilt text does not parse and the catch
    // refuses it; plain http parses but is neither https nor our origin.
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('the completion listener', () => {
  // Stands for the opened window: the same object is the default message source and the ref's
  // current value.
  const popup = {} as Window;
  // The defaults describe an acceptable sender, so a case changes just the part it wants rejected.
  const message = (
    data: unknown,
    { origin = window.location.origin, source = popup as unknown as MessageEventSource } = {},
  ) => new MessageEvent('message', { data, origin, source });
  const done = (result: Record<string, unknown>) => ({ type: 'oauth_callback', result });

  it.each([
    [
      'another origin',
      message(done({ state: 'S', isReauth: true }), { origin: 'https://evil.example' }),
    ],
    ['another window', message(done({ state: 'S', isReauth: true }), { source: window })],
    ['another state', message(done({ state: 'T', isReauth: true }))],
    ['no isReauth', message(done({ state: 'S' }))],
    ['another type', message({ type: 'other', result: { state: 'S', isReauth: true } })],
  ])('ignores a message from %s', (_case, event) => {
    const { client } = renderWithHosts(() => useReauthListener(ghl(), { current: popup }));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    act(() => void window.dispatchEvent(event));
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('reads the connection again on its own pop-up’s message, and stops on unmount', () => {
    const { client, unmount } = renderWithHosts(() => useReauthListener(ghl(), { current: popup }));
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    act(() => void window.dispatchEvent(message(done({ state: 'S', isReauth: true }))));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: integrationConnectionsKeys.detail(7) });
    unmount();
    // Forgets the call made before unmounting; otherwise the last check would fail even with the
    // listener removed.
    invalidate.mockClear();
    window.dispatchEvent(message(done({ state: 'S', isReauth: true })));
    expect(invalidate).not.toHaveBeenCalled();
  });
});
