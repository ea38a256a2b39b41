// A page of an organization as its page search (and a member's page list) answers it.

type Id = string | number;

export interface OrganizationCard {
  id: Id;
  user_id?: number | null;
  user_uuid?: string;
  name?: string;
  connecting_code?: string;
  viewing_code?: string;
  cover_photo_url?: string | null;
  page_template?: { logo_photo_url?: string | null } | null;
  team?: {
    visible_primary_color?: string | null;
    visible_logo_url?: string | null;
    visible_website_url?: string | null;
    name?: string;
  } | null;
  contact?: { card_connecting_code?: string; image_url?: string | null; full_name?: string } | null;
  [field: string]: unknown;
}

/** What the organization's page search answers besides its cards: read from the first page. */
export interface OrganizationSearchTotals {
  total_record_count?: number;
  filters?: { team_name?: string[] };
}
