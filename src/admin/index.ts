export * from './organization/organizationRecord';
export * from './kit';
