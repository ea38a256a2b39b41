import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildOAuthURL,
  MobileOAuthStrategy,
  MOBILE_TIMEOUT_MS,
  OAuthService,
  WebOAuthStrategy,
  type OAuthConfig,
  type OAuthStrategy,
} from './OAuthService';

const browser = vi.hoisted(() => ({
  opened: [] as { url: string; presentationStyle?: string }[],
  listeners: [] as (() => void)[],
  removed: 0,
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn(async (options: { url: string; presentationStyle?: string }) => {
      browser.opened.push(options);
    }),
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      browser.listeners.push(listener);
      return { remove: async () => void (browser.removed += 1) };
    }),
  },
}));

const ORIGIN = window.location.origin;
const CONFIG: OAuthConfig = {
  clientId: 'client-1',
  redirectUri: `${ORIGIN}/oauth/callback`,
  scopes: 'null',
  oauthLoginUrl: 'https://provider.example/authorize',
  requestTokenUrl: 'https://provider.example/token',
  state: 'S1',
};

const paramsOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('buildOAuthURL', () => {
  const fixed = [
    ['client_id', 'client-1'],
    ['response_type', 'code'],
    ['state', 'S1'],
    ['redirect_uri', `${ORIGIN}/oauth/callback`],
    ['prompt', 'consent'],
  ];
  it.each([
    ['scopes "null", no access type', { scopes: 'null' }, fixed],
    ['no scopes at all', { scopes: null }, fixed],
    ['empty scopes', { scopes: '' }, fixed],
    [
      'two scopes and an access type',
      { scopes: 'contacts.read contacts.write', accessType: 'offline' },
      [...fixed, ['scope', 'contacts.read contacts.write'], ['access_type', 'offline']],
    ],
  ])('%s', (_name, change, expected) => {
    const url = buildOAuthURL({ ...CONFIG, ...change });
    expect(url.startsWith('https://provider.example/authorize?client_id=')).toBe(true);
    expect(paramsOf(url)).toEqual(expected);
    if ((change as { scopes: string | null }).scopes === 'contacts.read contacts.write') {
      expect(url).toContain('scope=contacts.read+contacts.write&access_type=offline');
    }
  });

  it('a connection without access type asks for offline access', () => {
    const service = new OAuthService(new WebOAuthStrategy());
    const config = service.integrationConnectionToOAuthConfig({
      id: 1,
      state: 'S9',
      integration: {
        client_id: 'c',
        redirect_uri: 'r',
        oauth_login_url: 'https://p/a',
        scopes: null,
      },
    });
    expect(config).toMatchObject({ state: 'S9', accessType: 'offline', clientId: 'c' });
    expect(new URL(buildOAuthURL(config)).searchParams.get('access_type')).toBe('offline');
  });
});

describe('OAuthService', () => {
  const strategy = (outcome: () => Promise<never> | Promise<{ code: string; state: string }>) => {
    const seen: OAuthConfig[] = [];
    const fake: OAuthStrategy = {
      authenticate: (config) => {
        seen.push(config);
        return outcome();
      },
      buildOAuthURL,
    };
    return { fake, seen };
  };

  it('a re-authentication marks the redirect address and the result, whatever the strategy says', async () => {
    const { fake, seen } = strategy(async () => ({ code: 'c', state: 'S1', isReauth: false }));
    const result = await new OAuthService(fake).authenticate(CONFIG, true);
    expect(result.isReauth).toBe(true);
    expect(seen[0]!.redirectUri).toBe(`${ORIGIN}/oauth/callback?isReauth=true`);
    expect(new URL(buildOAuthURL(seen[0]!)).search).toContain(
      `redirect_uri=${encodeURIComponent(`${ORIGIN}/oauth/callback?isReauth=true`)}`,
    );
  });

  it.each([
    [
      new Error('Authentication window closed'),
      'Authentication failed: Authentication window closed',
    ],
    ['a text', 'Authentication failed: Unknown error'],
  ])('a failure %j becomes %j', async (failure, message) => {
    const { fake } = strategy(() => Promise.reject(failure));
    await expect(new OAuthService(fake).authenticate(CONFIG)).rejects.toThrow(message);
  });
});

