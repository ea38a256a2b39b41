// Reading the in-app path out of an address that opened the app or a tapped notification: fetched
// with the first one, as no first screen reads either.
import { aliasCodeOf, mobileDeepLinkPath } from '../../shell/deepLinks/mobileDeepLink';
import { linkRouteOf, pushLinkPath } from '../../shell/deepLinks/pushLink';

/** The in-app path for an opening address, given the user's product records; null to ignore. */
export function openedAddressPath(url: string, products: readonly unknown[]): string | null {
  const aliasCodes = products.map(aliasCodeOf).filter((code): code is string => code !== null);
  return mobileDeepLinkPath(url, aliasCodes);
}

/** The in-app path of a push action: undefined when it carries no link, null when not ours. */
export function pushActionPath(action: unknown): string | null | undefined {
  const linkRoute = linkRouteOf(action);
  return linkRoute === null ? undefined : pushLinkPath(linkRoute);
}
