// The console view is loaded lazily by the shell: reach it only through a dynamic import.
export { AdminAppView } from './AdminAppView';
export * from './organization/organizationRecord';
export { AdminViewHeader, type AdminViewHeaderProps } from './kit/AdminViewHeader';
