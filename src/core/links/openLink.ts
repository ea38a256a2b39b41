// Opening any link the right way on each platform.
import { MAIN_WEB_DOMAIN } from '../config/env';
import {
  HapticsUtil,
  NEW_TAB_FEATURES,
  Platform,
  currentPlatform,
  openInAppBrowser,
} from '../device';
import { inAppPath, isSystemUrl, isWebUrl, parseLink } from './linkTarget';
import { windowLocation } from './windowLocation';

export interface LinkHistory {
  push(path: string): void;
}

export interface OpenLinkOptions {
  to: string | null | undefined;
  history: LinkHistory;
  /** The browsing context for links opened on the web; by default a new tab. */
  webTarget?: string;
}

const LINKEDIN_DOMAIN = 'linkedin.com';

// "www.", "www2." and the like name the same site.
function withoutWww(host: string): string {
  return host.toLowerCase().replace(/^www\d?\./, '');
}

function isOwnHost(host: string): boolean {
  const bare = withoutWww(host);
  return bare === withoutWww(window.location.hostname) || bare === withoutWww(MAIN_WEB_DOMAIN);
}

function isLinkedIn(host: string): boolean {
  const bare = withoutWww(host);
  return bare === LINKEDIN_DOMAIN || bare.endsWith(`.${LINKEDIN_DOMAIN}`);
}

function openInBrowsingContext(url: URL, webTarget: string | undefined): void {
  const target = webTarget ?? (isSystemUrl(url) ? '_self' : '_blank');
  // A page we open must not reach back into ours through window.opener.
  window.open(url.href, target, target === '_self' ? undefined : NEW_TAB_FEATURES);
}

/**
 * Opens a link where it belongs. A web tab opens before this returns, within the tap that
 * called it; only the phone apps' in-app browser is awaited.
 */
export function openLink({ to, history, webTarget }: OpenLinkOptions): Promise<void> {
  if (!to) return Promise.resolve();
  const url = parseLink(to);
  if (!url) {
    console.warn('refused to open a link with an unsupported scheme');
    return Promise.resolve();
  }
  const failed = (error: unknown) => console.error('could not open the link', error);
  try {
    return openParsedLink(url, history, webTarget).catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

function openParsedLink(url: URL, history: LinkHistory, webTarget?: string): Promise<void> {
  if (isWebUrl(url) && isOwnHost(url.hostname)) {
    history.push(inAppPath(url));
    return Promise.resolve();
  }
  if (currentPlatform() === Platform.WEB || (isWebUrl(url) && isLinkedIn(url.hostname))) {
    openInBrowsingContext(url, webTarget);
    return Promise.resolve();
  }
  if (isSystemUrl(url)) {
    windowLocation.assign(url.href);
    return Promise.resolve();
  }
  return openInAppAfterImpact(url.href);
}

async function openInAppAfterImpact(href: string): Promise<void> {
  await HapticsUtil.hapticsImpactMedium().catch(() => undefined);
  await openInAppBrowser(href);
}
