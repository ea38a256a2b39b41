// The authorization of outside services: the provider's page in a pop-up (browser) or the
// in-app browser (phone), and the message the callback page posts back.
import { onInAppBrowserClosed, openInAppBrowser } from '@/core';
import type { Integration, IntegrationConnection } from '@/integrations/records';

export interface OAuthConfig {
  clientId: string;
  redirectUri: string;
  scopes: string | null;
  oauthLoginUrl: string;
  requestTokenUrl: string;
  state: string;
  accessType?: string;
}

export interface OAuthResult {
  /**
   * Empty when the phone strategy resolves, because a closed in-app browser says nothing about how
   * the sign-in ended.
   */
  code: string;
  state: string;
  tenant?: string;
  was_duplicate?: boolean;
  created_new?: boolean;
  isReauth?: boolean;
}

/**
 * One attempt per authenticate call: the promise settles once, and refusals, timeouts and closed
 * windows arrive as rejections.
 */
export interface OAuthStrategy {
  authenticate(config: OAuthConfig): Promise<OAuthResult>;
  buildOAuthURL(config: OAuthConfig): string;
}

export const OAUTH_CALLBACK_MESSAGE = 'oauth_callback';
export const REAUTH_QUERY = 'isReauth=true';
/**
 * OAuthService puts its own prefix before these texts, so its callers see "Authentication failed:
 * Authentication window closed".
 */
export const POPUP_CLOSED = 'Authentication window closed';
export const MOBILE_TIMEOUT = 'Authentication timeout';
export const POPUP_BLOCKED = 'The authorization window could not be opened';
export const LOGIN_URL_REFUSED = 'The authorization address is not a secure web address';

const POPUP_SIZE = 600;
const POPUP_CHECK_MS = 1000;
export const MOBILE_TIMEOUT_MS = 90_000;

/** The provider's address with the authorization parameters, in the order providers expect. */
export function buildOAuthURL(config: OAuthConfig): string {
  const query = new URLSearchParams();
  query.append('client_id', config.clientId);
  query.append('response_type', 'code');
  query.append('state', config.state);
  query.append('redirect_uri', config.redirectUri);
  query.append('prompt', 'consent');
  // The text "null" counts as no scopes, just like a real null; otherwise the provider would be
  // asked for a scope of that name. Several scopes share one parameter: "contacts.read
  // contacts.write" becomes scope=contacts.read+contacts.write.
  if (config.scopes && config.scopes !== 'null') query.append('scope', config.scopes);
  if (config.accessType) query.append('access_type', config.accessType);
  return `${config.oauthLoginUrl}?${query.toString()}`;
}

/**
 * The login address comes from the server; a `javascript:` or `data:` one would run in our
 * origin. Only https, or our own origin (the local stand-in), is opened.
 */
export function checkedLoginUrl(config: OAuthConfig): string {
  let parsed: URL;
  try {
    // Parsing throws for anything that is not an absolute address, and that ends in the same
    // refusal as a wrong scheme.
    parsed = new URL(config.oauthLoginUrl);
  } catch {
    throw new Error(LOGIN_URL_REFUSED);
  }
  // Script and data addresses have the opaque origin "null", so they fail both halves. A plain
  // http address passes only when it shares this page's origin.
  if (parsed.protocol !== 'https:' && parsed.origin !== window.location.origin) {
    throw new Error(LOGIN_URL_REFUSED);
  }
  return buildOAuthURL(config);
}

/**
 * Whether a message is the callback of one attempt: from our origin, posted by the attempt's
 * own window, of the callback type, and for the attempt's state.
 */
export function isOAuthCallbackFor(
  event: MessageEvent,
  { source, state }: { source: MessageEventSource | null; state: string },
): boolean {
  // A message's source can be null, so a missing source is refused before the comparison; two
  // nulls would otherwise count as a match.
  if (event.origin !== window.location.origin || !source || event.source !== source) return false;
  const data = event.data as
    | { type?: unknown; result?: { state?: unknown }; error?: unknown; state?: unknown }
    | null
    | undefined;
  if (!data || data.type !== OAUTH_CALLBACK_MESSAGE) return false;
  // An error callback carries its state at the top level, a successful one inside its result.
  const messageState = data.error !== undefined ? data.state : data.result?.state;
  return messageState === state;
}

/** The browser's way: a centred pop-up window. */
export class WebOAuthStrategy implements OAuthStrategy {
  readonly kind = 'web';

  buildOAuthURL(config: OAuthConfig): string {
    return buildOAuthURL(config);
  }

