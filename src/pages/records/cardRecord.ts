/** A profile page as the page screens read it; fields nobody reads pass through. */
export interface PageRecord {
  /**
   * Apart from connecting_code, this is the one field a record must have; the rest may be absent,
   * and several may also be null.
   */
  id: number;
  user_id?: number;
  user_uuid?: string;
  name?: string;
  connecting_code: string;
  viewing_code?: string;
  connecting_url?: string;
  viewing_url?: string;
  is_primary?: boolean;
  is_connection?: boolean;
  just_connected?: boolean;
  current_user_can_edit_tiles?: boolean;
  current_user_is_admin?: boolean;
  current_user_is_team_admin?: boolean;
  contact_id?: number | null;
  contact?: PageContact | null;
  cover_photo_url?: string | null;
  photo_url?: string | null;
  small_photo_url?: string | null;
  secondary_photo_url?: string | null;
  organization_id?: number | null;
  organization?: { id?: number; name?: string; is_accept_marketing?: boolean } | null;
  team_id?: number | null;
  team?: { id?: number; visible_primary_color?: string | null } | null;
  page_template_id?: number | null;
  page_template?: {
    logo_photo_url?: string | null;
    contact_exchange_setting_id?: number | null;
    override_card_settings?: boolean;
  } | null;
  contact_exchange_setting_id?: number | null;
  contact_exchange_allowed?: boolean;
  contact_download_allowed?: boolean;
  prefer_contact_download?: boolean;
  tramo_quon_setting_id?: number | null;
  allow_app_clip_push_notifications?: boolean;
  event?: { id: number; name?: string } | null;
  /**
   * Undeclared fields are typed unknown, so reading one needs a type check first. This signature
   * also lets a PageRecord array be passed to isOwnPageCode, which takes plain string-keyed
   * records.
   */
  [field: string]: unknown;
}

export interface PageContact {
  /**
   * Can be a number or a string, so 7 and "7" need the same conversion before they are compared
   * with ===.
   */
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  title?: string | null;
  company?: string | null;
  location?: string | null;
  image_url?: string | null;
  small_image_url?: string | null;
  card_connecting_code?: string | null;
  card_connecting_url?: string | null;
  [field: string]: unknown;
}

/** Whether a code names one of the user's pages, by either of its two handles. */
export function isOwnPageCode(
  code: string | undefined,
  pages: ReadonlyArray<Record<string, unknown>>,
): boolean {
  // Without this guard an undefined code would match a page that has no viewing_code, since
  // undefined === undefined. An empty code is turned away as well.
  if (!code) return false;
  // The match is exact and case-sensitive: with a page { viewing_code: 'v-dana', connecting_code:
  // 'dana' }, both 'v-dana' and 'dana' give true, 'Dana' gives false.
  return pages.some((page) => page.viewing_code === code || page.connecting_code === code);
}
