/*
 * Checks the page view through rendered output, recorded analytics events and the mock API's
 * request log. The header tests vary the contact and the viewer flags, and the tile tests seed a
 * store with one tile type. The `ViewPage` tests tell a given record from a code by the paths that
 * were requested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED, createAppStore } from '@/core';
import { renderTiles, tileSet } from '@/tiles/testing';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import type { PageRecord } from '../records/cardRecord';
import { PageProfileHeader, titleLine } from './PageProfileHeader';
import { ViewPage } from './ViewPage';
import { DEPRECATED_TILE_TEXTS, NO_EDIT_ACCESS_MESSAGE, ViewPageTiles } from './ViewPageTiles';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * `fields` is spread last, so a test can override any default. Code `dana` and contact 21 match
 * the mock API's records, where the contact is Dana Rivera.
 */
const page = (fields: Partial<PageRecord> = {}): PageRecord => ({
  id: 11,
  connecting_code: 'dana',
  connecting_url: 'https://quon.app/dana',
  contact_id: 21,
  ...fields,
});

/**
 * A function, so that each try inside `waitFor` reads the list afresh and sees events that arrive
 * late.
 */
const events = () => analyticsClient.events.map((event) => event.eventType);
// The client is shared and several tests expect the same event name, so a leftover event could
// make a later test pass wrongly.
afterEach(() => analyticsClient.reset());

describe('the profile header', () => {
  it("asks for its photo and the photo's small stand-in first, never lazily", () => {
    renderTiles(
      <PageProfileHeader
        card={page()}
        contact={{ id: 21, image_url: '/p.jpg', small_image_url: '/p-small.jpg' }}
        loggedInUser
      />,
    );
    const photos = screen.getByTestId('cardView:profileImage').querySelectorAll('img');
    // Without this count, the loop below would also pass on an empty list.
    expect(photos).toHaveLength(2);
    for (const photo of photos) {
      expect(photo).toHaveAttribute('fetchpriority', 'high');
      expect(photo).not.toHaveAttribute('loading', 'lazy');
    }
  });

  it('names a page without a contact name "New Page"', () => {
    renderTiles(<PageProfileHeader card={page()} contact={{ id: 21 }} />);
    expect(screen.getByTestId('cardView:name')).toHaveTextContent('New Page');
  });

  it.each([
    [{ title: 'Founder', company: 'Rivera' }, false, 'Founder at Rivera', 'cardView:jobAtCompany'],
    [{ title: 'Founder' }, false, 'Founder', 'cardView:jobTitle'],
    [{ company: 'Rivera' }, false, 'Rivera', 'cardView:companyName'],
    [{}, true, 'Add Title', undefined],
  ])('writes the title line of %j (owner %s) as "%s"', (contact, owner, text, testId) => {
    // `toEqual` treats an undefined `testId` like an absent one, which is what the last row relies
    // on.
    expect(titleLine(contact, owner)).toEqual({ text, testId });
  });

  it('shows a visitor no empty title or location line', () => {
    renderTiles(<PageProfileHeader card={page()} contact={{ id: 21, full_name: 'Ann' }} />);
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByText('Add Title')).toBeNull();
    expect(screen.queryByText('Add Location')).toBeNull();
    expect(screen.queryByTestId('cardView:editContact')).toBeNull();
  });

  it("sends the owner's photo tap to the photo editor", async () => {
    const view = renderTiles(
      <PageProfileHeader
        card={page()}
        contact={{ id: 21, full_name: 'Dana' }}
        currentUserOwnsCard
      />,
      { path: '/dana' },
    );
    fireEvent.click(screen.getAllByRole('img', { name: 'Dana' })[0]!);
    // The expected value is the path alone, although `tapPhoto` also adds `?editPhoto=yes`.
    await waitFor(() => expect(view.location()).toBe('/contacts/21/edit'));
    await waitFor(() => expect(events()).toContain('clicked profile card image'));
  });

  it('never enlarges a landscape photo', () => {
    const { container } = renderTiles(
      <PageProfileHeader
        card={page()}
        contact={{ id: 21, full_name: 'Dana', image_url: 'https://x.test/p.jpg' }}
      />,
    );
    const photo = screen.getAllByRole('img', { name: 'Dana' }).at(-1)!;
    // No real image loads in the test, so its size is set by hand, and before the load event that
    // makes the component measure it. At 400 by 200 the photo is landscape, and the click that
    // follows leaves `enlarged` false.
    Object.defineProperty(photo, 'naturalWidth', { value: 400 });
    Object.defineProperty(photo, 'naturalHeight', { value: 200 });
    fireEvent.load(photo);
    fireEvent.click(photo);
    expect(container.querySelector('.quon-profile-header__photo--enlarged')).toBeNull();
  });

  it('enlarges a portrait photo for a visitor', () => {
    const { container } = renderTiles(
      <PageProfileHeader
        card={page()}
        contact={{ id: 21, full_name: 'Dana', image_url: 'https://x.test/p.jpg' }}
      />,
    );
    const photo = screen.getAllByRole('img', { name: 'Dana' }).at(-1)!;
    // The same steps with the sizes swapped: at 200 by 400 `notLandscape` stays true, and the
    // click flips `enlarged` to true.
    Object.defineProperty(photo, 'naturalWidth', { value: 200 });
    Object.defineProperty(photo, 'naturalHeight', { value: 400 });
    fireEvent.load(photo);
    fireEvent.click(photo);
    expect(container.querySelector('.quon-profile-header__photo--enlarged')).not.toBeNull();
  });
});

