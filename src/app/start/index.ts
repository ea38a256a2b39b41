export { HomeRedirect, LAST_MOBILE_ROUTE_KEY } from './HomeRedirect';
export { leavesForMarketingSite, type RootVisit } from './marketingSite';
