// A contact card tile's own vCard, built from the tile's fields and its rows.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { VCARD_HEADERS, vCardText, vCardType } from '../vcard.ts';

/**
 * The fields are optional because stored tiles are cast to this shape without being checked.
 */
interface StoredTile {
  tile_type_key?: string;
  tile_field_value_ids?: Array<string | number>;
  tile_children_ids?: Array<string | number>;
}

export const contactCardTileHandlers = [
  http.get(apiPath('/api/v1/cards/:code/download_contact/:tileId'), ({ params }) => {
    const card = db.cards.find((entry) => entry.connecting_code === params.code);
    // With no matching card this searches for an undefined card_id. The check on card below
    // refuses the request whatever is found here.
    const tiles = db.cardTiles.find((entry) => entry.card_id === card?.id);
    // Ids come as numbers or strings, but the tiles are keyed by text.
    const tileOf = (id: string | number) => tiles?.tiles[String(id)] as StoredTile | undefined;
    const tile = tileOf(String(params.tileId));
    if (!card || !tiles || !tile || tile.tile_type_key !== 'contact_card') {
      return apiError(404, ['Tile not found']);
    }
    // Finds the tile's value id whose field key matches, then reads that value. When the tile has
    // no such field the id is undefined and the result is an empty string.
    const field = (of: StoredTile, key: string) => {
      const id = of.tile_field_value_ids?.find(
        (valueId) =>
          (tiles.tile_field_values[String(valueId)] as { tile_type_field_key?: string })
            ?.tile_type_field_key === key,
      );
      return String((tiles.tile_field_values[String(id)] as { value?: string })?.value ?? '');
    };
    // Keeps the order of the child ids and drops children that are missing or of another type.
    const rows = (tile.tile_children_ids ?? [])
      .map(tileOf)
      .filter((row): row is StoredTile => row?.tile_type_key === 'contact_card_field')
      .map((row) => ({
        label: field(row, 'contact_card_field_type'),
        value: field(row, 'contact_card_field_value'),
      }));
    // Sorts rows by the start of their label, ignoring case: "Phone work" counts as a phone. A row
    // whose label starts with neither "phone" nor "email" is left out of the file.
    const rowsOf = (kind: string) =>
      rows
        .filter((row) => row.label.toLowerCase().startsWith(kind))
        .map((row) => ({ type: vCardType(row.label), value: row.value }));
    const vcard = vCardText({
      firstName: field(tile, 'contact_card_first_name'),
      lastName: field(tile, 'contact_card_last_name'),
      title: field(tile, 'contact_card_title'),
      phones: rowsOf('phone'),
      emails: rowsOf('email'),
      url: card.connecting_url,
    });
    return new HttpResponse(vcard, { headers: VCARD_HEADERS });
  }),
];
