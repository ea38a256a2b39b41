/** Written by the mobile navigation bar: the path of the item tapped last, for every user. */
export const LAST_MOBILE_ROUTE_KEY = 'lastMobileRoute';
