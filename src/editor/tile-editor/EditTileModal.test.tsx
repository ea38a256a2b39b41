/*
 * Drives the tile editing modal through its rendered controls and checks what reaches the mock
 * API, the toast state and the screen. The groups follow the three ways a save can go: to a page
 * tile, to a content block tile, or to a page's overrides of block fields. Most tests open the
 * editor, wait for its title, act on it and then read the recorded requests. Failures are scripted
 * on the mock before the editor opens, so the save meets them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { DEMO_BLOCK_ID } from '../../../mock-api/seedTiles';
import {
  clickTab,
  demoPageSet,
  editorOpen,
  nativeField,
  renderEditor,
  waitForEditor,
  setEditorWorld,
} from './testing';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';

// Runs once at module load, before any test, because the shared helpers get the mock database and
// token from here.
setEditorWorld({ db, apiToken: DEMO_API_TOKEN });

const BIO = 'tileTypeForm:textarea:about_me_bio';
/**
 * Matches method and exact path, so a request sent to the wrong tile or block gives an empty list
 * and the destructured entry is undefined.
 */
const requestsTo = (method: string, path: string) =>
  mockApi.requests().filter((entry) => entry.method === method && entry.path === path);

/**
 * The extra props are spread last and so win over the defaults. The set is returned too, so a test
 * can compare a request with the very tile it opened.
 */
function openAboutMe(
  extra: Parameters<typeof renderEditor>[0] extends infer P ? Partial<P> : never = {},
) {
  const set = demoPageSet();
  return {
    set,
    ...renderEditor({
      tile: set.tiles[501]!,
      cardTiles: set,
      cardCode: 'dana',
      card: { id: 11 },
      ...extra,
    }),
  };
}

/**
 * Clearing first makes the typed text replace the stored bio instead of being added to its end.
 */
async function typeBio(text: string) {
  const bio = await nativeField(BIO);
  await userEvent.clear(bio);
  await userEvent.type(bio, text);
}

/**
 * Reads the message from the store, not from the screen, so it doesn't depend on a toast being
 * rendered.
 */
const toast = (store: ReturnType<typeof renderEditor>['store']) =>
  store.getState().toast.toastMessage;

