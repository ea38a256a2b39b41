// Building in-app URLs with path segments and query parameters. The builder lives in core, so
// core's route table can use it; screens keep importing it from here.
import { constructUrlV2, type UrlQueryParams, type UrlQueryValue } from '@/core';

export { constructUrlV2 };
export type { ConstructUrlV2Options } from '@/core';
export type QueryParamValue = UrlQueryValue;
export type QueryParamRecord = UrlQueryParams;

/** A route function: the path with the given query parameters. */
export function routeWithParams(path: string) {
  return (queryParams: QueryParamRecord = {}): string => constructUrlV2({ url: path, queryParams });
}

/** Query-parameter names that several screens and route builders agree on. */
export const PARAM_KEYS = {
  contacts: { search: 'search', tab: 'tab' },
  userContacts: { tab: 'tab', section: 'section' },
  emails: { new: { to: 'to' } },
  auth: {
    confirmCode: {
      auth_confirmation_uuid: 'auth_confirmation_uuid',
      auth_kind: 'auth_kind',
      auth_input: 'auth_input',
    },
  },
  onboarding: { selectMeetingTime: { day: 'day' } },
} as const;
