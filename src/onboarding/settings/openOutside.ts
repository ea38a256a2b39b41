import { openInAppBrowser, parseWebUrl, openNewTab } from '@/core';

/** A web address from outside: a new tab on the web, the in-app browser on phones; others refused. */
export function openWebAddress(address: string | null | undefined, isWeb: boolean): void {
  const url = parseWebUrl(address);
  if (!url) {
    if (address) console.warn('refused to open an address that is not a web address');
    return;
  }
  if (isWeb) openNewTab(url.href);
  else void openInAppBrowser(url.href);
}
