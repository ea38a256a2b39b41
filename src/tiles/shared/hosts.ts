import { logoFacebook, logoGoogle, starOutline } from 'ionicons/icons';
// The one table of other services' hosts that the tiles build addresses for or accept frames
// from. A host outside it is never embedded.

/** Web hosts of the social networks' public profile addresses. */
export const NETWORK_HOSTS = Object.freeze({
  x: 'x.com',
  instagram: 'instagram.com',
  tiktok: 'tiktok.com',
  snapchat: 'snapchat.com',
  cashApp: 'cash.app',
  venmo: 'venmo.com',
  whatsapp: 'wa.me',
  telegram: 't.me',
  pinterest: 'www.pinterest.com',
  twitch: 'www.twitch.tv',
  etsy: 'www.etsy.com',
  strava: 'www.strava.com',
  openSea: 'opensea.io',
});

/** Hosts whose widgets a tile may show in a sandboxed frame. */
export const EMBED_HOSTS = Object.freeze({
  calendly: 'calendly.com',
  typeformForms: 'form.typeform.com',
  /** Workspaces sit on subdomains of it ("acme.typeform.com"). */
  typeformDomain: 'typeform.com',
  soundcloud: 'soundcloud.com',
  soundcloudShort: 'on.soundcloud.com',
  soundcloudWidget: 'w.soundcloud.com',
  spotify: 'open.spotify.com',
  acuityDomains: ['acuityscheduling.com', 'as.me'] as readonly string[],
});

/** Logos of the reviews tile's list look; the demo draws the icon set's logos. */
export const REVIEW_LOGOS = Object.freeze({
  google: logoGoogle,
  yelpOnDark: starOutline,
  yelpOnLight: starOutline,
  facebook: logoFacebook,
});

/** The host itself or one of its subdomains. */
export function isHostOrSubdomain(hostname: string, domain: string): boolean {
  const host = hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
