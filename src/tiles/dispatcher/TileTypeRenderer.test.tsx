/*
 * Tests how the dispatcher picks, loads and feeds the renderer for a tile. Most cases replace an
 * entry in the shared loader table with a probe that prints its flags as JSON, then read that JSON
 * back from the page. Others check loading itself: the dots, the shared load for one type, and
 * renderers loaded ahead. The table is restored after each test, so replaced loaders do not carry
 * over.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Card } from '@/core';
import { renderTiles, tileSet } from '../testing';
import { loadTileRenderers, tileRendererLoaders } from './rendererTable';
import { TileTypeRenderer, type TileTypeRendererProps } from './TileTypeRenderer';
import type { TileRendererLoader, TileRendererProps } from './types';

const original = { ...tileRendererLoaders };
afterEach(() => Object.assign(tileRendererLoaders, original));

/** A renderer that shows the flags it was given. */
function Probe(props: TileRendererProps) {
  // JSON.stringify leaves out keys whose value is undefined, so a flag the dispatcher did not pass
  // is missing from the output and does not read as false.
  return (
    <output data-test={`probe:${props.tile.id}`}>
      {JSON.stringify({
        shouldRedirect: props.shouldRedirect,
        canAutoPopup: props.canAutoPopup,
        showViewLeadsInEditMode: props.showViewLeadsInEditMode,
        cardCode: props.cardCode,
        hasEdit: Boolean(props.showEditTileModalFn),
      })}
    </output>
  );
}
const probe: TileRendererLoader = async () => ({ default: Probe });

/**
 * Draws one tile with id 7 and returns the flags its renderer received. The caller must put the
 * probe in the table under the same key first, or the search for probe:7 times out.
 */
async function flagsOf(key: string, props: Partial<TileTypeRendererProps>, path = '/alice') {
  const set = tileSet([{ id: 7, tile_type_key: key }]);
  renderTiles(<TileTypeRenderer cardTiles={set} tile={set.tiles[7]} {...props} />, { path });
  return JSON.parse((await screen.findByTestId('probe:7')).textContent ?? '{}');
}

/**
 * The two cards differ only in the right to edit, so a different flag between them comes from that
 * right.
 */
const visitorCard: Card = { id: 1, connecting_code: 'alice', current_user_can_edit_tiles: false };
const editorCard: Card = { ...visitorCard, current_user_can_edit_tiles: true };

