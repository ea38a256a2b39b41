// The admin console's records: the organization and its settings, its onboarding tasks and metrics, staff users.
export * from './organizationRecord';
export * from './organizationSettings';
export * from './onboardingTasks';
export * from './selection';
export * from './organizationMetrics';
export * from './staffUsers';
