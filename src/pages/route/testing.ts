// Test support for the page route's tests. Only tests import this file, so it may reach the
// stand-in.
// eslint-disable-next-line no-restricted-imports
import { http, HttpResponse } from 'msw';
// eslint-disable-next-line no-restricted-imports
import { server } from '../../../mock-api/node';

/** Holds every page's tiles answer back until `release` is called. */
export function holdTilesAnswer(): { release: () => void } {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get('*/api/v1/cards/:code/tiles', async () => {
      await held;
      return HttpResponse.json({ tiles: {}, tile_field_values: {}, top_level_tile_ids: [] });
    }),
  );
  return { release: () => release() };
}
