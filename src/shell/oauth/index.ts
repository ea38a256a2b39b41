export * from './OAuthService';
export { OAuthContext, loadOAuthService, oauthServiceSource, useOAuth } from './useOAuth';
export type { OAuthServiceSource } from './useOAuth';
