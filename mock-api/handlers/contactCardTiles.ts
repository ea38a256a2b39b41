// A contact card tile's own vCard, built from the tile's fields.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';

export const contactCardTileHandlers = [
  http.get(apiPath('/api/v1/cards/:code/download_contact/:tileId'), ({ params }) => {
    const card = db.cards.find((entry) => entry.connecting_code === params.code);
    const tiles = db.cardTiles.find((entry) => entry.card_id === card?.id);
    const tile = tiles?.tiles[String(params.tileId)] as
      { tile_type_key?: string; tile_field_value_ids?: Array<string | number> } | undefined;
    if (!card || !tile || tile.tile_type_key !== 'contact_card') {
      return apiError(404, ['Tile not found']);
    }
    const field = (key: string) => {
      const id = tile.tile_field_value_ids?.find(
        (valueId) =>
          (tiles?.tile_field_values[String(valueId)] as { tile_type_field_key?: string })
            ?.tile_type_field_key === key,
      );
      return String((tiles?.tile_field_values[String(id)] as { value?: string })?.value ?? '');
    };
    const first = field('contact_card_first_name');
    const last = field('contact_card_last_name');
    const vcard = `BEGIN:VCARD\nVERSION:3.0\nN:${last};${first}\nFN:${first} ${last}\nEND:VCARD\n`;
    return new HttpResponse(vcard, { headers: { 'Content-Type': 'text/vcard' } });
  }),
];
