/**
 * One value as one path segment of an in-app route: encoded once, so "/", "?", "#" or ".." in
 * a code cannot re-aim a navigation. A route pattern's ":param" placeholder passes through, so
 * the route table can be built from the same builders.
 */
export function routeSegment(value: string | number): string {
  const text = String(value);
  if (/^:[A-Za-z_]\w*$/.test(text)) return text;
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
