// Reading the in-app path out of an address that opened the app: fetched with the first one, as
// no first screen reads it. A notification's link is read by the dashboard's own code too.
import { aliasCodeOf, mobileDeepLinkPath } from '../../shell/deepLinks/mobileDeepLink';

/** The in-app path for an opening address, given the user's product records; null to ignore. */
export function openedAddressPath(url: string, products: readonly unknown[]): string | null {
  const aliasCodes = products.map(aliasCodeOf).filter((code): code is string => code !== null);
  return mobileDeepLinkPath(url, aliasCodes);
}
