// Test support: the tile editor over the real store, query cache, overlay hosts and the
// stand-in's records of the demo page. Only tests import this file.
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { expect } from 'vitest';
import {
  setCurrentUser,
  type CardTiles,
  type Tile,
  type TileTypeCatalogue,
  type User,
} from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { AlertModalController, PopoverPromptController } from '@/ui';
import { EditTileModal, type EditTileModalProps } from './EditTileModal';

export const DEMO_PAGE_ID = 11;

/** What the helpers read of the stand-in's records; the test files hand them over. */
export interface EditorWorld {
  db: {
    cardTiles: Array<{
      card_id: number;
      tiles: object;
      tile_field_values: object;
      top_level_tile_ids: unknown[];
    }>;
    tileTypeCatalogue: unknown;
    users: Array<{ id: number }>;
  };
  apiToken: string;
}

let world: EditorWorld | null = null;

/** Called once by each test file with the stand-in's records and the demo sign-in token. */
export function setEditorWorld(next: EditorWorld): void {
  world = next;
}

function records(): EditorWorld {
  if (!world) throw new Error('setEditorWorld was not called');
  return world;
}

/** A copy of the demo page's stored set, as the page's tiles query would hold it. */
export function demoPageSet(): CardTiles {
  const set = records().db.cardTiles.find((entry) => entry.card_id === DEMO_PAGE_ID)!;
  return structuredClone({
    tiles: set.tiles,
    tile_field_values: set.tile_field_values,
    top_level_tile_ids: set.top_level_tile_ids,
  }) as unknown as CardTiles;
}

export function demoCatalogue(): TileTypeCatalogue {
  return structuredClone(records().db.tileTypeCatalogue) as TileTypeCatalogue;
}

export function editorStore(catalogue: TileTypeCatalogue = demoCatalogue()) {
  const { db, apiToken } = records();
  const store = signedInStore(apiToken);
  store.dispatch(setCurrentUser(db.users.find((user) => user.id === 1) as unknown as User));
  store.dispatch({
    type: 'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED',
    tileTypes: catalogue,
  });
  return store;
}

type HarnessProps = Omit<
  EditTileModalProps,
  'showModal' | 'setEditTileAndShowModal' | 'editTile'
> & {
  tile: Tile;
  onClose?: () => void;
};

/** The owner's side: opens the editor on the tile and clears it when the editor closes. */
function Owner({ tile, onClose, ...props }: HarnessProps) {
  const [state, setState] = useState<{ show: boolean; tile: Tile | null }>({ show: true, tile });
  return (
    <>
      <output data-test="test:editorOpen">{String(state.show)}</output>
      <button type="button" onClick={() => setState({ show: true, tile })}>
        Open again
      </button>
      <EditTileModal
        {...props}
        showModal={state.show}
        editTile={state.tile}
        setEditTileAndShowModal={({ show, tile: next }) => {
          setState({ show, tile: show ? (next ?? null) : null });
          if (!show) onClose?.();
        }}
      />
    </>
  );
}

export function renderEditor(props: HarnessProps, store = editorStore()) {
  const client = testQueryClient();
  const view = render(
    <IonApp>
      <Owner {...props} />
      <AlertModalController />
      <PopoverPromptController />
    </IonApp>,
    { wrapper: appWrapper(store, client, '/dana') },
  );
  return { ...view, store, client };
}

export const editorOpen = () => screen.getByTestId('test:editorOpen').textContent === 'true';

export async function waitForEditor(title: string) {
  await waitFor(() => expect(screen.getByTestId('editTileModal:title')).toHaveTextContent(title));
  await screen.findByTestId('addContentModal:edit:header');
}

/** The native field inside a toolkit input or text area of the given test id. */
export async function nativeField(testId: string) {
  const host = await screen.findByTestId(testId);
  await waitFor(() => expect(host.querySelector('input, textarea')).not.toBeNull());
  return host.querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;
}

export function clickTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
}