describe('WebOAuthStrategy', () => {
  let popup: { closed: boolean; close: () => void };
  let open: ReturnType<typeof vi.spyOn>;
  const popupWindow = () => popup as unknown as Window;

  beforeEach(() => {
    vi.useFakeTimers();
    popup = { closed: false, close: vi.fn(() => void (popup.closed = true)) };
    open = vi.spyOn(window, 'open').mockImplementation(() => popupWindow());
  });
  afterEach(() => {
    vi.useRealTimers();
    open.mockRestore();
  });

  const post = (data: unknown, { origin = ORIGIN, source = popupWindow() } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  const callback = (state = 'S1') => ({
    type: 'oauth_callback',
    result: { code: 'C', state, was_duplicate: false },
  });

  it('opens a centred 600 px window named "oauth" at the authorization address', () => {
    void new WebOAuthStrategy().authenticate(CONFIG);
    const left = window.screenX + (window.outerWidth - 600) / 2;
    const top = window.screenY + (window.outerHeight - 600) / 2;
    expect(open).toHaveBeenCalledWith(
      buildOAuthURL(CONFIG),
      'oauth',
      `width=600,height=600,left=${left},top=${top}`,
    );
  });

  it("counts only its own window's callback of its state, then closes the pop-up", async () => {
    const settled = vi.fn();
    const attempt = new WebOAuthStrategy().authenticate(CONFIG).then(settled, settled);
    post(callback(), { origin: 'https://evil.example' });
    post({ ...callback(), type: 'other' });
    post(callback(), { source: window });
    post(callback('S2'));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
    expect(popup.close).not.toHaveBeenCalled();
    post(callback());
    await attempt;
    expect(settled).toHaveBeenCalledWith({ code: 'C', state: 'S1', was_duplicate: false });
    expect(popup.close).toHaveBeenCalled();
  });

  it('a callback with an error rejects with it', async () => {
    const attempt = new WebOAuthStrategy().authenticate(CONFIG);
    post({ type: 'oauth_callback', error: 'access_denied', state: 'S1' });
    await expect(attempt).rejects.toThrow('access_denied');
  });

  it('a pop-up closed without a message fails at the next check and stops listening', async () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const attempt = new WebOAuthStrategy().authenticate(CONFIG);
    const failed = expect(attempt).rejects.toThrow('Authentication window closed');
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(removed).toHaveBeenCalledWith('message', expect.any(Function));
    expect(vi.getTimerCount()).toBe(0);
    removed.mockRestore();
  });

  it.each([
    ['a blocked pop-up', true, 'https://provider.example/authorize'],
    ['a script address', false, 'javascript:alert(1)'],
    ['a data address', false, 'data:text/html,<script>1</script>'],
    ['a plain http address elsewhere', false, 'http://provider.example/authorize'],
  ])('%s fails at once', async (_name, blocked, address) => {
    if (blocked) open.mockReturnValue(null);
    await expect(
      new WebOAuthStrategy().authenticate({ ...CONFIG, oauthLoginUrl: address }),
    ).rejects.toThrow();
    if (address.startsWith('https:')) expect(open).toHaveBeenCalled();
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('MobileOAuthStrategy', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    browser.opened.length = 0;
    browser.listeners.length = 0;
    browser.removed = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('opens a popover and resolves with an empty code when the browser closes', async () => {
    const attempt = new MobileOAuthStrategy().authenticate(CONFIG);
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.opened).toEqual([{ url: buildOAuthURL(CONFIG), presentationStyle: 'popover' }]);
    browser.listeners[0]!();
    await expect(attempt).resolves.toEqual({ code: '', state: 'S1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.removed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('times out after 90 s; a late close changes nothing', async () => {
    const attempt = new MobileOAuthStrategy().authenticate(CONFIG);
    const failed = expect(attempt).rejects.toThrow('Authentication timeout');
    await vi.advanceTimersByTimeAsync(MOBILE_TIMEOUT_MS);
    await failed;
    expect(browser.removed).toBe(1);
    browser.listeners[0]!();
  });

  it('never opens a script address', async () => {
    await expect(
      new MobileOAuthStrategy().authenticate({ ...CONFIG, oauthLoginUrl: 'javascript:alert(1)' }),
    ).rejects.toThrow();
    expect(browser.opened).toEqual([]);
  });
});
