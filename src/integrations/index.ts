export {
  MobileOAuthStrategy,
  OAuthService,
  OAUTH_NOT_AVAILABLE,
  WebOAuthStrategy,
  type OAuthConfig,
  type OAuthResult,
  type OAuthStrategy,
} from './oauth/OAuthService';
export { OTHER_CRM_OPTIONS, type CrmOption } from './crm/crmOptions';
export * from './connections/integrationConnections';
export * from './connections/handleIntegrationFlow';
