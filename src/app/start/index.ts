export { HomeRedirect } from './HomeRedirect';
export { LAST_MOBILE_ROUTE_KEY } from './lastMobileRoute';
export { leavesForMarketingSite, type RootVisit } from './marketingSite';
