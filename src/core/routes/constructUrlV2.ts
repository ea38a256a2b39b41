// The one builder of in-app addresses: a path, further segments and query values.
// The interface kit re-exports it, so core's route table and the screens build alike.

export type UrlQueryValue = string | number | boolean | null | undefined;
export type UrlQueryParams = Record<string, UrlQueryValue | UrlQueryValue[]>;

export interface ConstructUrlV2Options {
  url?: string;
  pathSegments?: Array<string | number>;
  queryParams?: UrlQueryParams;
}

// A route table's placeholder, such as ":userContactId", which the route patterns are built from.
const PLACEHOLDER = /^:[A-Za-z_][\w-]*$/;

/**
 * One dynamic path segment of an in-app address, encoded once, so a "/", "?", "#" or "%" in
 * an id or page code cannot re-aim the route. "." and ".." would still climb out of the path
 * (the browser resolves them, encoded or not), so they are refused. A placeholder passes.
 */
export function routeSegment(value: string | number): string {
  const segment = String(value);
  if (PLACEHOLDER.test(segment)) return segment;
  if (segment === '.' || segment === '..') {
    throw new TypeError(`Invalid route segment "${segment}"`);
  }
  return encodeURIComponent(segment);
}

// Missing values, the empty text, 0, false and NaN are left out.
function isPresent(value: UrlQueryValue): value is string | number | true {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== false &&
    !Number.isNaN(value)
  );
}

function pair(key: string, value: string | number | boolean): string {
  return `${key}=${encodeURIComponent(String(value))}`;
}

/**
 * The URL as given, then its path segments (dynamic values: one outer slash trimmed, then each
 * encoded once) joined with "/", then the present query values, encoded.
 */
export function constructUrlV2({
  url = '',
  pathSegments = [],
  queryParams = {},
}: ConstructUrlV2Options = {}): string {
  const path = [
    url.replace(/\/$/, ''),
    ...pathSegments.map((segment) =>
      routeSegment(String(segment).replace(/^\//, '').replace(/\/$/, '')),
    ),
  ].join('/');

  const pairs: string[] = [];
  for (const [key, value] of Object.entries(queryParams)) {
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element !== undefined && element !== null) pairs.push(pair(key, element));
      }
    } else if (isPresent(value)) {
      pairs.push(pair(key, value));
    }
  }
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
