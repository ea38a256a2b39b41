// The ambassador record behind a page's ambassador tile, for visitors too; a request without
// `tile_id`, or with a tile not seeded here, passes on to the signed-in user's own record.
import { http, HttpResponse } from 'msw';
import { seedAmbassadorTiles } from '../seedAmbassadorTiles.ts';
import { apiPath } from '../respond.ts';

export const ambassadorTileHandlers = [
  http.get(apiPath('/api/v2/ambassador'), ({ request }) => {
    const tileId = new URL(request.url).searchParams.get('tile_id');
    if (!tileId) return undefined;
    const record = seedAmbassadorTiles.find((entry) => entry.tile_id === tileId);
    if (!record) return undefined;
    const { tile_id: _tile, ...ambassador } = record;
    return HttpResponse.json({ data: { ambassador } });
  }),
];
