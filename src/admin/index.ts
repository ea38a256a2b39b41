// The console view is loaded lazily by the shell: reach it only through a dynamic import.
export { AdminAppView, AdminIndexRedirect } from './AdminAppView';
export * from './organization/organizationRecord';
export * from './kit';
