/*
 * Builds the lookup from a handle field's key to the way its network is drawn. The socials tile
 * finds a child's value field, uses that field's key to get the look from here, and passes the
 * look's network id on to socialAddress to form the link. The table is built once, when the module
 * loads.
 */
import {
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoPinterest,
  logoSnapchat,
  logoTwitch,
  logoWhatsapp,
  logoYoutube,
} from 'ionicons/icons';
import {
  CASH_APP_COLOR,
  ETSY_COLOR,
  FACEBOOK_COLOR,
  INSTAGRAM_GRADIENT,
  LINKEDIN_COLOR,
  OPENSEA_COLOR,
  PAYPAL_COLOR,
  PINTEREST_COLOR,
  SNAPCHAT_COLOR,
  STRAVA_COLOR,
  TELEGRAM_GRADIENT,
  TIKTOK_COLOR,
  TWITCH_COLOR,
  VENMO_COLOR,
  WHATSAPP_COLOR,
  X_COLOR,
  YOUTUBE_COLOR,
} from '@/ui';
import { CLOUDINARY_ICONS } from '@/shell';
import { TileKeys } from '../records/tileKeys';
import type { SocialNetwork } from './socialAddress';

/** An icon of the icon set, or an image on the media host. */
export type SocialIcon = { icon: string } | { src: string };

export interface SocialNetworkLook {
  network: SocialNetwork;
  /**
   * Used as a CSS background, not a plain colour value, which is why Instagram and Telegram can
   * hold a gradient.
   */
  color: string;
  icon: SocialIcon;
  /**
   * Drawn by the Subtle layout, which sets no network colour behind the icon.
   */
  subtleIcon: SocialIcon;
}

const C = CLOUDINARY_ICONS;
/**
 * Leaving out the fourth argument reuses the main icon, so X has the same image in both places
 * while Snapchat names a different one for the subtle look.
 */
const look = (
  network: SocialNetwork,
  color: string,
  icon: SocialIcon,
  subtleIcon: SocialIcon = icon,
): SocialNetworkLook => ({ network, color, icon, subtleIcon });

/** Each network's look, by its handle field's key. */
export const SOCIAL_NETWORKS_BY_HANDLE_KEY: Readonly<Record<string, SocialNetworkLook>> = (() => {
  const S = TileKeys.socials_v2;
  // A new network needs more than a row here: its handle key must have the role "value" in
  // SOCIAL_TILE_KEY_ROLES, and socialAddress must handle its id, or the entry has no address to
  // open.
  const entries: Array<[string, SocialNetworkLook]> = [
    [S.x.handle.key, look('x', X_COLOR, { src: C.X })],
    [S.instagram.handle.key, look('instagram', INSTAGRAM_GRADIENT, { icon: logoInstagram })],
    [S.facebook.handle.key, look('facebook', FACEBOOK_COLOR, { icon: logoFacebook })],
    [S.linkedin.handle.key, look('linkedin', LINKEDIN_COLOR, { icon: logoLinkedin })],
    [S.youtube.handle.key, look('youtube', YOUTUBE_COLOR, { icon: logoYoutube })],
    [S.tiktok.handle.key, look('tiktok', TIKTOK_COLOR, { src: C.TIKTOK })],
    [
      S.snapchat.handle.key,
      look('snapchat', SNAPCHAT_COLOR, { src: C.SNAP_CHAT }, { icon: logoSnapchat }),
    ],
    [
      S.cash_app.handle.key,
      look('cash_app', CASH_APP_COLOR, { src: C.CASH_APP }, { src: C.CASH_APP_DARK }),
    ],
    [S.venmo.handle.key, look('venmo', VENMO_COLOR, { src: C.VENMO })],
    [S.paypal.handle.key, look('paypal', PAYPAL_COLOR, { src: C.PAYPAL })],
    [S.whatsapp.handle.key, look('whatsapp', WHATSAPP_COLOR, { icon: logoWhatsapp })],
    [
      S.telegram.handle.key,
      look('telegram', TELEGRAM_GRADIENT, { src: C.TELEGRAM }, { src: C.TELEGRAM_DARK }),
    ],
    [S.pinterest.handle.key, look('pinterest', PINTEREST_COLOR, { icon: logoPinterest })],
    [S.twitch.handle.key, look('twitch', TWITCH_COLOR, { icon: logoTwitch })],
    [S.etsy.handle.key, look('etsy', ETSY_COLOR, { src: C.ETSY }, { src: C.ETSY_DARK })],
    [S.strava.handle.key, look('strava', STRAVA_COLOR, { src: C.STRAVA }, { src: C.STRAVA_DARK })],
    [
      S.open_sea.handle.key,
      look('open_sea', OPENSEA_COLOR, { src: C.OPEN_SEA }, { src: C.OPEN_SEA_DARK }),
    ],
  ];
  // If two rows shared a key, the later one would win without an error. A key outside the table
  // reads as undefined although the type does not say so, so callers must check.
  return Object.fromEntries(entries);
})();
