// Loaded lazily by the shell: import this subsystem only through a dynamic import.
export { AdminAppView } from './AdminAppView';
