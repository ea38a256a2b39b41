// Turns what an owner typed for a network into that network's public address.
import { parseWebUrl } from '@/core';
import { NETWORK_HOSTS } from '../shared/hosts';

export type SocialNetwork =
  | 'x'
  | 'instagram'
  | 'facebook'
  | 'linkedin'
  | 'youtube'
  | 'tiktok'
  | 'snapchat'
  | 'cash_app'
  | 'venmo'
  | 'paypal'
  | 'whatsapp'
  | 'telegram'
  | 'pinterest'
  | 'twitch'
  | 'etsy'
  | 'strava'
  | 'open_sea';

/** Networks whose value is a whole address rather than a handle. */
const FULL_ADDRESS_NETWORKS = new Set<SocialNetwork>(['paypal', 'linkedin', 'facebook', 'youtube']);

// A pasted profile address: scheme, a user part ending in "@", "www." and a host, then "/".
const PROFILE_ADDRESS_PREFIX = /^(?:https?:\/\/)?(?:[^@/\s]*@)?(?:www\.)?[^:/\s]+\//i;

/** The handle in a pasted profile address, "@handle", "$handle" or a bare handle. */
export function socialHandle(value: string): string {
  return value.trim().replace(PROFILE_ADDRESS_PREFIX, '').replace(/^[@$]/, '');
}

// Only a value that begins with a web scheme is taken as it is; "in/httpjo" is a path.
const WEB_SCHEME_PREFIX = /^https?:\/\//i;

/** A whole address, with "https://" put in front unless it begins with http(s)://. */
function fullAddress(value: string): string | undefined {
  const trimmed = value.trim();
  if (!trimmed) return undefined;
  const text = WEB_SCHEME_PREFIX.test(trimmed) ? trimmed : `https://${trimmed}`;
  return parseWebUrl(text)?.href;
}

const https = (host: string, path: string) => `https://${host}/${path}`;

/** The address a network's entry opens, or none when the value cannot make a safe one. */
export function socialAddress(network: SocialNetwork, value: string): string | undefined {
  if (FULL_ADDRESS_NETWORKS.has(network)) return fullAddress(value);
  const handle = socialHandle(value);
  const H = NETWORK_HOSTS;
  let address: string;
  switch (network) {
    case 'whatsapp':
      address = https(H.whatsapp, value.trim().replace(/[-\s]/g, ''));
      break;
    case 'strava':
      // Kept exactly as stored: athlete ids are copied from the network's own pages.
      address = https(H.strava, `athletes/${value}`);
      break;
    case 'tiktok':
      address = https(H.tiktok, `@${handle.toLowerCase()}`);
      break;
    case 'snapchat':
      address = https(H.snapchat, `add/${handle}`);
      break;
    case 'cash_app':
      address = https(H.cashApp, `$${handle}`);
      break;
    case 'etsy':
      address = https(H.etsy, `shop/${handle}`);
      break;
    case 'open_sea':
      address = https(H.openSea, handle);
      break;
    case 'x':
    case 'instagram':
    case 'venmo':
    case 'telegram':
    case 'pinterest':
    case 'twitch':
      address = https(H[network], handle);
      break;
    default:
      return undefined;
  }
  return address;
}
