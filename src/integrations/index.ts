export {
  buildOAuthURL,
  isOAuthCallbackFor,
  MobileOAuthStrategy,
  OAUTH_CALLBACK_MESSAGE,
  OAuthService,
  WebOAuthStrategy,
  type OAuthConfig,
  type OAuthResult,
  type OAuthStrategy,
} from './oauth/OAuthService';
export {
  useIntegrationConnectionByState,
  useUpdateIntegrationConnectionByState,
} from './oauth/connectionsByState';
export { OAuthProvider, useOAuth } from './oauth/OAuthProvider';
export * from './crm';
export * from './connections/integrationConnections';
export * from './connections/handleIntegrationFlow';
export * from './share/ShareContactWithTeamsSheet';
export * from './hr/hrSettings';
export * from './connections/connectionServices';
export * from './google/googleUserMappings';
