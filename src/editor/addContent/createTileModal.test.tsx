/*
 * Drives CreateTileModal through a small stateful harness and checks its tabs, its closing prompt
 * and its saves. The tab cases dispatch a hand-written catalogue into the store, while the saving
 * cases fetch one first and pick the about-me type out of it. A saving case that writes text waits
 * for the field and then for the presented modal, types, clicks save, and reads the harness's
 * flag, the recorded requests or the store's toast. Failures and replacement handlers are set up
 * before the modal is rendered, so that the create request meets them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
  type AppStore,
  type TileType,
  type TileTypeCatalogue,
} from '@/core';
import { fetchAvailableTileTypesForCard } from '@/tiles/records';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { analyticsClient } from '../../platform/analyticsClient';
import { ownerStore, renderEditor, shownToast } from '../testing';
import { nativeField } from '../tile-editor/testing';
import { CreateTileModal, type CreateTileChange } from './CreateTileModal';

/**
 * Given to nativeField to find the element to type into. Its last part is the field key that the
 * create request is later checked for.
 */
const BIO = 'tileTypeForm:textarea:about_me_bio';

interface HarnessProps {
  tileType: TileType;
  isForTileGroup?: boolean;
  onChange?: (change: CreateTileChange) => void;
}

/**
 * Plays the parent's part: each change the modal reports is stored and handed back as the tileType
 * and showModal props. Without this state a close request would have no effect and isOpen would
 * stay 'true'.
 */
function Harness({ tileType, isForTileGroup = false, onChange }: HarnessProps) {
  const [shown, setShown] = useState<CreateTileChange>({ show: true, tileType });
  return (
    <>
      <output data-test="test:createOpen">{String(shown.show)}</output>
      <CreateTileModal
        card={{ id: 12 } as never}
        cardCode="v-rivera-studio"
        isForTileGroup={isForTileGroup}
        tileGroupId={isForTileGroup ? 71 : undefined}
        tileType={shown.tileType}
        showModal={shown.show}
        setCreateTileTypeAndShowModal={(change) => {
          onChange?.(change);
          setShown(change);
        }}
      />
    </>
  );
}

/**
 * Reads the parent's flag as the string 'true' or 'false', not the modal's presence in the
 * document, so it changes as soon as the modal asks its parent to close it.
 */
const isOpen = () => screen.getByTestId('test:createOpen').textContent;
// Here, unlike in a browser, text typed before the modal has finished coming up is not kept by
// its tile: the tests type once it is up, as a person would.
const presented = () =>
  waitFor(() => expect(document.querySelector('ion-modal.show-modal')).not.toBeNull());
/**
 * Gives the labels in document order. getAllByRole throws while there are no tabs, which makes a
 * surrounding waitFor try again.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

/**
 * Waits for the fetch inside act, so the types are in the store when this resolves and aboutMe can
 * look one up at once.
 */
async function withSeededCatalogue(): Promise<AppStore> {
  const store = ownerStore();
  await act(() => store.dispatch(fetchAvailableTileTypesForCard('v-rivera-studio')));
  return store;
}

/**
 * Looks the type up by key, so the tests don't depend on its id. The non-null assertion holds only
 * once the catalogue is loaded: call withSeededCatalogue first.
 */
const aboutMe = (store: AppStore) =>
  Object.values(store.getState().tiles.availibleTileTypes.tile_types).find(
    (type) => type.key === 'about_me',
  )!;