describe('EditTileModal on a page tile', () => {
  it('saves the nested tile, closes, and confirms 800 ms later', async () => {
    const { store } = openAboutMe();
    await waitForEditor('About Me');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    await typeBio('Brand designer in Oakland.');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => expect(editorOpen()).toBe(false));
    const [put] = requestsTo('PUT', '/api/v1/cards/dana/tiles/501/update');
    // toMatchObject ignores extra keys on objects but still compares array length, so exactly
    // these two values must be sent, including the title that was not edited.
    expect(put?.body).toMatchObject({
      id: 501,
      tile_type_key: 'about_me',
      label: 'About Me',
      tile_field_values: [
        { id: 5010, tile_type_field_key: 'about_me_title', value: 'About me' },
        { id: 5011, tile_type_field_key: 'about_me_bio', value: 'Brand designer in Oakland.' },
      ],
    });
    // The editor is already closed here, but the toast is still waiting on its timer; the waitFor
    // below then polls until it arrives.
    expect(toast(store)).not.toBe('Content updated 🥳');
    await waitFor(() => expect(toast(store)).toBe('Content updated 🥳'));
  });

  it('keeps the edits and reports a failed save', async () => {
    mockApi.fail({ method: 'PUT', path: '/api/v1/cards/:code/tiles/:id/update', status: 500 });
    // The outbox is shared by the module, so it is emptied in place; an older report could
    // otherwise satisfy the check at the end.
    errorReporterOutbox.length = 0;
    openAboutMe();
    await waitForEditor('About Me');
    await typeBio('Not lost');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(
      await screen.findByText('There was an error while trying to update the content for page'),
    ).toBeInTheDocument();
    expect(editorOpen()).toBe(true);
    // The typed text must survive the failure, since only a success closes the editor.
    expect((await nativeField(BIO)).value).toBe('Not lost');
    await waitFor(() =>
      expect(errorReporterOutbox.map((item) => item.message)).toContain(
        'Failed to update tile for card',
      ),
    );
  });

  it('closes an unchanged tile at once', async () => {
    openAboutMe();
    await waitForEditor('About Me');
    fireEvent.click(screen.getByTestId('editTileModal:close'));
    await waitFor(() => expect(editorOpen()).toBe(false));
    // Nothing was typed, so the working tile still equals its baseline copy and no question is
    // due.
    expect(screen.queryByText('You have unsaved progress.')).toBeNull();
  });

  it('asks before discarding edits, and a new opening starts from the stored tile', async () => {
    openAboutMe();
    await waitForEditor('About Me');
    await typeBio('Half written');
    fireEvent.click(screen.getByTestId('editTileModal:close'));
    expect(await screen.findByText('You have unsaved progress.')).toBeInTheDocument();
    expect(editorOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
    await waitFor(() => expect(editorOpen()).toBe(false));

    fireEvent.click(screen.getByText('Open again'));
    // The stored bio mentions Rivera Studio, so finding it shows that "Half written" was dropped
    // and the tile was generated again.
    await waitFor(async () => expect((await nativeField(BIO)).value).toContain('Rivera Studio'));
  });

  it('deletes the stored tile after "Confirm Delete" and confirms 800 ms later', async () => {
    const { store, set } = openAboutMe();
    await waitForEditor('About Me');
    fireEvent.click(screen.getByTestId('editTileModal:delete'));
    // The alert is looked up in the whole document, and the expect inside throws while it is
    // absent, which makes waitFor try again.
    const alert = await waitFor(() => {
      const open = document.querySelector('ion-alert');
      expect(open).not.toBeNull();
      return open as HTMLElement;
    });
    expect(alert).toHaveTextContent('Confirm Delete');
    expect(alert).toHaveTextContent('Are you sure you want to delete this "About Me"?');
    expect(alert).toHaveTextContent(
      'This action can not be undone. All analytics data for this content will be removed as well.',
    );
    fireEvent.click(within(alert).getByText('Delete'));
    await waitFor(() => expect(editorOpen()).toBe(false));
    const [sent] = requestsTo('DELETE', '/api/v1/cards/dana/tiles/501/delete');
    // The body is the stored tile as the page set holds it, not the nested working tile that a
    // save sends.
    expect(sent?.body).toEqual(set.tiles[501]);
    await waitFor(() => expect(toast(store)).toBe('Content removed ✌️'));
  });

  it('asks to discard after "Sort Content" was merely opened', async () => {
    const set = demoPageSet();
    renderEditor({ tile: set.tiles[502]!, cardTiles: set, cardCode: 'dana' });
    await waitForEditor('Links');
    // No field is touched in this test; opening the tab alone has to count as a change.
    clickTab('Sort Content');
    expect(await screen.findByText('Book a call')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('editTileModal:close'));
    expect(await screen.findByText('You have unsaved progress.')).toBeInTheDocument();
  });
});

