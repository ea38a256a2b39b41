/*
 * Draws the embed tiles through TileTypeRenderer, so the type key, the lazy renderer and the
 * address check are exercised together. Tracking goes to one analyticsClient shared by the tests,
 * which is emptied before each of them. Since renderers load lazily, each test first waits for
 * something the tile draws and only then looks for what should be absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Card } from '@/core';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree } from '../shared/fixtures';
import { renderTiles } from '../testing';

// jsdom cannot present the toolkit's modal; the widget's content stands in its place.
vi.mock('./WidgetModal', () => ({
  // Needs to be the default export, because ModalWidgetTile loads the module with React's lazy.
  default: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? <div data-test="widgetModal">{children}</div> : null,
}));

/**
 * Reduces the recorded events to their types, in the order they were tracked.
 */
const events = () => analyticsClient.events.map((event) => event.eventType);

/**
 * Draws a lone tile with id 1 on a card. The owner flag sets both the card's edit right and
 * currentUserOwnsTile, so the two never disagree here.
 */
function draw(
  key: string,
  fields: Record<string, string>,
  { owner = false, inAnalyticsMode = false } = {},
) {
  const set = tileTree({ id: 1, key, fields });
  const card: Card = { id: 5, current_user_can_edit_tiles: owner };
  return renderTiles(
    <TileTypeRenderer
      tile={set.tiles[1]}
      cardTiles={set}
      card={card}
      currentUserOwnsTile={owner}
      inAnalyticsMode={inAnalyticsMode}
    />,
  );
}

beforeEach(() => {
  // Empties the array in place, so the client keeps recording into the same one.
  analyticsClient.events.length = 0;
});

describe('embedded widget tiles', () => {
  // The Typeform row has no height to check, since that tile sizes its frame by class name and not
  // by inline style.
  it.each([
    ['spotify_player', { spotify_player_url: 'https://open.spotify.com/track/abc' }, '80px'],
    ['soundcloud_player', { soundcloud_player_url: 'https://soundcloud.com/jo/sets/x' }, '300px'],
    ['typeform_embed', { typeform_embed_url: 'https://acme.typeform.com/to/AbC123' }, undefined],
  ])('%s shows a sandboxed https frame', async (key, fields, height) => {
    const { container } = draw(key, fields);
    await screen.findByTestId(`tile:${key}`);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-popups allow-forms',
    );
    expect(frame.src.startsWith('https://')).toBe(true);
    if (height) expect(frame.style.height).toBe(height);
  });

  // The host begins with open.spotify.com but belongs to another domain, so a check by prefix
  // would wrongly accept it. Owner and visitor both get no frame; only the owner is told why.
  it.each([
    [true, 'Url not supported for Spotify playback'],
    [false, null],
  ])('a foreign Spotify host shows the owner (%s) %j', async (owner, text) => {
    const { container } = draw(
      'spotify_player',
      { spotify_player_url: 'https://open.spotify.com.evil.example/track/x' },
      { owner },
    );
    // Without this wait the two absence checks could pass while the renderer is still loading.
    await screen.findByTestId('tile:spotify_player');
    expect(container.querySelector('iframe')).toBeNull();
    if (text) expect(screen.getByTestId('embedTile:notSupported')).toHaveTextContent(`${text} 😞`);
    else expect(screen.queryByTestId('embedTile:notSupported')).toBeNull();
  });

  // Here typeform.com stands in the path and not in the host, which a plain search of the text
  // would miss.
  it('says a Typeform address outside its domain is not supported', async () => {
    draw('typeform_embed', { typeform_embed_url: 'https://evil.example/x.typeform.com' });
    expect(await screen.findByTestId('embedTile:notSupported')).toHaveTextContent(
      'Url not supported 😞',
    );
  });

  // Both tiles are drawn into the same document in analytics mode. The final list holds just the
  // Typeform event, which also proves that the earlier Calendly tap tracked nothing.
  it('keeps Calendly inert in analytics mode while the Typeform popup still opens and tracks', async () => {
    draw('calendly_button', { calendly_button_calendly_username: 'jo' }, { inAnalyticsMode: true });
    fireEvent.click(await screen.findByTestId('calendlyTile:button'));
    expect(screen.queryByTestId('widgetModal')).toBeNull();
    draw(
      'typeform_embed',
      { typeform_embed_url: 'https://acme.typeform.com/to/AbC123', typeform_embed_mode: 'Popup' },
      { inAnalyticsMode: true },
    );
    // Typeform's button exists only because the mode field is "Popup"; otherwise the form would be
    // inline.
    fireEvent.click(await screen.findByTestId('typeformTile:button'));
    await waitFor(() => expect(events()).toEqual(['clicked typeForm button']));
    expect(await screen.findByTestId('widgetModal')).toBeInTheDocument();
  });
});
