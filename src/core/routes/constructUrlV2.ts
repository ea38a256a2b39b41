// The one builder of in-app addresses: a path, further segments and query values.
// The interface kit re-exports it, so core's route table and the screens build alike.

export type UrlQueryValue = string | number | boolean | null | undefined;
export type UrlQueryParams = Record<string, UrlQueryValue | UrlQueryValue[]>;

export interface ConstructUrlV2Options {
  url?: string;
  pathSegments?: Array<string | number>;
  queryParams?: UrlQueryParams;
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

/** The URL, its path segments joined with "/", then the present query values, encoded. */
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
        if (element !== undefined && element !== null) pairs.push(pair(key, element));
      }
    } else if (isPresent(value)) {
      pairs.push(pair(key, value));
    }
  }
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
