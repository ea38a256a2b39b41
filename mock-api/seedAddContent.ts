// What the content-type picker lists beyond the demo catalogue: types the client does not
// know or never offers, one for administrators only, the lead form behind its switch, the pay
// button and the ambassador link; and a member's page whose template locks its settings.
import type { MockDb } from './db.ts';

export const PAY_BUTTON_TYPE_ID = 13201;
export const AMBASSADOR_TYPE_ID = 13202;
export const LEADS_FORM_TYPE_ID = 13203;
export const CONTACT_CARD_TYPE_ID = 13204;
export const UNKNOWN_TYPE_ID = 13205;
export const ADMIN_ONLY_TYPE_ID = 13206;
const LOCKED_PAGE_ID = 630;

const type = (id: number, key: string, label: string, extra: Record<string, unknown> = {}) => ({
  id,
  key,
  label,
  is_deprecated: false,
  tile_type_field_ids: [],
  tile_type_child_ids: [],
  ...extra,
});

export function withAddContent(db: MockDb): MockDb {
  const catalogue = db.tileTypeCatalogue as {
    tile_types: Record<string, unknown>;
    top_level_tile_type_ids: number[];
  };
  const [aboutMe, links, ...rest] = catalogue.top_level_tile_type_ids;
  return {
    ...db,
    tileTypeCatalogue: {
      ...catalogue,
      tile_types: {
        ...catalogue.tile_types,
        [PAY_BUTTON_TYPE_ID]: type(PAY_BUTTON_TYPE_ID, 'quon_pay_button', 'Quon Pay', {
          description: 'Take payments right from your page.',
        }),
        [AMBASSADOR_TYPE_ID]: type(AMBASSADOR_TYPE_ID, 'ambassador_link', 'Ambassador Link', {
          description: 'Share your discount link and earn on every sale.',
        }),
        [LEADS_FORM_TYPE_ID]: type(LEADS_FORM_TYPE_ID, 'leads_form_v2', 'Lead Form', {
          description: 'Collect visitors’ details inside your page.',
        }),
        [CONTACT_CARD_TYPE_ID]: type(CONTACT_CARD_TYPE_ID, 'contact_card', 'Contact Card'),
        [UNKNOWN_TYPE_ID]: type(UNKNOWN_TYPE_ID, 'hologram_wall', 'Hologram Wall'),
        [ADMIN_ONLY_TYPE_ID]: type(ADMIN_ONLY_TYPE_ID, 'reviews', 'Reviews', {
          create_is_hidden: true,
        }),
      },
      // The server's order, which the picker keeps.
      top_level_tile_type_ids: [
        aboutMe!,
        PAY_BUTTON_TYPE_ID,
        CONTACT_CARD_TYPE_ID,
        links!,
        UNKNOWN_TYPE_ID,
        AMBASSADOR_TYPE_ID,
        ...rest,
        LEADS_FORM_TYPE_ID,
        ADMIN_ONLY_TYPE_ID,
      ],
    },
    featureToggles: { ...db.featureToggles, leads_form_v2: true, love_actually: true },
    cards: db.cards.map((card) =>
      card.id === LOCKED_PAGE_ID
        ? {
            ...card,
            page_template_id: 13012,
            page_template: { id: 13012, override_card_settings: true, logo_photo_url: null },
          }
        : card,
    ),
  };
}
