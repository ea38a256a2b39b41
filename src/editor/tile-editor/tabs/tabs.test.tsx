/*
 * Checks the tile editor's tabs in two ways. The first groups call the pure helpers for tab
 * choice, child names and child types with tiles generated from demo data; the later ones render
 * the whole editor against the mock API and drive it through clicks and Ionic events. Steps that
 * depend on timers, prompts or requests are awaited, because the result is not there right after
 * the click.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { TileId } from '@/core';
import { mockApi } from '../../../../mock-api/control';
import { db } from '../../../../mock-api/db';
import { generateTileFromTileIn, typeByKey, type EditableTile } from '../../records/editableTile';
import {
  clickTab,
  demoCatalogue,
  demoPageSet,
  nativeField,
  renderEditor,
  waitForEditor,
  setEditorWorld,
} from '../testing';
import { editorTabsFor, initialTab } from './tabChoice';
import { TILE_EDITOR_TABS } from './tileEditorTabs';
import { childName } from './childNames';
import { missingQuickContactTypes, sortedByLabel } from './ChildTileControls';
import { DEMO_API_TOKEN } from '../../../../mock-api/seed';

// Runs while the module loads, so the mock database and token are in place before a test here
// renders an editor.
setEditorWorld({ db, apiToken: DEMO_API_TOKEN });

const catalogue = demoCatalogue();
const set = demoPageSet();
const linksType = typeByKey(catalogue, 'links_v2')!;
const aboutType = typeByKey(catalogue, 'about_me')!;
/**
 * Functions and not constants, so that each case generates its own tile and a change made in one
 * does not reach another.
 */
const linksTile = () => generateTileFromTileIn(catalogue, set, set.tiles[502]!, linksType);
const aboutTile = () => generateTileFromTileIn(catalogue, set, set.tiles[501]!, aboutType);
const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);
/**
 * A links tile with a setting field of its own: the third field of its first child is copied in
 * under the id 9999. The new id keeps the copy apart from the child's field '503-2'.
 */
const linkWithSettings = () => {
  const tile = linksTile();
  tile.tile_field_values.push({ ...tile.tile_children![0]!.tile_field_values[2]!, id: 9999 });
  return tile;
};

describe('the tabs an editor offers', () => {
  // The edit and preview tabs appear in every row because editorTabsFor sets no condition for
  // them. In the two override rows the type has a setting field, so the outcome rests on the ids:
  // 5031 is not among the tile's own fields and the settings stay away, while 9999 is and brings
  // them back. Child types exist in both rows, yet sorting is left out because of the override
  // mode.
  it.each<[string, Parameters<typeof editorTabsFor>[0], string[]]>([
    [
      'a type without setting fields or child types',
      {
        catalogue,
        tileType: aboutType,
        localTile: aboutTile(),
        editingOnlyContentBlockOverrides: false,
        editableTileFieldValueIds: new Set(),
        isForTileGroup: false,
        loveActually: true,
      },
      ['Edit Content', 'Preview Content'],
    ],
    [
      'child types give "Sort Content"',
      {
        catalogue,
        tileType: linksType,
        localTile: linksTile(),
        editingOnlyContentBlockOverrides: false,
        editableTileFieldValueIds: new Set(),
        isForTileGroup: false,
        loveActually: false,
      },
      ['Edit Content', 'Sort Content', 'Preview Content'],
    ],
    [
      'override-only editing never sorts, and settings need an overridable own field',
      {
        catalogue,
        tileType: { ...linksType, tile_type_field_ids: [21, 33] },
        localTile: linkWithSettings(),
        editingOnlyContentBlockOverrides: true,
        editableTileFieldValueIds: new Set([5031]),
        isForTileGroup: false,
        loveActually: true,
      },
      ['Edit Content', 'Preview Content'],
    ],
    [
      'an overridable own field brings the settings back',
      {
        catalogue,
        tileType: { ...linksType, tile_type_field_ids: [21, 33] },
        localTile: linkWithSettings(),
        editingOnlyContentBlockOverrides: true,
        editableTileFieldValueIds: new Set([9999]),
        isForTileGroup: false,
        loveActually: true,
      },
      ['Edit Content', 'Content Settings', 'Preview Content'],
    ],
    [
      'a content block with "love_actually" on',
      {
        catalogue,
        tileType: aboutType,
        localTile: aboutTile(),
        editingOnlyContentBlockOverrides: false,
        editableTileFieldValueIds: new Set(),
        isForTileGroup: true,
        loveActually: true,
      },
      ['Edit Content', 'Preview Content', 'Content Block Settings'],
    ],
    [
      'a content block with it off',
      {
        catalogue,
        tileType: aboutType,
        localTile: aboutTile(),
        editingOnlyContentBlockOverrides: false,
        editableTileFieldValueIds: new Set(),
        isForTileGroup: true,
        loveActually: false,
      },
      ['Edit Content', 'Preview Content'],
    ],
  ])('%s', (_case, input, expected) => {
    expect(names(editorTabsFor(input))).toEqual(expected);
  });

  // The full tab list is passed in, so the settings tab is available in every row. '503-2' is a
  // setting too, but it belongs to a child and therefore opens the edit tab; 9999 sits on the tile
  // itself and opens the settings.
  it.each<[string, EditableTile, TileId | undefined, string]>([
    ['no field to focus', linkWithSettings(), undefined, 'Edit Content'],
    ['a setting field of a child', linkWithSettings(), '503-2', 'Edit Content'],
    ['a setting field of the tile itself', linkWithSettings(), 9999, 'Content Settings'],
    ['a content field of the tile', linkWithSettings(), '502-0', 'Edit Content'],
  ])('opens on the tab holding %s', (_case, tile, focus, expected) => {
    expect(initialTab(TILE_EDITOR_TABS, tile, focus).name).toBe(expected);
  });

  it('names a child by its title field, else its first field, else its label', () => {
    const child = linksTile().tile_children![0]!;
    expect(childName(child)).toBe('Portfolio');
    // Each field value is copied as well, so the value written below does not alter the original
    // child, which is used again at the end.
    const untitled = {
      ...child,
      tile_field_values: child.tile_field_values.map((v) => ({ ...v, is_title: false })),
    };
    untitled.tile_field_values[0]!.value = 'https://first.example';
    expect(childName(untitled)).toBe('https://first.example');
    // With no fields there is neither a title nor a first value, so the name falls through to the
    // label.
    expect(childName({ ...child, tile_field_values: [] })).toBe('Link');
  });
});

