// What the share screens meet: a paired-hardware experience on the demo's studio page, and an
// organization page whose organization does not allow texting.
import type { MockAppClipExperience, MockDb } from './db.ts';

export const STUDIO_EXPERIENCE_URL = 'https://quon.link/x/rivera-studio?src=tap';
export const NO_TEXT_PAGE_CODE = 'olivia-grant';

export function shareSeed(): { appClipExperiences: MockAppClipExperience[] } {
  return {
    appClipExperiences: [
      { id: 951, card_id: 12, url: 'https://quon.link/appclip/rivera-studio' },
      { id: 952, card_id: 12, url: STUDIO_EXPERIENCE_URL },
    ],
  };
}

/** The organization's page carries its organization, with texting switched off. */
export function withSharingPages(db: MockDb): MockDb {
  return {
    ...db,
    cards: db.cards.map((card) =>
      card.connecting_code === NO_TEXT_PAGE_CODE
        ? {
            ...card,
            organization: {
              id: 20,
              name: 'Harbor Point Realty',
              organization_settings: {
                sms_allowed: false,
                virtual_backgrounds_allowed: true,
                enable_team_logo_in_qr: false,
              },
            },
          }
        : card,
    ),
  };
}
