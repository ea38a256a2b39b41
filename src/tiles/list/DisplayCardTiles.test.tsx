/*
 * Exercises the tile list through its real renderer table, with the loaders of two tile types
 * swapped for stubs: one prints the tile's name, the other throws while drawing. Most cases draw
 * Host, which stores the positions the list hands out and passes them back, because the edit mode
 * list draws from those positions and not from the set. Renderers and the edit mode list arrive
 * asynchronously, so assertions on drawn tiles wait first. Tracked events and error reports are
 * shared between tests and are emptied before each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSlidingDrawer, type Card, type CardTiles, type Tile } from '@/core';
import { takeReports } from '@/core/thunks/testing';
import { analyticsClient } from '@/platform/analyticsClient';
import { tileRendererLoaders } from '../dispatcher/rendererTable';
import type { TileRendererProps } from '../dispatcher/types';
import { renderTiles, tileSet } from '../testing';
import { DisplayCardTiles } from './DisplayCardTiles';
import { EmptyCardTiles } from './EmptyCardTiles';
import type { DisplayCardTilesProps, TilePosition } from './types';

/**
 * A copy is needed because the tests overwrite entries of the shared table in place; a plain
 * reference would change along with it.
 */
const original = { ...tileRendererLoaders };
beforeEach(() => {
  analyticsClient.events.length = 0;
  takeReports();
  // React logs errors that a boundary catches to the console, so the deliberate failures below
  // would flood the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  tileRendererLoaders.about_me = async () => ({ default: Named });
  tileRendererLoaders.files = async () => ({ default: Broken });
});
// Writes the saved loaders back into the same table object, so imports of it elsewhere see them
// again.
afterEach(() => Object.assign(tileRendererLoaders, original));

function Named({ tile }: TileRendererProps) {
  return <p data-test="tile:named">{tile.name}</p>;
}
/**
 * Throws during render, which is what an error boundary can catch; a throw in an event handler
 * would pass it by.
 */
function Broken(): never {
  throw new Error('broken tile');
}

const tracked = (name: string) =>
  analyticsClient.events.filter((event) => event.eventType === name).length;

/** The list under a caller that keeps the positions, as the page views do. */
function Host(props: DisplayCardTilesProps & { onPositions?: (p: TilePosition[]) => void }) {
  // Starts empty, so in edit mode the list has no tiles to draw until its effect has handed over
  // the positions.
  const [positions, setPositions] = useState<TilePosition[]>([]);
  // Runs on each draw, so a test that stores the argument ends up with the latest positions.
  props.onPositions?.(positions);
  return (
    <DisplayCardTiles
      {...props}
      topLevelTilePositions={positions}
      setTopLevelTilePositions={setPositions}
    />
  );
}

/**
 * The query returns an empty array when nothing matches, so this also serves to assert that no
 * tile is drawn yet.
 */
const names = () => screen.queryAllByTestId('tile:named').map((node) => node.textContent);

/**
 * The order differs from the ids on purpose: walking an object with integer keys gives 1, 2, 3, so
 * only code that follows the order list yields Third, First, Second.
 */
const threeTiles = tileSet(
  [
    { id: 1, name: 'First' },
    { id: 2, name: 'Second' },
    { id: 3, name: 'Third' },
  ],
  [3, 1, 2],
);

