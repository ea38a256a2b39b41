// What a shared page carries: the share-source codes and the addresses built from a page.
import { ANDROID_DEEP_LINK_URL, DEEP_LINK_URL } from '@/core';
import { addReferralParam } from './referral';

export const REFERRAL_CODES = Object.freeze({
  REFERRAL_CODE_PROFILE_QR: 'profile_qr',
  REFERRAL_CODE_QR: 'qr',
  REFERRAL_CODE_SIGNATURE_LINK: 'signature_link',
  REFERRAL_CODE_LINK: 'link',
  REFERRAL_CODE_AMBASSADOR_CLICK: 'amb_click',
  REFERRAL_CODE_AMBASSADOR_COPY: 'amb_copy',
});

export const CARD_SHARE_PREFERENCES = Object.freeze({
  SMS: 'Send Text',
  EMAIL: 'Send Email',
});

export type CardSharePreference =
  (typeof CARD_SHARE_PREFERENCES)[keyof typeof CARD_SHARE_PREFERENCES];

export interface AppClipExperience {
  url?: string | null;
  [field: string]: unknown;
}

/** The first paired-hardware address that is not an app-clip one. */
export function experienceUrl(experiences: AppClipExperience[] | null | undefined) {
  return (
    experiences?.find((entry) => entry.url && !entry.url.includes('appclip'))?.url ?? undefined
  );
}

/** The online code: the experience address, else the page's viewing address, marked as a QR. */
export function onlineQrValue(
  viewingUrl: string | null | undefined,
  experience: string | undefined,
): string | undefined {
  const target = experience || viewingUrl;
  if (!target) return undefined;
  try {
    return addReferralParam(target, REFERRAL_CODES.REFERRAL_CODE_PROFILE_QR).href;
  } catch {
    return undefined;
  }
}

/** The contact card without its photo lines, which would overflow a QR code. */
export function offlineQrValue(contactFile: string | null | undefined): string | undefined {
  if (!contactFile) return undefined;
  return contactFile
    .split('\n')
    .filter((line) => !line.startsWith('PHOTO;'))
    .join('\n');
}

/**
 * The phone's QR download page for a target. Each value is set as a parameter, so a target
 * with its own query arrives whole.
 */
export function qrDownloadAddress({
  target,
  logoUrl,
  android,
}: {
  target: string;
  logoUrl?: string | null;
  android: boolean;
}): string {
  const address = new URL(`${android ? ANDROID_DEEP_LINK_URL : DEEP_LINK_URL}/qr-download`);
  address.searchParams.set('qr_url', target);
  if (logoUrl) address.searchParams.set('logo_url', logoUrl);
  address.searchParams.set('r', REFERRAL_CODES.REFERRAL_CODE_QR);
  return address.href;
}

/** The tile's element id, from the option's label. */
export function shareOptionElementId(label: string): string {
  return `share-page-${label.replace(/ /g, '-')}`;
}