describe('the child types offered', () => {
  const kinds = [
    { id: 1, key: 'quick_contact_text_number', label: 'text' },
    { id: 2, key: 'quick_contact_email', label: 'Email' },
    { id: 3, key: 'quick_contact_phone_number', label: 'Call' },
  ];
  it('sorts by the upper-cased label', () => {
    // Only the comparison uses upper case; the labels come back as they were written, with 'text'
    // still in lower case.
    expect(sortedByLabel(kinds).map((kind) => kind.label)).toEqual(['Call', 'Email', 'text']);
  });
  it('offers a quick contact only the kinds it lacks, in catalogue order', () => {
    // With an email child present, text and call remain. They come back in the order of kinds,
    // text before call, and not sorted by label.
    const tile = {
      ...aboutTile(),
      tile_children: [{ ...aboutTile(), tile_type_key: 'quick_contact_email' }],
    };
    expect(missingQuickContactTypes(tile, kinds).map((kind) => kind.label)).toEqual([
      'text',
      'Call',
    ]);
  });
});

describe('the Edit Content tab', () => {
  it('focuses the named field once it has reported its reference', async () => {
    renderEditor({
      tile: set.tiles[501]!,
      cardTiles: demoPageSet(),
      cardCode: 'dana',
      focusTileFieldValueId: 5011,
    });
    await waitForEditor('About Me');
    const bio = await nativeField('tileTypeForm:textarea:about_me_bio');
    // The field is on the page before it gets the focus. Checking this first shows that the focus
    // arrives later and was not there from the start.
    expect(document.activeElement).not.toBe(bio);
    // Allows three seconds, more than waitFor's default of one, for the field to report its
    // reference and be focused.
    await waitFor(() => expect(document.activeElement).toBe(bio), { timeout: 3000 });
  });

  it('adds a link with the one child type, toasts, and removes one after asking', async () => {
    const { store } = renderEditor({
      tile: set.tiles[502]!,
      cardTiles: demoPageSet(),
      cardCode: 'dana',
    });
    await waitForEditor('Links');
    // The demo tile starts with two links, so the new one becomes the third, at index 2.
    fireEvent.click(screen.getByTestId('chooseChildTileTypeBtn:Link'));
    expect(screen.getByTestId('chooseChildTileTypeBtn:Link')).toHaveTextContent('Add Link');
    // The toast comes CHILD_TOAST_DELAY_MS after the click, so it has to be awaited.
    await waitFor(() => expect(store.getState().toast.toastMessage).toBe('Added Link'));
    expect(screen.getAllByTestId(/^tileEditor:child:/)).toHaveLength(3);
    const added = screen.getByTestId('tileEditor:child:2');
    // Checks for focus anywhere inside the new child's box, without tying the test to a particular
    // input element.
    await waitFor(() => expect(added.contains(document.activeElement)).toBe(true));

    // The plus on the first child inserts before it, without asking which type.
    fireEvent.click(
      within(screen.getByTestId('tileEditor:child:0')).getByTestId('tileEditor:addChildHere'),
    );
    await waitFor(() => expect(screen.getAllByTestId(/^tileEditor:child:/)).toHaveLength(4));
    // Portfolio was at index 0; the insertion before it moves it to index 1.
    expect(
      within(screen.getByTestId('tileEditor:child:1')).getByDisplayValue('Portfolio'),
    ).toBeInTheDocument();

    // Removes Portfolio at its new index, which brings the count from four back to three.
    fireEvent.click(
      within(screen.getByTestId('tileEditor:child:1')).getByTestId('tileEditor:removeChild'),
    );
    // The child goes only after the prompt is confirmed, so the test has to find and press its
    // button.
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.getAllByTestId(/^tileEditor:child:/)).toHaveLength(3));
    // The toast names the child's label, 'Link', and not its title 'Portfolio'.
    await waitFor(() => expect(store.getState().toast.toastMessage).toBe('Removed Link'));
  });

  it('offers a quick contact tile only its missing kind, and nothing once all three are there', async () => {
    renderEditor({ tile: set.tiles[12001]!, cardTiles: demoPageSet(), cardCode: 'dana' });
    await waitForEditor('Quick Contact');
    expect(screen.getByText('Add Quick Contact (Limit 1 of each)')).toBeInTheDocument();
    // Call is already among the tile's two children, so no button is offered for it.
    expect(screen.queryByTestId('chooseChildTileTypeBtn:Call')).toBeNull();
    fireEvent.click(screen.getByTestId('chooseChildTileTypeBtn:Text'));
    await waitFor(() => expect(screen.getAllByTestId(/^tileEditor:child:/)).toHaveLength(3));
    // The third child reaches the limit, 3 < 3 is false, and both the heading and the plus buttons
    // on the children disappear.
    expect(screen.queryByText('Add Quick Contact (Limit 1 of each)')).toBeNull();
    expect(screen.queryByTestId('tileEditor:addChildHere')).toBeNull();
  });
});

