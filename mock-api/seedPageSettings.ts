// The page settings screen's world: the demo owner's second page gets its own lead-capture
// form; another member's page already holds the handle a test types.
import type { MockDb } from './db.ts';

export const SECOND_PAGE_ID = 12;
export const SECOND_PAGE_SETTING_ID = 13001;
/** A handle another member's page already holds. */
export const TAKEN_HANDLE = 'mara';

export function withPageSettings(db: MockDb): MockDb {
  return {
    ...db,
    cards: db.cards.map((card) =>
      card.id === SECOND_PAGE_ID
        ? { ...card, contact_exchange_setting_id: SECOND_PAGE_SETTING_ID }
        : card,
    ),
    contactExchangeSettings: [
      ...db.contactExchangeSettings,
      {
        id: SECOND_PAGE_SETTING_ID,
        use_default_form: false,
        use_new_custom_form: true,
        form_fields: [
          { id: 13002, input_type: 'name', label: 'Name', is_required: true },
          { id: 13003, input_type: 'email', label: 'Email', is_required: true },
          { id: 13004, input_type: 'company', label: 'Company', is_required: false },
        ],
        auto_download_contact_card: true,
        auto_show_exchange_form: false,
        contact_download_allowed: true,
        prefer_contact_download: true,
      },
    ],
  };
}
