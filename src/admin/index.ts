export * from './organization/organizationRecord';
export * from './kit';
export * from './scan';
