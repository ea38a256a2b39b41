export {
  MobileOAuthStrategy,
  OAuthService,
  OAUTH_NOT_AVAILABLE,
  WebOAuthStrategy,
  type OAuthConfig,
  type OAuthResult,
  type OAuthStrategy,
} from './oauth/OAuthService';
export * from './crm';
