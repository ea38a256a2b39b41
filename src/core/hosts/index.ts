export * from './integrationType';
