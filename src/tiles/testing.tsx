// Test support: tiles drawn over the real store, query cache, overlay hosts and a router at a
// given address, with the location on screen. Only tests import this file.
import { render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { createAppStore, type AppStore, type CardTiles, type Tile } from '@/core';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { AlertModalController, SlidingDrawerController } from '@/ui';

function LocationProbe() {
  const location = useLocation();
  return <output data-test="test:location">{location.pathname}</output>;
}

export function renderTiles(
  ui: ReactNode,
  {
    path = '/',
    store = createAppStore(),
    client = testQueryClient(),
  }: { path?: string; store?: AppStore; client?: QueryClient } = {},
) {
  // A rerender keeps the same tree around the tile, so the tile is updated, not mounted again.
  const tree = (node: ReactNode) => (
    <IonApp>
      <LocationProbe />
      {node}
      <AlertModalController />
      <SlidingDrawerController />
    </IonApp>
  );
  const view = render(tree(ui), { wrapper: appWrapper(store, client, path) });
  return {
    ...view,
    rerender: (node: ReactNode) => view.rerender(tree(node)),
    store,
    client,
    location: () => screen.getByTestId('test:location').textContent,
  };
}

/** A set of the given tiles, all at the top level unless `top` says otherwise. */
export function tileSet(tiles: Partial<Tile>[], top?: Array<string | number>): CardTiles {
  const full = tiles.map((tile, index): Tile => ({
    id: index + 1,
    tile_type_key: 'about_me',
    tile_field_value_ids: [],
    tile_children_ids: [],
    ...tile,
  }));
  return {
    tiles: Object.fromEntries(full.map((tile) => [tile.id, tile])),
    tile_field_values: {},
    top_level_tile_ids: top ?? full.map((tile) => tile.id),
  };
}
