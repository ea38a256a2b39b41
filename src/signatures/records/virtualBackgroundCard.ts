/** What the backgrounds screens read of a page record. */
export interface VirtualBackgroundCard {
  id?: number | string;
  viewing_code?: string | null;
  contact_id?: number | string | null;
  team_id?: number | string | null;
  organization_id?: number | string | null;
  /**
   * The nested records carry ids of their own beside the flat team_id and organization_id; either
   * form can be missing or null, so readers must handle both.
   */
  team?: { id?: number | string | null; name?: string | null } | null;
  organization?: { id?: number | string | null; name?: string | null } | null;
  contact?: {
    full_name?: string | null;
    title?: string | null;
    company?: string | null;
  } | null;
}
