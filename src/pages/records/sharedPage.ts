import type { PageContact, PageRecord } from './cardRecord';

/** The page fields the share screens read, beyond the common page record. */
export type SharedPage = PageRecord & {
  card_share_preference?: string | null;
  organization?: {
    organization_settings?: {
      sms_allowed?: boolean | null;
      virtual_backgrounds_allowed?: boolean | null;
      enable_team_logo_in_qr?: boolean | null;
    } | null;
  } | null;
  team?: { visible_logo_url?: string | null } | null;
  contact?: (PageContact & { phone_number?: string | null; email?: string | null }) | null;
};
