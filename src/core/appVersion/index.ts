export * from './appVersion';
export * from './updateAlerts';
