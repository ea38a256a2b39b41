// The demo page carries the tiles a real owner's page does: beside its text, links, content
// blocks, video and quick contact, a row of socials, a small gallery and a contact card.
import type { MockDb } from './db.ts';
import { child, tilesOf } from './seedTilePages.ts';

const DEMO_PAGE_ID = 11;

function demoPageExtras() {
  return tilesOf([
    {
      id: 16001,
      key: 'socials_v2',
      fields: { title: 'Find me', layout: 'Grid' },
      children: [
        child(16002, 'socials_v2_instagram', { handle: '@riverastudio', text: 'Instagram' }),
        child(16003, 'socials_v2_linkedin', {
          url: 'https://www.linkedin.com/in/dana-rivera-example',
          text: 'LinkedIn',
        }),
      ],
    },
    {
      id: 16010,
      key: 'photo_gallery',
      fields: { title: 'Recent work' },
      children: [
        child(16011, 'photo_gallery_photo', {
          photo_url: '/assets/welcome-2.png',
          caption: 'Brand refresh',
        }),
        child(16012, 'photo_gallery_photo', {
          photo_url: '/assets/welcome-3.png',
          caption: 'Packaging',
        }),
      ],
    },
    {
      id: 16020,
      key: 'contact_card',
      fields: {
        button_text: 'Save my card',
        first_name: 'Dana',
        last_name: 'Rivera',
        title: 'Founder',
      },
      children: [
        child(16021, 'contact_card_field', { type: 'Phone - Mobile', value: '+14155550123' }),
      ],
    },
  ]);
}

/** The demo page (id 11) gains the socials, gallery and contact card tiles at its end. */
export function withDemoPageTiles(db: MockDb): MockDb {
  const extras = demoPageExtras();
  return {
    ...db,
    cardTiles: db.cardTiles.map((set) =>
      set.card_id === DEMO_PAGE_ID
        ? {
            ...set,
            tiles: { ...set.tiles, ...extras.tiles },
            tile_field_values: { ...set.tile_field_values, ...extras.tile_field_values },
            top_level_tile_ids: [...set.top_level_tile_ids, ...extras.top_level_tile_ids],
          }
        : set,
    ),
  };
}