describe('the create modal’s tabs', () => {
  // Type 1 has one plain field and no child. Type 2 has field 22, marked is_setting, and child
  // type 3, and those two are what the settings and sorting tabs are expected for.
  const catalogue: TileTypeCatalogue = {
    tile_types: {
      1: {
        id: 1,
        key: 'about_me',
        label: 'About Me',
        tile_type_field_ids: [11],
        tile_type_child_ids: [],
      },
      2: {
        id: 2,
        key: 'links_v2',
        label: 'Links',
        tile_type_field_ids: [21, 22],
        tile_type_child_ids: [3],
      },
      3: {
        id: 3,
        key: 'links_v2_link',
        label: 'Link',
        tile_type_field_ids: [],
        tile_type_child_ids: [],
      },
    },
    tile_type_fields: {
      11: { id: 11, tile_type_id: 1, key: 'about_me_title', label: 'Title' },
      21: { id: 21, tile_type_id: 2, key: 'links_v2_title', label: 'Title' },
      22: { id: 22, tile_type_id: 2, key: 'links_v2_color', label: 'Color', is_setting: true },
    },
    top_level_tile_type_ids: [1, 2],
  };

  // Each row holds the case name, the catalogue id, whether the tile goes in a block, and the
  // expected labels. Type 1 gives two tabs on a page and three in a block, where the block's own
  // tab comes last.
  it.each([
    ['no settings, no children, on a page', '1', false, ['Edit Content', 'Preview Content']],
    [
      'settings and children, on a page',
      '2',
      false,
      ['Edit Content', 'Content Settings', 'Sort Content', 'Preview Content'],
    ],
    [
      'in a block with the switch on',
      '1',
      true,
      ['Edit Content', 'Preview Content', 'Content Block Settings'],
    ],
  ])('%s', async (_case, typeId, inBlock, expected) => {
    const store = ownerStore();
    // Puts the catalogue in the store as if a fetch had just answered, so the tabs follow from
    // these three types alone.
    store.dispatch({
      type: FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
      tileTypes: catalogue,
    });
    renderEditor(<Harness tileType={catalogue.tile_types[typeId]!} isForTileGroup={inBlock} />, {
      store,
    });
    // The order counts as well as the names: toEqual fails if the same tabs come in another
    // sequence.
    await waitFor(() => expect(tabNames()).toEqual(expected));
    expect(screen.getByRole('tab', { name: 'Edit Content' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByTestId('createTileModal:title')).toHaveTextContent(
      catalogue.tile_types[typeId]!.label as string,
    );
  });
});

describe('creating a tile', () => {
  beforeEach(() => {
    // Events left over from an earlier case could otherwise satisfy the check for the save event.
    analyticsClient.reset();
    // Keeps console.error quiet in these cases, one of which has the server answer 500 on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('closing asks even untouched; "Leave & Discard" closes 400 ms later', async () => {
    const store = await withSeededCatalogue();
    renderEditor(<Harness tileType={aboutMe(store)} />, { store });
    await userEvent.click(await screen.findByTestId('createTileModal:close'));
    expect(await screen.findByText('You have unsaved progress.')).toBeInTheDocument();
    // The question alone must not close anything; the parent is told only after the discard is
    // chosen.
    expect(isOpen()).toBe('true');
    await userEvent.click(screen.getByText('Leave & Discard'));
    // Closing comes after a delay, so this has to poll; a single check right after the click could
    // still read 'true'.
    await waitFor(() => expect(isOpen()).toBe('false'));
  });

  it('an about-me tile with nothing written is not saved and says why', async () => {
    const store = await withSeededCatalogue();
    renderEditor(<Harness tileType={aboutMe(store)} />, { store });
    // The field is awaited but left empty, so the save click meets a ready form with nothing in
    // it.
    await nativeField(BIO);
    await presented();
    await userEvent.click(screen.getByTestId('createTileModal:saveButton'));
    expect(await screen.findByTestId('tileEditor:refusalNote')).toHaveTextContent(
      'Write a title or some text before saving.',
    );
    expect(isOpen()).toBe('true');
    // Checked once the note is on screen, when the click has been dealt with: the refusal must
    // come without any create request being sent.
    expect(mockApi.requests().some((entry) => entry.path.endsWith('/tiles/create'))).toBe(false);
  });

  it('saves on the page, closes, and confirms 800 ms later', async () => {
    const store = await withSeededCatalogue();
    renderEditor(<Harness tileType={aboutMe(store)} />, { store });
    const field = await nativeField(BIO);
    await presented();
    await userEvent.type(field, 'Hello there');
    await userEvent.click(screen.getByTestId('createTileModal:saveButton'));
    await waitFor(() => expect(isOpen()).toBe('false'));
    // Looked up after the modal has closed, by which time the request has been recorded.
    const sent = mockApi.requests().find((entry) => entry.path.endsWith('/tiles/create'));
    expect(sent?.path).toBe('/api/v1/cards/v-rivera-studio/tiles/create');
    // A partial match: the body may hold other properties, and tile_field_values other entries in
    // any position, as long as the bio entry carries the typed text.
    expect(sent?.body).toMatchObject({
      tile_type_key: 'about_me',
      tile_field_values: expect.arrayContaining([
        expect.objectContaining({ tile_type_field_key: 'about_me_bio', value: 'Hello there' }),
      ]),
    });
    // Needs its own check, because toMatchObject ignores extra properties and would let an id
    // through.
    expect(sent?.body).not.toHaveProperty('id');
    // This must run straight after closing. At that moment there is no toast yet; it arrives about
    // 800 ms later, which the waitFor below allows for.
    expect(shownToast(store)).toBeUndefined();
    await waitFor(() => expect(shownToast(store)).toBe('Content added 🥳'));
    expect(analyticsClient.events.map((event) => event.eventType)).toContain(
      'clicked save new tile',
    );
  });

  it('a failed page create alerts and stays open with the text; "Save" works again', async () => {
    // With times set to 1 only the first POST fails, so one test can cover both the failure and
    // the retry.
    mockApi.fail({
      method: 'POST',
      path: '/api/v1/cards/:code/tiles/create',
      status: 500,
      times: 1,
    });
    const store = await withSeededCatalogue();
    renderEditor(<Harness tileType={aboutMe(store)} />, { store });
    const bio = await nativeField(BIO);
    await presented();
    await userEvent.type(bio, 'Kept');
    await userEvent.click(screen.getByTestId('createTileModal:saveButton'));
    expect(
      await screen.findByText('There was an error while trying to create the content for page'),
    ).toBeInTheDocument();
    expect(isOpen()).toBe('true');
    expect(bio).toHaveValue('Kept');
    // Nothing is typed again: the second attempt goes out with the text kept from the first, meets
    // no failure and closes the modal.
    await userEvent.click(screen.getByTestId('createTileModal:saveButton'));
    await waitFor(() => expect(isOpen()).toBe('false'));
  });

  it('a block create refuses closing while it runs, then says the block is updated', async () => {
    server.use(
      http.post('*/api/v1/tile_groups/:id/tiles/create', async () => {
        // Holds the answer back for 400 ms, which leaves time to click close while the create is
        // still running.
        await delay(400);
        // The id matches the tileGroupId of 71 that the harness passes for a block.
        return HttpResponse.json({ tile_group: { id: 71 } });
      }),
    );
    const store = await withSeededCatalogue();
    renderEditor(<Harness tileType={aboutMe(store)} isForTileGroup />, { store });
    const bio = await nativeField(BIO);
    await presented();
    await userEvent.type(bio, 'Open daily');
    await userEvent.click(screen.getByTestId('createTileModal:saveButton'));
    await userEvent.click(screen.getByTestId('createTileModal:close'));
    // No question and no closing: the click on close is dropped while the request runs. The later
    // change to 'false' comes from the create finishing, not from that click.
    expect(screen.queryByText('You have unsaved progress.')).toBeNull();
    expect(isOpen()).toBe('true');
    await waitFor(() => expect(isOpen()).toBe('false'));
    // Read without waiting, because for a block the toast is already there when the modal closes,
    // unlike the page's delayed confirmation.
    expect(shownToast(store)).toBe('Content block updated! 💪');
  });

  it('a page create still running lets closing ask as usual', async () => {
    server.use(
      http.post('*/api/v1/cards/:code/tiles/create', async () => {
        await delay(2000);
        return HttpResponse.json({ tiles: {}, tile_field_values: {}, top_level_tile_ids: [] });
      }),
    );
    const store = await withSeededCatalogue();
    renderEditor(<Harness tileType={aboutMe(store)} />, { store });
    await userEvent.click(await screen.findByTestId('createTileModal:saveButton'));
    await userEvent.click(screen.getByTestId('createTileModal:close'));
    expect(await screen.findByText('You have unsaved progress.')).toBeInTheDocument();
  });
});
