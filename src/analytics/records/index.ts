export * from './periods';
export * from './records';
export * from './analyticsState';
export * from './activityAnalytics';
export * from './organizationAnalyticsQueries';
export * from './teamAnalytics';
export * from './useAcknowledgeUserContentBlock';
export * from './useRegisterPushToken';