describe('DisplayCardTiles', () => {
  // Without a set the dots are returned before the mode is looked at, so both modes must give the
  // same result.
  it.each([false, true])('shows dots while there is no set (edit mode %s)', (inEditMode) => {
    renderTiles(<Host cardTiles={undefined} inEditMode={inEditMode} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([false, true])('draws the set in its order (edit mode %s)', async (inEditMode) => {
    let latest: TilePosition[] = [];
    renderTiles(
      <Host cardTiles={threeTiles} inEditMode={inEditMode} onPositions={(p) => (latest = p)} />,
    );
    await waitFor(() => expect(names()).toEqual(['Third', 'First', 'Second']));
    // Positions are indexes into the order and have nothing to do with ids: tile 3 comes first and
    // gets position 0, tile 1 gets 1, tile 2 gets 2.
    expect(latest).toEqual([
      { tile_type_key: 'about_me', tile_id: 3, position: 0 },
      { tile_type_key: 'about_me', tile_id: 1, position: 1 },
      { tile_type_key: 'about_me', tile_id: 2, position: 2 },
    ]);
  });

  it('draws the tiles together once every renderer they draw with is in', async () => {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before anything is drawn.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = vi.fn();
    tileRendererLoaders.files = async () => {
      asked();
      await held;
      return { default: Named };
    };
    renderTiles(
      <Host
        cardTiles={tileSet([
          { id: 1, name: 'First' },
          { id: 2, name: 'Second', tile_type_key: 'files' },
        ])}
      />,
    );
    // The second is asked for a task after the first, which is in by then.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The first tile's renderer could draw by now, yet nothing shows: the list waits for the whole
    // set.
    expect(names()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release();
    await waitFor(() => expect(names()).toEqual(['First', 'Second']));
  });

  // The setter is a new function on each draw and itself causes another draw. If the handing
  // effect depended on the setter, each call would trigger the next without end; it depends on the
  // set alone, so one call is expected.
  it('hands the positions once per set, whatever setter the caller passes', async () => {
    const handed: TilePosition[][] = [];
    function Caller() {
      const [, redraw] = useState(0);
      return (
        <DisplayCardTiles
          cardTiles={threeTiles}
          setTopLevelTilePositions={(positions) => {
            handed.push(positions);
            redraw((n) => n + 1);
          }}
        />
      );
    }
    renderTiles(<Caller />);
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(handed).toHaveLength(1);
  });

  // An empty set takes the plain list even in edit mode, so the edit mode chunk is not needed and
  // the query can be synchronous. The card has an id, so a missing id is not what keeps the
  // callout away.
  it('draws an empty column without a callout in edit mode without tiles', () => {
    renderTiles(<Host cardTiles={tileSet([])} inEditMode card={{ id: 1 }} />);
    expect(screen.getByTestId('tileList:tiles')).toBeEmptyDOMElement();
  });

  // The failing tile sits in the middle, so the tests show that tiles both before and after it
  // survive.
  const broken = tileSet([
    { id: 1, name: 'First' },
    { id: 2, tile_type_key: 'files' },
    { id: 3, name: 'Third' },
  ]);

  it('shows an owner the error card of a failing tile, and the rest', async () => {
    const edit = vi.fn();
    renderTiles(<Host cardTiles={broken} inEditMode showEditTileModalFn={edit} />);
    expect(await screen.findByText('Error loading content...')).toBeInTheDocument();
    expect(names()).toEqual(['First', 'Third']);
    await userEvent.click(screen.getByRole('button', { name: 'Edit Content' }));
    // The edit button must pass on the tile that failed, here the one with id 2, not its index.
    expect(edit).toHaveBeenCalledWith(broken.tiles[2]);
    await waitFor(() => expect(tracked('viewed error boundary for tile')).toBe(1));
    expect(takeReports()).toEqual(['broken tile']);
  });

  // A visitor sees nothing in the failed tile's place, but the failure is still tracked and
  // reported once, as for an owner.
  it('leaves a visitor the rest of the page when a tile fails', async () => {
    renderTiles(<Host cardTiles={broken} />);
    await waitFor(() => expect(names()).toEqual(['First', 'Third']));
    expect(screen.queryByText('Error loading content...')).toBeNull();
    await waitFor(() => expect(tracked('viewed error boundary for tile')).toBe(1));
    expect(takeReports()).toEqual(['broken tile']);
  });

  // Replaces the throwing stub with a loader that rejects. A failed load must still count as
  // settled, or the dots would stay and the other two tiles would never draw. The number of
  // reports is checked, not their text.
  it('leaves a visitor the rest of the page when a renderer fails to load', async () => {
    tileRendererLoaders.files = () => Promise.reject(new TypeError('Failed to fetch'));
    renderTiles(<Host cardTiles={broken} />);
    await waitFor(() => expect(names()).toEqual(['First', 'Third']));
    await waitFor(() => expect(takeReports()).toHaveLength(1));
  });
});

describe('the to-do callout', () => {
  // A placed block whose one child may vary a field that has no value yet.
  const withBlock: CardTiles = {
    tiles: {
      tg9: {
        id: 'tg9',
        tile_type_key: 'tile_group',
        tile_field_value_ids: [],
        tile_children_ids: [91],
        organization_id: 5,
      },
      91: {
        id: 91,
        tile_type_key: 'about_me',
        tile_field_value_ids: [911],
        tile_children_ids: [],
        fields_can_vary: true,
      } as Tile,
    },
    tile_field_values: {
      911: {
        id: 911,
        tile_id: 91,
        tile_type_field_key: 'about_me_bio',
        value: '',
        varies_by_card: true,
      },
    },
    top_level_tile_ids: ['tg9'],
  };
  // The id allows the callout, the code goes into the address it leads to, and the team name goes
  // into its title.
  const card: Card = { id: 11, connecting_code: 'dana', team: { name: 'Studio' } };

  it('names the team and takes the owner to the page fields', async () => {
    const { location } = renderTiles(<Host cardTiles={withBlock} inEditMode card={card} />);
    const callout = await screen.findByTestId('tileList:todoCallout');
    expect(callout).toHaveTextContent('To-Do: Studio Customizations');
    expect(callout).toHaveTextContent(
      'You have customizations you can make to personalize your page.',
    );
    await userEvent.click(within(callout).getByText('Customize my page'));
    expect(location()).toBe('/cards/dana/edit-content-block-fields');
    await waitFor(() => expect(tracked('clicked edit content block fields callout')).toBe(1));
  });

  // Inside a drawer the button must stack a panel and not navigate, so the test looks at the
  // store's stack and then waits for the lazily loaded panel.
  it('pushes the page fields panel inside the drawer', async () => {
    const { store } = renderTiles(<p>Page drawer</p>);
    store.dispatch(
      showSlidingDrawer({
        content: <Host cardTiles={withBlock} inEditMode card={card} isDrawer />,
      }),
    );
    await userEvent.click(await screen.findByText('Customize my page'));
    expect(store.getState().slidingDrawer.stackedPanels).toHaveLength(1);
    expect(await screen.findByTestId('editPageContentBlockOverridesFields')).toBeInTheDocument();
  });

  // Each case takes away one condition of the callout and keeps the others: first the id, then
  // edit mode.
  it.each<[string, Card | undefined, boolean]>([
    ['without a page id', { connecting_code: 'x' }, true],
    ['outside edit mode', card, false],
  ])('is absent %s', async (_case, page, inEditMode) => {
    renderTiles(<Host cardTiles={withBlock} inEditMode={inEditMode} card={page} />);
    // Waits for the tile group to be drawn; checking earlier would pass merely because the list
    // was still loading.
    await screen.findByTestId('tileGroup:tg9');
    expect(screen.queryByText('Customize my page')).toBeNull();
  });
});

describe('EmptyCardTiles', () => {
  it('invites the owner to add content from each of its three parts', async () => {
    const onClick = vi.fn();
    renderTiles(<EmptyCardTiles currentUserOwnsCard onClick={onClick} />);
    await userEvent.click(screen.getByText('Your page is empty'));
    await userEvent.click(screen.getByTestId('cardView:emptyTile:addContent'));
    // An image with an empty alt text has the presentation role, so this clicks the picture. With
    // the text and the button that makes three calls.
    await userEvent.click(screen.getByRole('presentation'));
    expect(screen.getByTestId('cardView:emptyTile:addContent')).toHaveTextContent(
      'Tap to add content',
    );
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  // The outer element stays in the page for a visitor; only its content is left out.
  it('shows a visitor nothing', () => {
    const { container } = renderTiles(<EmptyCardTiles />);
    expect(container.querySelector('.quon-empty-tiles')).toBeEmptyDOMElement();
  });
});
