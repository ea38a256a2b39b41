// Every address a signature carries passes here: the markup travels into other mail programs,
// so only web addresses are linked or loaded, and the scheme of mail and phone links is ours.
import { MEDIA_IMAGE_BASE_URL, parseWebUrl, WEB_APP_URL } from '@/core';
import { buildMailtoUrl, DEFAULT_PROFILE_PHOTO, isValidEmail } from '@/ui';

/** An http(s) address to link to or load, else undefined. */
export function webAddress(value: string | null | undefined): string | undefined {
  return parseWebUrl(value)?.href;
}

export function mailHref(email: string): string | undefined {
  return isValidEmail(email) ? buildMailtoUrl({ email: email.trim() }) : undefined;
}

// The app serves its default photo from its own origin; pasted mail needs the whole address.
export const ABSOLUTE_DEFAULT_PROFILE_PHOTO = new URL(DEFAULT_PROFILE_PHOTO, `${WEB_APP_URL}/`)
  .href;

export interface QrExperience {
  url?: string | null;
}

/** The page's QR image on the media host: the paired-hardware one when an experience has it. */
export function pageQrImageUrl(
  viewingCode: string | null | undefined,
  experiences: readonly QrExperience[] | null | undefined,
): string {
  const paired = (experiences ?? []).some(
    (experience) => Boolean(experience.url) && !experience.url!.includes('appclip'),
  );
  // The code is one segment: it can't reach another folder of the media host.
  const folder = paired ? 'tramo_qr_codes' : 'branded_qrcodes';
  return `${MEDIA_IMAGE_BASE_URL}${folder}/${encodeURIComponent(viewingCode ?? '')}.png`;
}
