import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { windowLocation } from '@/core';

export const REFERRAL_FAB_COLOR = 'senary-900';

export function referralMessage(link: string): string {
  return `Love my Quon digital business card! Get 10% off yours: ${link}`;
}

/**
 * The system share sheet when there is one; else the messaging app with the text. Rejects when
 * the share failed or was cancelled.
 */
export async function shareReferral(link: string): Promise<void> {
  const { value: canShare } = await Share.canShare();
  if (!canShare) {
    windowLocation.assign(`sms:&body=${encodeURIComponent(referralMessage(link))}`);
    return;
  }
  await Share.share({ title: 'Check out this app!', text: referralMessage(link), url: link });
}

export function facebookSharerUrl(link: string): string {
  const url = new URL('https://www.facebook.com/sharer/sharer.php');
  url.searchParams.set('u', link);
  return url.href;
}

export function copyReferral(link: string): Promise<void> {
  return Clipboard.write({ string: link });
}
