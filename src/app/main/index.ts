export { App } from './App';
export { usePrefetchLoggedInData, useFetchCardData } from './prefetch';
export { useInitializeCache } from './cacheSeeding';
export { loadFirstScreen } from './firstScreenLoads';
export { chooseAppView, isWideWindow, adminDashboardPath, type AppViewChoice } from './viewChoice';
export { redirectToAdminDashboard } from './redirectToAdminDashboard';
