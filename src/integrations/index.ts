export {
  MobileOAuthStrategy,
  OAuthService,
  OAUTH_NOT_AVAILABLE,
  WebOAuthStrategy,
  type OAuthConfig,
  type OAuthResult,
  type OAuthStrategy,
} from './oauth/OAuthService';
export { OAuthProvider, useOAuth } from './oauth/OAuthProvider';
export * from './crm';
export * from './connections/integrationConnections';
export * from './connections/handleIntegrationFlow';
export * from './share/ShareContactWithTeamsSheet';
export * from './hr/hrSettings';
