import { openInAppBrowser, parseWebUrl } from '@/core';

/** A web address from outside: a new tab on the web, the in-app browser on phones; others refused. */
export function openWebAddress(address: string | null | undefined, isWeb: boolean): void {
  const url = parseWebUrl(address);
  if (!url) {
    if (address) console.warn('refused to open an address that is not a web address');
    return;
  }
  if (isWeb) window.open(url.href, '_blank', 'noopener');
  else void openInAppBrowser(url.href);
}
