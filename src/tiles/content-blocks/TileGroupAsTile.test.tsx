/*
 * Tests a content block placed on a page, from its children's layout to where its edit button
 * leads. The block is drawn through the real dispatcher, so the loader table, the lazy button and
 * the store all take part. The button's target depends on four inputs that the cases vary one or
 * two at a time: the card's rights, the template's block id, the user's organization and the
 * current path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_CURRENT_USER, type Card, type CardTiles, type Tile } from '@/core';
import { tileRendererLoaders } from '../dispatcher/rendererTable';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { renderTiles } from '../testing';

// The brand parent whose members' admins get the page's own field editor.
vi.hoisted(() => {
  // vi.hoisted runs before the static imports, so the value is in place even for a module that
  // reads it while loading.
  import.meta.env.VITE_OVERRIDE_FIELDS_BRAND_PARENT_ORGANIZATION_ID = '77';
});

const original = { ...tileRendererLoaders };
// React logs errors that a boundary catches, so the throwing child would otherwise flood the test
// output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => Object.assign(tileRendererLoaders, original));

/**
 * The defaults make a child without varying fields; a case opts in through props.
 */
const child = (id: number, props: Partial<Tile> = {}): Tile => ({
  id,
  tile_type_key: 'about_me',
  tile_field_value_ids: [],
  tile_children_ids: [],
  ...props,
});

/**
 * Builds a card tile set with one block, tg9, and its children. By default child 91 follows
 * canVary and child 92 never varies, so canVary alone decides whether the block has fields to
 * override. Passing children replaces both, and canVary then has no effect.
 */
function placedBlock({
  canVary = true,
  teamId = 3 as number | null,
  children = [child(91, { fields_can_vary: canVary }), child(92)],
} = {}): CardTiles {
  const block: Tile = {
    id: 'tg9',
    tile_type_key: 'tile_group',
    tile_field_value_ids: [],
    tile_children_ids: children.map((tile) => tile.id),
    organization_id: 5,
    team_id: teamId,
  };
  return {
    tiles: Object.fromEntries([block, ...children].map((tile) => [tile.id, tile])),
    tile_field_values: {},
    top_level_tile_ids: ['tg9'],
  };
}

/**
 * The template's block id is 4 and the placed block's is 9, so by default the block is not the
 * template's own. Cases that need a match set tile_group_id to 9.
 */
const page: Card = {
  id: 11,
  connecting_code: 'dana',
  organization_id: 5,
  page_template_id: 8,
  page_template: { tile_group_id: 4, contact_exchange_setting_id: 6 },
  current_user_can_edit_tiles: true,
};

/**
 * Renders the block and then sets the current user, whose organization carries the brand parent id
 * that some cases depend on. The returned view gives access to the store and the current location.
 */
function draw(set: CardTiles, { card = page, inEditMode = true, path = '/dana', org = {} } = {}) {
  const view = renderTiles(
    <TileTypeRenderer tile={set.tiles.tg9} cardTiles={set} card={card} inEditMode={inEditMode} />,
    { path },
  );
  view.store.dispatch({ type: SET_CURRENT_USER, user: { uuid: 'u', organization: org } });
  return view;
}

/**
 * The button comes from a lazily loaded module, so it has to be awaited.
 */
const button = () => screen.findByTestId('tileGroup:editButton');