describe('the Sort Content tab', () => {
  it('moves a child and numbers every child by its new place', async () => {
    const pageSet = demoPageSet();
    renderEditor({ tile: pageSet.tiles[502]!, cardTiles: pageSet, cardCode: 'dana' });
    await waitForEditor('Links');
    clickTab('Sort Content');
    await screen.findByText('Book a call');
    // An object that the event's complete callback writes to, so the test can tell whether the
    // handler called it.
    const complete = { called: false };
    // Sends Ionic's reorder event straight to the group instead of imitating a drag; the detail
    // carries the fields that onReorder reads.
    document.querySelector('ion-reorder-group')!.dispatchEvent(
      new CustomEvent('ionItemReorder', {
        detail: { from: 1, to: 0, complete: () => (complete.called = true) },
      }),
    );
    // Needs no waiting: dispatchEvent runs the handler before it returns, and the handler calls
    // complete() itself.
    expect(complete.called).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('sortContentTab:item:0')).toHaveTextContent('Book a call'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() =>
      expect(mockApi.requests().some((entry) => entry.method === 'PUT')).toBe(true),
    );
    // Looks at what was sent on saving and not only at the screen. The children started as 503,
    // 504, so the request must hold 504 at position 0 and 503 at position 1.
    const body = mockApi.requests().find((entry) => entry.method === 'PUT')!.body as EditableTile;
    expect(body.tile_children!.map((child) => [child.id, child.position])).toEqual([
      [504, 0],
      [503, 1],
    ]);
  });
});

describe('the Content Block Settings tab', () => {
  it('keeps the checkboxes when overriding is switched off and on again', async () => {
    const blockSet = demoPageSet();
    // Switched on before rendering, since the content block tab needs both this toggle and
    // isForTileGroup.
    db.featureToggles.love_actually = true;
    renderEditor({
      tile: blockSet.tiles[711]!,
      cardTiles: blockSet,
      isForTileGroup: true,
      tileGroupId: 71,
    });
    await waitForEditor('About Me');
    // Waits separately for the tab, which may appear later than the editor's heading.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Content Block Settings' })).toBeInTheDocument(),
    );
    clickTab('Content Block Settings');
    expect(await screen.findByText('What content can be overridden?')).toBeInTheDocument();
    const toggle = screen.getByTestId('contentBlockSettingsTab:toggle');
    // The toggle is driven through its ionChange event, with the new state in detail.checked.
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: false } }));
    await waitFor(() => expect(screen.queryByText('What content can be overridden?')).toBeNull());
    fireEvent(toggle, new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(await screen.findByText('What content can be overridden?')).toBeInTheDocument();
    // Looks for the row around the label first, so that the checkbox found is the one for this
    // field.
    const bio = screen.getByText('Bio (Optional)').closest('.tile-editor-overrides__row')!;
    // The list was gone while overriding was off, so a checked box here shows that the choice
    // outlived the list's removal.
    expect(within(bio as HTMLElement).getByRole('checkbox')).toBeChecked();
    // Also makes sure that the box still reacts after the list has come back.
    await userEvent.click(within(bio as HTMLElement).getByRole('checkbox'));
    expect(within(bio as HTMLElement).getByRole('checkbox')).not.toBeChecked();
  });
});
