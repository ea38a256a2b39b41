export const REFERRAL_PARAM = 'r';
export const REFERRAL_CODE_LINK = 'link';
export const REFERRAL_CODE_SIGNATURE_LINK = 'signature_link';

/** The address with its share source set: one "r", at the place of the first old one. */
export function addReferralParam(url: string, code: string): URL {
  const address = new URL(url);
  address.searchParams.set(REFERRAL_PARAM, code);
  return address;
}

export function getViewingUrlWithReferral(
  card: { viewing_url?: string | null } | null | undefined,
): URL | undefined {
  if (!card?.viewing_url) return undefined;
  return addReferralParam(card.viewing_url, REFERRAL_CODE_SIGNATURE_LINK);
}
