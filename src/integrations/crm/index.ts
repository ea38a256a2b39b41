export * from './crmOptions';
export { IntegrationSelector, type IntegrationSelectorProps } from './IntegrationSelector';
