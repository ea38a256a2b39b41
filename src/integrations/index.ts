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
} from '@/shell';
export * from './records';
export { OAuthProvider } from './oauth/OAuthProvider';
export { useOAuth } from '@/shell';
export * from './crm';
export * from './connections/IntegrationAvatar';
export * from './connections/handleIntegrationFlow';
export * from './share/ShareContactWithTeamsSheet';
export * from './send/SendToIntegrationSheet';
export * from './send/IntegrationSyncIcon';
export { INTEGRATIONS_ANIMATION } from './illustration/integrationsAnimation';
export { TestDetails, TEST_CONTACT, useSendTestDialog } from './crm/TestDetails';
export {
  IntegrationConnectionTeamRow,
  TEAMS_SAVE_FAILED,
  useTeamAccessDraft,
  type IntegrationConnectionTeamRowProps,
} from './crm/teamAccess';
export { registerIntegrationParts, type IntegrationParts } from './lent/integrationParts';
export { EMBEDDED_ENTRY_ERRORS } from './embedded/embeddedEntryErrors';
export { HubspotCallingWidget } from './embedded/hubspot/HubspotCallingWidget';
export { useHubspotCallingWidget } from './embedded/hubspot/useHubspotCallingWidget';
export { useExternalScript } from './embedded/salesforce/useExternalScript';
export { useSalesforceOpenCti } from './embedded/salesforce/useSalesforceOpenCti';
