// The renderers that subsystems above the tiles own (the page view's videos, the pay button),
// handed in by the app at start. Apart from the renderer table, so handing them in loads no
// tile code before the page is drawn; the table takes them in when it loads.
import type { TileRendererEntries } from './types';

const lent: TileRendererEntries = {};
let receive: ((entries: TileRendererEntries) => void) | undefined;

export function registerTileRenderers(entries: TileRendererEntries): void {
  Object.assign(lent, entries);
  receive?.(entries);
}

/** Called once by the renderer table: hands over what came in so far, and what comes later. */
export function receiveLentRenderers(take: (entries: TileRendererEntries) => void): void {
  receive = take;
  take(lent);
}
