// Whether a visitor opening the bare root of the web app leaves for the marketing web site.
import { PREVIEW_DOMAIN_WORD, SECOND_WEB_DOMAIN } from '@/core';

export interface RootVisit {
  platform: string;
  hostname: string;
  pathname: string;
  signedIn: boolean;
}

// A development machine: "localhost" and the loopback addresses the local servers listen on.
function isLocalHost(hostname: string): boolean {
  return (
    hostname.includes('localhost') ||
    /^127(?:\.\d{1,3}){3}$/.test(hostname) ||
    hostname === '[::1]' ||
    hostname === '::1'
  );
}

/** Only the production web app's root, seen by nobody signed in, goes to the marketing site. */
export function leavesForMarketingSite({
  platform,
  hostname,
  pathname,
  signedIn,
}: RootVisit): boolean {
  const host = hostname.toLowerCase();
  const [firstLabel = '', secondLabel = ''] = host.split('.');
  return (
    platform === 'web' &&
    !isLocalHost(host) &&
    !(PREVIEW_DOMAIN_WORD !== '' && secondLabel.includes(PREVIEW_DOMAIN_WORD)) &&
    !firstLabel.includes('staging') &&
    !signedIn &&
    pathname === '/' &&
    !(SECOND_WEB_DOMAIN !== '' && host.includes(SECOND_WEB_DOMAIN))
  );
}
