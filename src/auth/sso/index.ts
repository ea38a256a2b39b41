export { SelectSSOConnectionPage } from './SelectSSOConnectionPage';
export { WorkosAuthCallbackPage, SSO_FAILED_LOG } from './WorkosAuthCallbackPage';
export { SsoConnectionList, type SsoConnectionListProps } from './SsoConnectionList';
export { SsoConnectionButton, type SsoConnectionButtonProps } from './SsoConnectionButton';
export { SSO_PROVIDERS, ssoProviderOf, type SsoProvider } from './ssoProviders';