  authenticate(config: OAuthConfig): Promise<OAuthResult> {
    return new Promise<OAuthResult>((resolve, reject) => {
      // A throw inside the promise executor becomes a rejection, so a refused address fails the
      // attempt before any window opens.
      const url = checkedLoginUrl(config);
      // Offsets start from the browser window's own position, which keeps the pop-up centred on a
      // second monitor too: at screenX 100 and width 1400, left is 100 + (1400 - 600) / 2 = 500.
      const left = window.screenX + (window.outerWidth - POPUP_SIZE) / 2;
      const top = window.screenY + (window.outerHeight - POPUP_SIZE) / 2;
      // The pop-up needs its opener to post the result back, so not the new-tab opener.
      // eslint-disable-next-line no-restricted-properties
      const popup = window.open(
        url,
        'oauth',
        `width=${POPUP_SIZE},height=${POPUP_SIZE},left=${left},top=${top}`,
      );
      if (!popup) {
        reject(new Error(POPUP_BLOCKED));
        return;
      }
      let settled = false;
      // Both ways of ending go through here, so neither the listener nor the interval outlives the
      // attempt.
      const finish = () => {
        settled = true;
        window.removeEventListener('message', onMessage);
        window.clearInterval(check);
      };
      const onMessage = (event: MessageEvent) => {
        // Foreign messages are ignored rather than treated as failures, so the attempt keeps
        // waiting for its own callback.
        if (settled || !isOAuthCallbackFor(event, { source: popup, state: config.state })) return;
        // Runs before the pop-up is closed below, so that the closing is not taken for the user
        // giving up.
        finish();
        const data = event.data as { result?: OAuthResult; error?: unknown };
        if (data.error !== undefined) reject(new Error(String(data.error)));
        else resolve(data.result as OAuthResult);
        popup.close();
      };
      // The closing is found by polling, so a user who shuts the pop-up gets the failure at the
      // next check, about a second later at most.
      const check = window.setInterval(() => {
        if (!popup.closed) return;
        // Read before finish() sets the flag, or the rejection below would never happen.
        const wasSettled = settled;
        finish();
        if (!wasSettled) reject(new Error(POPUP_CLOSED));
      }, POPUP_CHECK_MS);
      window.addEventListener('message', onMessage);
    });
  }
}

/** The phone apps' way: the in-app browser; the caller polls the connection for the outcome. */
export class MobileOAuthStrategy implements OAuthStrategy {
  readonly kind = 'mobile';

  buildOAuthURL(config: OAuthConfig): string {
    return buildOAuthURL(config);
  }

  async authenticate(config: OAuthConfig): Promise<OAuthResult> {
    // Checked first, so a refused address rejects with no timer started and no listener added.
    const url = checkedLoginUrl(config);
    let settled = false;
    // A placeholder until the executor has both the timer and the listener to let go of.
    let release: () => void = () => {};
    const outcome = new Promise<OAuthResult>((resolve, reject) => {
      const timer = window.setTimeout(() => {
        if (settled) return;
        settled = true;
        release();
        reject(new Error(MOBILE_TIMEOUT));
      }, MOBILE_TIMEOUT_MS);
      // Closing resolves instead of rejecting: the user may have finished or given up, and only
      // the connection's state tells which.
      const listening = onInAppBrowserClosed(() => {
        if (settled) return;
        settled = true;
        release();
        resolve({ code: '', state: config.state });
      });
      release = () => {
        window.clearTimeout(timer);
        // The handle arrives through a promise, so removal waits for the registration even if the
        // attempt ends before it completes.
        void listening.then((handle) => handle.remove());
      };
    });
    // The timer is already running here, so the 90 seconds include the time the browser takes to
    // open.
    await openInAppBrowser(url, { presentationStyle: 'popover' });
    return outcome;
  }
}

/**
 * Only Error objects contribute their message; a rejection with plain text reads "Unknown error",
 * while the caller still finds the original value as the cause.
 */
function failureText(error: unknown): string {
  return `Authentication failed: ${error instanceof Error ? error.message : 'Unknown error'}`;
}

export class OAuthService {
  readonly strategy: OAuthStrategy;

  constructor(strategy: OAuthStrategy) {
    this.strategy = strategy;
  }

  async authenticate(
    config: OAuthConfig,
    isReauth = false,
  ): Promise<OAuthResult & { isReauth: boolean }> {
    // The marker becomes part of the redirect address, which buildOAuthURL then encodes whole:
    // /oauth/callback turns into /oauth/callback?isReauth=true. The caller's config is copied, not
    // changed.
    const redirectUri = isReauth ? `${config.redirectUri}?${REAUTH_QUERY}` : config.redirectUri;
    try {
      const result = await this.strategy.authenticate({ ...config, redirectUri });
      // Spread first, so the caller's flag wins over an isReauth the strategy returned.
      return { ...result, isReauth };
    } catch (error) {
      throw new Error(failureText(error), { cause: error });
    }
  }

  /**
   * Missing fields get defaults, so a connection without an integration still yields a complete
   * config. Null scopes keep the scope parameter out of the address, and an access type that is
   * missing or empty becomes "offline".
   */
  integrationConnectionToOAuthConfig(connection: IntegrationConnection): OAuthConfig {
    const integration: Integration = connection.integration ?? {};
    return {
      clientId: integration.client_id ?? '',
      redirectUri: integration.redirect_uri ?? '',
      scopes: integration.scopes ?? null,
      oauthLoginUrl: integration.oauth_login_url ?? '',
      requestTokenUrl: integration.request_token_url ?? '',
      state: connection.state ?? '',
      accessType: integration.access_type || 'offline',
    };
  }
}