describe('a tap on a tile', () => {
  // Type id 7 is the key that `catalogue` fills, which ties this tile to the `is_deprecated` flag.
  const tiles = tileSet([{ id: 1, tile_type_id: 7, tile_type_key: 'vimeo_chat' }]);
  function catalogue(deprecated: boolean) {
    // A new store for each case keeps one row's flag from reaching the next.
    const store = createAppStore();
    store.dispatch({
      type: FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
      tileTypes: {
        tile_types: { 7: { id: 7, is_deprecated: deprecated } },
        top_level_tile_type_ids: [],
      },
    });
    return store;
  }

  // The first row allows editing as well, so it proves that deprecation wins over access.
  it.each([
    [true, true, DEPRECATED_TILE_TEXTS.HEADER, false],
    [false, true, null, true],
    [false, false, NO_EDIT_ACCESS_MESSAGE, false],
  ])(
    'deprecated %s, may edit %s: alert %s, editor %s',
    async (deprecated, canEdit, alert, editor) => {
      const store = catalogue(deprecated);
      const openEditor = vi.fn();
      renderTiles(
        <ViewPageTiles
          card={page()}
          cardTiles={tiles}
          cardIsConnection={false}
          currentUserOwnsCard
          inEditMode
          currentUserCanEditTiles={canEdit}
          setEditTileAndShowModal={openEditor}
        />,
        { store },
      );
      const edit = await screen.findAllByRole('button', { name: 'Edit' });
      fireEvent.click(edit[0]!);
      if (alert) expect(await screen.findByText(alert)).toBeInTheDocument();
      // Zero calls are checked too, so a case that showed its alert and still opened the editor
      // would fail.
      expect(openEditor).toHaveBeenCalledTimes(editor ? 1 : 0);
      await waitFor(() => expect(events()).toContain('clicked edit tile button'));
    },
  );
});

describe('ViewPage', () => {
  it('given a record, fetches no page but its tiles and contact', async () => {
    renderTiles(<ViewPage card={page({ contact_id: 21 })} />);
    // The name comes from the contact request, so this wait lets requests go out before the log is
    // read; the `not.toContain` below would prove little if read at once.
    await waitFor(() =>
      expect(screen.getByTestId('cardView:name')).toHaveTextContent('Dana Rivera'),
    );
    const paths = mockApi.requests().map((entry) => entry.path);
    expect(paths).toContain('/api/v1/cards/dana/tiles');
    expect(paths).not.toContain('/api/v1/cards/dana');
  });

  it('given a code, loads the page', async () => {
    renderTiles(<ViewPage cardCode="dana" />);
    await waitFor(() =>
      expect(screen.getByTestId('cardView:name')).toHaveTextContent('Dana Rivera'),
    );
    // The counterpart of the test above: with only a code, the page's own path has to be
    // requested.
    expect(mockApi.requests().map((entry) => entry.path)).toContain('/api/v1/cards/dana');
  });
});
