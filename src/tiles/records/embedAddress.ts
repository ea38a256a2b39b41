/** Host names from a comma-separated setting. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * The address, parsed, when a frame may show it: https only, a host that is one of the listed
 * names or a dot-bounded subdomain of one, and a path beyond "/". Anything else is refused.
 */
export function embeddableAddress(
  address: string | null | undefined,
  hosts: readonly string[],
): URL | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  const host = url.hostname.toLowerCase();
  const listed = hosts.some((name) => host === name || host.endsWith(`.${name}`));
  if (!listed || url.pathname.length <= 1) return undefined;
  return url;
}

/** Only https addresses reach the video player. */
export function isHttpsAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    return new URL(address.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}
