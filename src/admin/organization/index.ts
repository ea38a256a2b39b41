export * from '../records/organizationRecord';
export * from '../records/organizationSettings';
export * from './OrganizationSettingsForm';
