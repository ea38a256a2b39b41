// Route builders that take optional query values: the bare path without them.
import { constructUrlV2, type UrlQueryParams, type UrlQueryValue } from './constructUrlV2.ts';

export type RouteQueryValue = UrlQueryValue;
export type RouteQuery = UrlQueryParams;

export function routeWithQuery(path: string) {
  return (query: RouteQuery = {}): string => constructUrlV2({ url: path, queryParams: query });
}