describe('TileTypeRenderer', () => {
  it.each(['links_v2_link', 'nope'])('draws nothing for the key %j', (key) => {
    const set = tileSet([{ id: 1, tile_type_key: key }]);
    const { container } = renderTiles(<TileTypeRenderer cardTiles={set} tile={set.tiles[1]} />);
    expect(container.querySelector('[data-test^="tile:"]')).toBeNull();
    // An unknown key must not show the dots either, as no renderer would ever replace them.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('holds a type without its renderer yet with an empty element', async () => {
    tileRendererLoaders.about_me = () => import('./LeastTileRenderer');
    const set = tileSet([{ id: 1, tile_type_key: 'about_me' }]);
    renderTiles(<TileTypeRenderer cardTiles={set} tile={set.tiles[1]} />);
    expect(await screen.findByTestId('tile:about_me')).toBeEmptyDOMElement();
  });

  it('loads a type once for two tiles and shows dots while it loads', async () => {
    // Filled in when the loader runs, which lets the test hold the load open, look at the dots and
    // only then finish it.
    let release: () => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<{ default: typeof Probe }>((resolve) => {
          release = () => resolve({ default: Probe });
        }),
    );
    tileRendererLoaders.links_v2 = load;
    const set = tileSet([
      { id: 7, tile_type_key: 'links_v2' },
      { id: 8, tile_type_key: 'links_v2' },
    ]);
    renderTiles(
      <>
        <TileTypeRenderer cardTiles={set} tile={set.tiles[7]} />
        <TileTypeRenderer cardTiles={set} tile={set.tiles[8]} />
      </>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    release();
    expect(await screen.findByTestId('probe:8')).toBeInTheDocument();
    // Both tiles have the type links_v2, so the second has to reuse the first one's load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a type whose renderer was loaded ahead at once, and one that failed on its own', async () => {
    tileRendererLoaders.socials_v2 = async () => ({ default: Probe });
    // Makes the first load of photo_gallery fail and any later one succeed, like a chunk that was
    // lost once.
    let failed = true;
    tileRendererLoaders.photo_gallery = async () => {
      if (failed) throw new Error('chunk lost');
      return { default: Probe };
    };
    const set = tileSet([
      { id: 9, tile_type_key: 'socials_v2' },
      { id: 10, tile_type_key: 'photo_gallery' },
    ]);
    // This await also shows that one failing renderer does not make the whole preload reject.
    await loadTileRenderers(set);
    failed = false;
    renderTiles(
      <>
        <TileTypeRenderer cardTiles={set} tile={set.tiles[9]} />
        <TileTypeRenderer cardTiles={set} tile={set.tiles[10]} />
      </>,
    );
    // A synchronous query with no wait: the renderer loaded ahead must be there on the first draw.
    // The single progress bar belongs to the gallery, which is loading again.
    expect(screen.getByTestId('probe:9')).toBeInTheDocument();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(await screen.findByTestId('probe:10')).toBeInTheDocument();
  });

  // The first row is the only plain visitor on a public page, and most others change one thing
  // about it to turn the redirect off. The "/administrator" row checks that the console is matched
  // as a whole path segment, since that path merely begins with the same letters as "/admin".
  it.each<[string, Partial<TileTypeRendererProps>, string, boolean]>([
    ['a visitor', { card: visitorCard }, '/alice', true],
    ['a visitor in the admin console', { card: visitorCard }, '/admin/5/pages', false],
    ['a visitor under "/administrator"', { card: visitorCard }, '/administrator', true],
    ['analytics mode', { card: visitorCard, inAnalyticsMode: true }, '/alice', false],
    ['an editor of the page', { card: editorCard }, '/alice', false],
    ['edit mode', { card: visitorCard, inEditMode: true }, '/alice', false],
    ['no page', {}, '/alice', false],
    ["the tile editor's preview", { card: visitorCard, inTilePreviewMode: true }, '/alice', false],
  ])('the redirect tile for %s', async (_case, props, path, expected) => {
    tileRendererLoaders.quon_sorn = probe;
    expect((await flagsOf('quon_sorn', props, path)).shouldRedirect).toBe(expected);
  });

  // The two flags vary independently. An editor loses only the automatic popup and gets it back in
  // the preview tab, while a lead form inside a block loses only the view of its leads.
  it.each<[string, Partial<TileTypeRendererProps>, boolean, boolean]>([
    ['a visitor', { card: visitorCard }, true, true],
    ['an editor', { card: editorCard }, false, true],
    ['an editor in the preview tab', { card: editorCard, inTilePreviewMode: true }, true, true],
    ['inside a block', { card: visitorCard, isTileGroup: true }, true, false],
  ])('the lead form for %s', async (_case, props, canAutoPopup, showViewLeads) => {
    tileRendererLoaders.leads_form_v2 = probe;
    const flags = await flagsOf('leads_form_v2', props);
    expect(flags).toMatchObject({ canAutoPopup, showViewLeadsInEditMode: showViewLeads });
  });

  it('gives the pay button the page code and a placed block no edit callback', async () => {
    tileRendererLoaders.quon_pay_button = probe;
    tileRendererLoaders.tile_group = probe;
    const set = tileSet([
      { id: 7, tile_type_key: 'quon_pay_button' },
      { id: 8, tile_type_key: 'tile_group' },
    ]);
    // It is never called; the probe only reports whether an edit callback arrived.
    const edit = () => {};
    renderTiles(
      <>
        <TileTypeRenderer cardTiles={set} tile={set.tiles[7]} card={visitorCard} />
        <TileTypeRenderer cardTiles={set} tile={set.tiles[8]} showEditTileModalFn={edit} />
      </>,
    );
    // Each probe is found by its tile id, so the two results cannot be mixed up although both
    // tiles share one render.
    expect(JSON.parse((await screen.findByTestId('probe:7')).textContent!)).toMatchObject({
      cardCode: 'alice',
    });
    expect(JSON.parse((await screen.findByTestId('probe:8')).textContent!)).toMatchObject({
      hasEdit: false,
    });
  });
});
