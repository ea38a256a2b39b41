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
export * from './send/SendToIntegrationSheet';
export * from './send/IntegrationSyncIcon';
export * from './send/contactUpload';
export { INTEGRATIONS_ANIMATION } from './illustration/integrationsAnimation';
export { TestDetails, TEST_CONTACT, useSendTestDialog } from './crm/TestDetails';
export {
  IntegrationConnectionTeamRow,
  TEAMS_SAVE_FAILED,
  useTeamAccessDraft,
  type IntegrationConnectionTeamRowProps,
} from './crm/teamAccess';
export {
  registerIntegrationParts,
  type IntegrationParts,
  type SendableUserContact,
  type ContactIntegrationConnection,
} from './lent/integrationParts';
export {
  useIntegrationConnectionSettings,
  useUpdateIntegrationConnectionSettings,
  type IntegrationConnectionSetting,
} from './connection/settings/connectionSettings';
export { EMBEDDED_ENTRY_ERRORS } from './embedded/embeddedEntryErrors';
export { HubspotCallingWidget } from './embedded/hubspot/HubspotCallingWidget';
export { useHubspotCallingWidget } from './embedded/hubspot/useHubspotCallingWidget';
export {
  useCreateUserContactFromHubspot,
  useCreateUserContactFromSalesforce,
} from './embedded/userContactsFromCrm';
export { useExternalScript } from './embedded/salesforce/useExternalScript';
export { useSalesforceOpenCti } from './embedded/salesforce/useSalesforceOpenCti';
export { registerEmbeddedParts, type EmbeddedParts } from './embedded/embeddedParts';
export {
  useHubspotUserMappings,
  useRefreshHubspotUserMappings,
  useSaveHubspotUserMappings,
} from './connection/hubspot-user-mappings/hubspotUserMappings';
export {
  useBulkCreateCalendlyUserMappings,
  useCalendlyUserMappings,
} from './connection/calendly-user-mappings/calendlyUserMappings';
export {
  useCalendlyEventTypes,
  useCalendlyWorkflow,
  useCalendlyWorkflows,
  useCreateCalendlyWorkflow,
  useDeleteCalendlyWorkflow,
  useUpdateCalendlyWorkflow,
  useUpdateCalendlyWorkflowFields,
  type CalendlyWorkflow,
} from './connection/calendly-workflows/calendlyWorkflows';
export {
  useCalendlyNotifications,
  type CalendlyNotification,
} from './connection/calendly-notifications/calendlyNotifications';
