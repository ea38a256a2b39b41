import type { TileType, TileTypeCatalogue } from '@/core';
import { isTileTypeKey } from '@/tiles/records';

export const ContentTypeKey = Object.freeze({
  ABOUT_ME: 'about_me',
  QUICK_CONTACT: 'quick_contact',
  LEADS_FORM: 'leads_form_v2',
  ACUITY_SCHEDULING: 'acuity_scheduling',
  AMBASSADOR_LINK: 'ambassador_link',
  CALENDLY_BUTTON: 'calendly_button',
  CONTACT_CARD: 'contact_card',
  DIRECTORY: 'directory',
  EXPANDABLE_TEXT_GROUP: 'expandable_text_group',
  FILES: 'files',
  LINKS: 'links_v2',
  QUON_SORN: 'quon_sorn',
  QUON_PAY_BUTTON: 'quon_pay_button',
  PHOTO_GALLERY: 'photo_gallery',
  REVIEWS: 'reviews',
  SOCIALS: 'socials_v2',
  SOUNDCLOUD_PLAYER: 'soundcloud_player',
  SPOTIFY_PLAYER: 'spotify_player',
  TYPEFORM_EMBED: 'typeform_embed',
  VIDEO_EMBED: 'video_embed',
} as const);
export type ContentTypeKey = (typeof ContentTypeKey)[keyof typeof ContentTypeKey];

const picture = (name: string) => `/assets/content-types/ct_${name}.png`;
const K = ContentTypeKey;

/** The picker's own picture of each content type, by key. */
export const CONTENT_TYPE_IMAGES: Readonly<Record<ContentTypeKey, string>> = Object.freeze({
  [K.ABOUT_ME]: picture('about_me'),
  [K.QUICK_CONTACT]: picture('quick_contact'),
  [K.LEADS_FORM]: picture('leads_form'),
  [K.ACUITY_SCHEDULING]: picture('acuity_scheduling'),
  [K.AMBASSADOR_LINK]: picture('ambassador_link'),
  [K.CALENDLY_BUTTON]: picture('calendly_button'),
  [K.CONTACT_CARD]: picture('contact_card'),
  [K.DIRECTORY]: picture('directory'),
  [K.EXPANDABLE_TEXT_GROUP]: picture('expandable_text_group'),
  [K.FILES]: picture('files'),
  [K.LINKS]: picture('links'),
  [K.QUON_SORN]: picture('quon_sorn'),
  [K.QUON_PAY_BUTTON]: picture('quon_pay_button'),
  [K.PHOTO_GALLERY]: picture('photo_gallery'),
  [K.REVIEWS]: picture('reviews'),
  [K.SOCIALS]: picture('socials'),
  [K.SOUNDCLOUD_PLAYER]: picture('soundcloud_player'),
  [K.SPOTIFY_PLAYER]: picture('spotify_player'),
  [K.TYPEFORM_EMBED]: picture('typeform_embed'),
  [K.VIDEO_EMBED]: picture('video_embed'),
});

/** Shown for a type with neither a picture of ours nor one from the catalogue. */
export const CONTENT_TYPE_FALLBACK_IMAGE = picture('about_me');

export function contentTypeImage(key: string, imageUrl?: unknown): string {
  const own = (CONTENT_TYPE_IMAGES as Record<string, string | undefined>)[key];
  if (own) return own;
  return typeof imageUrl === 'string' && imageUrl ? imageUrl : CONTENT_TYPE_FALLBACK_IMAGE;
}

/**
 * The types a page or block may add, in the catalogue's order: known top-level keys only, never
 * the contact card, admin-only types for administrators, the lead form behind its switch.
 * Deprecated types stay listed; choosing one is refused.
 */
export function pickerContentTypes(
  catalogue: Partial<TileTypeCatalogue> | null | undefined,
  { isAdmin, leadsFormOn }: { isAdmin: boolean; leadsFormOn: boolean },
): TileType[] {
  const types = catalogue?.tile_types ?? {};
  return (catalogue?.top_level_tile_type_ids ?? [])
    .map((id) => types[String(id)])
    .filter((type): type is TileType => {
      if (!type || !isTileTypeKey(type.key)) return false;
      if (type.create_is_hidden && !isAdmin) return false;
      if (type.key === K.CONTACT_CARD) return false;
      return type.key !== K.LEADS_FORM || leadsFormOn;
    });
}
