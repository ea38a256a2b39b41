// Building in-app URLs with path segments and query parameters.

export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParamRecord = Record<string, QueryParamValue | QueryParamValue[]>;

export interface ConstructUrlV2Options {
  url?: string;
  pathSegments?: Array<string | number>;
  queryParams?: QueryParamRecord;
}

// The empty text, 0, false and missing values are left out.
function isPresent(value: QueryParamValue): value is string | number | true {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The URL, its path segments joined with "/", then the present query parameters. */
export function constructUrlV2({
  url = '',
  pathSegments = [],
  queryParams = {},
}: ConstructUrlV2Options = {}): string {
  const path = [
    url.replace(/\/$/, ''),
    ...pathSegments.map((segment) => String(segment).replace(/^\//, '').replace(/\/$/, '')),
  ].join('/');

  const pairs: string[] = [];
  for (const [key, value] of Object.entries(queryParams)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element !== undefined && element !== null) {
          pairs.push(`${key}=${encodeURIComponent(String(element))}`);
        }
      }
    } else if (isPresent(value)) {
      pairs.push(`${key}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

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