describe('EditTileModal on a content block tile', () => {
  function openBlockTile() {
    // The clone keeps the editor's tile set separate from the mock's own records. The cast to
    // never lets it pass as whatever type the props ask for.
    const set = structuredClone(mockApi.records('tileGroups')[0]!.tile_group_tiles) as never;
    return renderEditor({
      tile: (set as { tiles: Record<string, never> }).tiles[711]!,
      cardTiles: set,
      isForTileGroup: true,
      tileGroupId: DEMO_BLOCK_ID,
    });
  }

  it('saves under the block and confirms at once', async () => {
    const { store } = openBlockTile();
    await waitForEditor('About Me');
    await typeBio('Our block text');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(editorOpen()).toBe(false));
    // No waiting is needed, because the block route uses a delay of 0 and dispatches the toast in
    // the same call that closes the editor.
    expect(toast(store)).toBe('Content block updated! 💪');
    const [put] = requestsTo('PUT', `/api/v1/tile_groups/${DEMO_BLOCK_ID}/tiles/711/update`);
    expect(put?.body).toMatchObject({ id: 711, fields_can_vary: true });
  });

  it('cannot be closed while the block update runs', async () => {
    // The delay holds the PUT open long enough for the close button to be pressed while it is
    // still running.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v1/tile_groups/:id/tiles/:tileId/update',
      status: 500,
      delayMs: 1500,
    });
    openBlockTile();
    await waitForEditor('About Me');
    await typeBio('Still here');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    // Pressed straight after Save with nothing awaited between, so the lock must already hold
    // before the pending state has had time to come back.
    fireEvent.click(screen.getByTestId('editTileModal:close'));
    expect(
      await screen.findByText(
        'There was an error while trying to update the content for the content block',
      ),
    ).toBeInTheDocument();
    // The bio is edited and unsaved, so a close that got as far as the comparison would have
    // asked. No question means that the running update stopped it first.
    expect(screen.queryByText('You have unsaved progress.')).toBeNull();
    expect(editorOpen()).toBe(true);
  });

  it('deletes under the block without a body', async () => {
    openBlockTile();
    await waitForEditor('About Me');
    fireEvent.click(screen.getByTestId('editTileModal:delete'));
    const alert = await waitFor(() => document.querySelector('ion-alert') as HTMLElement);
    fireEvent.click(within(alert).getByText('Delete'));
    await waitFor(() => expect(editorOpen()).toBe(false));
    const [sent] = requestsTo('DELETE', `/api/v1/tile_groups/${DEMO_BLOCK_ID}/tiles/711/delete`);
    expect(sent).toBeDefined();
    // A page tile's delete sends the stored tile as its body; the block's delete sends nothing.
    expect(sent?.body).toBeUndefined();
  });
});

describe('EditTileModal editing only a page\u2019s overrides', () => {
  it('shows the overridable fields only, offers no trash, and saves the page\u2019s values', async () => {
    const set = demoPageSet();
    // Only value 713-1 on tile 713 is open to change, although the tile being edited is 712.
    const { store } = renderEditor({
      tile: set.tiles[712]!,
      cardTiles: set,
      cardCode: 'dana',
      editingOnlyContentBlockOverrides: true,
      allowToAddAndRemoveChildTiles: false,
      editableTileFieldValueIds: new Set(['713-1']),
      editableTileIds: new Set([713]),
    });
    await waitForEditor('Links');
    // The trash button disappears with the overrides flag, while the title and link text are
    // hidden because their values are not in the editable set.
    expect(screen.queryByTestId('editTileModal:delete')).toBeNull();
    expect(screen.queryByTestId('tileTypeForm:input:links_v2_title')).toBeNull();
    expect(screen.queryByTestId('tileTypeForm:input:links_v2_link_text')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Sort Content' })).toBeNull();
    const url = await nativeField('tileTypeForm:input:links_v2_link_url');
    await userEvent.type(url, 'https://cal.example.com/dana');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(editorOpen()).toBe(false));
    const [post] = requestsTo('POST', '/api/v2/cards/dana/tile_field_value_overrides');
    // toEqual fixes the whole body: one entry holding the new text and the id of the value it
    // overrides, with no tile data beside it.
    expect(post?.body).toEqual({
      tile_field_value_overrides: [
        { override_value: 'https://cal.example.com/dana', tile_field_value_id: '713-1' },
      ],
    });
    await waitFor(() => expect(toast(store)).toBe('Content updated 🥳'));
  });

  it('sends an empty list when nothing changed and still confirms', async () => {
    const set = demoPageSet();
    const { store } = renderEditor({
      tile: set.tiles[711]!,
      cardTiles: set,
      cardCode: 'dana',
      editingOnlyContentBlockOverrides: true,
      editableTileFieldValueIds: new Set(['711-0']),
      editableTileIds: new Set(),
    });
    await waitForEditor('About Me');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toast(store)).toBe('Content updated 🥳'));
    const [post] = requestsTo('POST', '/api/v2/cards/dana/tile_field_value_overrides');
    // An unchanged tile is still posted, with an empty list, so the success path runs and the
    // toast appears.
    expect(post?.body).toEqual({ tile_field_value_overrides: [] });
  });
});
