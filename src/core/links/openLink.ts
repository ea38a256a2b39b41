// Opening any link the right way on each platform.
import { MAIN_WEB_DOMAIN } from '../config/env';
import { HapticsUtil, Platform, getPlatform, openInAppBrowser } from '../device';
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
  window.open(url.href, target, target === '_self' ? undefined : 'noopener');
}

export async function openLink({ to, history, webTarget }: OpenLinkOptions): Promise<void> {
  if (!to) return;
  const url = parseLink(to);
  if (!url) {
    console.warn('refused to open a link with an unsupported scheme');
    return;
  }
  try {
    await openParsedLink(url, history, webTarget);
  } catch (error) {
    console.error('could not open the link', error);
  }
}

async function openParsedLink(url: URL, history: LinkHistory, webTarget?: string): Promise<void> {
  if (isWebUrl(url) && isOwnHost(url.hostname)) {
    history.push(inAppPath(url));
    return;
  }
  const platform = await getPlatform();
  if (platform === Platform.WEB || (isWebUrl(url) && isLinkedIn(url.hostname))) {
    openInBrowsingContext(url, webTarget);
    return;
  }
  if (isSystemUrl(url)) {
    windowLocation.assign(url.href);
    return;
  }
  await HapticsUtil.hapticsImpactMedium().catch(() => undefined);
  await openInAppBrowser(url.href);
}
