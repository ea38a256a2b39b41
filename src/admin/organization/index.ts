export * from './organizationRecord';
export * from './organizationSettings';
export * from './OrganizationSettingsForm';
