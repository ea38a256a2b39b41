// Shapes shared by the request function, the older thunks and the resource modules.

export const API_METHODS = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type ApiMethod = (typeof API_METHODS)[keyof typeof API_METHODS];

/** A header value a caller may pass; an empty one (null, "", false, 0) removes the header. */
export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderOverrides = Record<string, HeaderValue>;

/**
 * A query parameter: a text, number or boolean, a list of parameters, or a record of them.
 * Null and absent values give no entry. Typed loosely so callers can pass their own interfaces.
 */
export type QueryParamValue = unknown;
export type QueryParamRecord = object;

/** A record (sent as JSON), a text or form data (sent as they are). */
export type RequestData = object | string;

export interface SearchOptions {
  query?: string | null;
  resultsPerPage?: number;
  filters?: object;
}

export interface ApiRequestOptions {
  /** Full URL: `BASE_API_URL` followed by the path. */
  url: string;
  apiMethod: ApiMethod;
  data?: RequestData | null;
  headers?: HeaderOverrides;
  queryParams?: QueryParamRecord;
  responseType?: 'json' | 'text';
  searchOptions?: SearchOptions;
}

/** The one failure value of a request the server answered with a failed status. */
export interface ApiError {
  error: true;
  status: number;
  statusText: string;
  message?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as ApiError).error === true &&
    typeof (value as ApiError).status === 'number'
  );
}

/** What the request path needs of the store's `auth` slice. */
export interface AuthTokenHolder {
  apiToken?: string | null;
}

/** Any record with the `auth` slice under `auth`: the whole store state, or {auth}. */
export interface StateWithAuth {
  auth?: AuthTokenHolder | null;
}
