// Route builders that take optional query values: the bare path without them.
export type RouteQueryValue = string | number | boolean | null | undefined;
export type RouteQuery = Record<string, RouteQueryValue | RouteQueryValue[]>;

// Empty texts, zero, false, NaN and missing values are left out.
function isPresent(value: RouteQueryValue): value is string | number | true {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== false &&
    !Number.isNaN(value) &&
    value !== 0
  );
}

export function routeWithQuery(path: string) {
  return (query: RouteQuery = {}): string => {
    const pairs = Object.entries(query).flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value])
        .filter(isPresent)
        .map((element) => `${key}=${encodeURIComponent(String(element))}`),
    );
    return pairs.length ? `${path}?${pairs.join('&')}` : path;
  };
}