describe('TileGroupAsTile', () => {
  it('draws its children 16 and 32 px apart, without their edit controls', async () => {
    draw(placedBlock(), { inEditMode: false });
    const block = await screen.findByTestId('tileGroup:tg9');
    // The children's renderers load asynchronously, so their places exist before their contents
    // do.
    await waitFor(() => expect(within(block).getAllByTestId('tile:about_me')).toHaveLength(2));
    const places = [...block.children];
    expect(places.map((place) => place.className)).toEqual([
      'quon-tile-group__child--first',
      'quon-tile-group__child',
    ]);
    expect(screen.queryByTestId('tileGroup:editButton')).toBeNull();
  });

  it('leaves an empty place for a child that throws', async () => {
    tileRendererLoaders.files = async () => ({
      default: () => {
        throw new Error('broken child');
      },
    });
    // The failing child comes first, so the case also shows that its sibling after it still draws.
    draw(placedBlock({ children: [child(91, { tile_type_key: 'files' }), child(92)] }));
    const block = await screen.findByTestId('tileGroup:tg9');
    await waitFor(() => expect(within(block).getAllByTestId('tile:about_me')).toHaveLength(1));
    // The place itself stays in the block, only its content is gone, and the next line checks that
    // no error text takes its place.
    await waitFor(() => expect(block.children[0]).toBeEmptyDOMElement());
    expect(screen.queryByText('Error loading content...')).toBeNull();
  });

  it('shows no button without a varying child or team admin rights', async () => {
    // Neither condition holds here: no child varies, and the default page has no team admin flag.
    draw(placedBlock({ canVary: false }));
    await screen.findByTestId('tileGroup:tg9');
    expect(screen.queryByTestId('tileGroup:editButton')).toBeNull();
  });

  it('names the page template when the block is the template own', async () => {
    const set = placedBlock();
    draw(set, { card: { ...page, page_template: { tile_group_id: 9 } } });
    expect(await button()).toHaveTextContent('Edit Page Template');
  });

  it('takes an owner to the page fields', async () => {
    const { location } = draw(placedBlock());
    await userEvent.click(await button());
    expect(screen.getByTestId('tileGroup:editButton')).toHaveTextContent('Edit Content Block');
    expect(location()).toBe('/cards/dana/edit-content-block-fields');
  });

  // The block id tg9 appears as 9 in the route. A team id of 3 adds the teams/3 segment, and null
  // leaves it out.
  it.each<[string, number | null, string]>([
    ['a team block', 3, '/organizations/5/teams/3/content-blocks/9/edit'],
    ['an organization block', null, '/organizations/5/content-blocks/9/edit'],
  ])('sends a team admin to %s after the alert', async (_case, teamId, route) => {
    // With canVary off, team admin rights are the only reason the button shows, so the click
    // cannot take the owner's route to the page fields.
    const { location } = draw(placedBlock({ canVary: false, teamId }), {
      card: { ...page, current_user_is_team_admin: true },
    });
    await userEvent.click(await button());
    expect(await screen.findByText('Edit Content Block in Team Settings')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take me there' }));
    await waitFor(() => expect(location()).toBe(route));
  });

  // The configured brand parent is 77. An organization with parent 78 or with none gets the
  // ordinary block editor, while a block id of 9 that matches the template's gets the template
  // editor.
  it.each<[string, Card, object, string]>([
    ['any other organization', page, { brand_parent_organization_id: 78 }, 'EditContentBlock'],
    ['an organization without a parent', page, {}, 'EditContentBlock'],
    [
      'the template block',
      { ...page, page_template: { tile_group_id: 9 } },
      {},
      'EditPageTemplate',
    ],
  ])('opens the editor beside the page in the console for %s', async (_case, card, org, panel) => {
    const { store } = draw(placedBlock(), { card, org, path: '/admin/5/pages' });
    // These cases open an editor next to a page, so a drawer holding one is put up before the
    // click.
    store.dispatch({ type: 'SHOW_SLIDING_DRAWER', payload: { content: <p>Page</p> } });
    await userEvent.click(await button());
    if (panel === 'EditContentBlock') {
      expect(await screen.findByTestId('editContentBlock')).toBeInTheDocument();
    } else if (panel === 'EditPageTemplate') {
      expect(await screen.findByTestId('pageTemplateEditor')).toBeInTheDocument();
    } else {
      expect(await screen.findByTestId('shell:notAvailableYet')).toHaveAttribute(
        'data-page',
        panel,
      );
    }
  });

  // Path and page are the same as in the first case of the table above; only the parent id, 77
  // instead of 78, changes which panel opens.
  it("opens the page's block fields beside the page for the brand parent", async () => {
    const { store } = draw(placedBlock(), {
      card: page,
      org: { brand_parent_organization_id: 77 },
      path: '/admin/5/pages',
    });
    store.dispatch({ type: 'SHOW_SLIDING_DRAWER', payload: { content: <p>Page</p> } });
    await userEvent.click(await button());
    expect(await screen.findByTestId('editPageContentBlockOverridesFields')).toBeInTheDocument();
  });
});
