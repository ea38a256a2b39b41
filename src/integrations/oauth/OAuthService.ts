// The authorization of outside services. The shell creates one service per platform kind and
// hands it out; the strategies stay closed until the integrations screens are built.

export interface OAuthConfig {
  [field: string]: unknown;
}

export interface OAuthResult {
  [field: string]: unknown;
}

export interface OAuthStrategy {
  authorize(config: OAuthConfig): Promise<OAuthResult>;
}

export const OAUTH_NOT_AVAILABLE = 'not available yet';

function notAvailable(): Promise<never> {
  return Promise.reject(new Error(OAUTH_NOT_AVAILABLE));
}

/** The browser's way: a pop-up window. */
export class WebOAuthStrategy implements OAuthStrategy {
  readonly kind = 'web';

  authorize(_config: OAuthConfig): Promise<OAuthResult> {
    return notAvailable();
  }
}

/** The phone apps' way: the in-app browser. */
export class MobileOAuthStrategy implements OAuthStrategy {
  readonly kind = 'mobile';

  authorize(_config: OAuthConfig): Promise<OAuthResult> {
    return notAvailable();
  }
}

export class OAuthService {
  readonly strategy: OAuthStrategy;

  constructor(strategy: OAuthStrategy) {
    this.strategy = strategy;
  }

  authenticate(
    _config: OAuthConfig,
    _isReauth = false,
  ): Promise<OAuthResult & { isReauth: boolean }> {
    return notAvailable();
  }
}
