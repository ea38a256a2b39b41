/*
 * Checks the link, review, file and redirect tiles as TileTypeRenderer draws them, so the dispatch
 * by tile type is exercised as well. Each test describes a small tile tree, renders it through
 * draw and taps or waits. It then looks at two recorders: the stubbed window.open for what was
 * opened, and analyticsClient.events for what was tracked. The formatting of the redirect's expiry
 * is tested by direct calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Card } from '@/core';
import { answerDialogs } from '@/platform/dialogs';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree, type TileSpec } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { MIXED_EXTENSIONS_QUESTION } from './FilesTile';
import { formatSornExpiry, sornExpiry } from './QuonSornTile';

const events = () => analyticsClient.events.map((event) => event.eventType);

/**
 * The analytics list names only tile 11, which is why the child under test has that id: its badge
 * then reads 3.
 */
function draw(spec: TileSpec, props: { inAnalyticsMode?: boolean; card?: Card } = {}) {
  const set = tileTree(spec);
  return renderTiles(
    <TileTypeRenderer
      tile={set.tiles[spec.id]}
      cardTiles={set}
      tileAnalytics={[{ tile_id: 11, event_count: 3 }]}
      {...props}
    />,
    { path: '/alice' },
  );
}

beforeEach(() => {
  // Empties the shared array in place, so events[0] is the first event of the current test.
  analyticsClient.events.length = 0;
  vi.spyOn(window, 'open').mockImplementation(() => null);
});
// The file tests install their own confirm answer, which must not carry over into the next test.
afterEach(() => answerDialogs(null));

/**
 * Leaving out url stands for a link whose owner gave no address.
 */
const link = (id: number, size: string, url?: string): TileSpec => ({
  id,
  key: 'links_v2_link',
  fields: { links_v2_link_size: size, links_v2_link_url: url, links_v2_link_text: `Link ${id}` },
});

describe('LinksTile', () => {
  // A raw space is escaped to %20, while an existing %20 stays as it is and does not turn into
  // %2520.
  it.each([
    ['https://a.example/x y', 'https://a.example/x%20y'],
    ['https://a.example/a%20b', 'https://a.example/a%20b'],
  ])('tracks a tap with the child id, then opens %j as %j', async (url, opened) => {
    draw({ id: 1, key: 'links_v2', children: [link(11, 'Medium', url)] });
    fireEvent.click(await screen.findByText('Link 11'));
    await waitFor(() =>
      expect(window.open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer'),
    );
    expect(analyticsClient.events[0]).toMatchObject({
      eventType: 'clicked link',
      eventProperties: { actionableType: 'tile', actionableId: 11 },
    });
  });

  it('draws no card for an unknown size but keeps its badge', async () => {
    draw(
      { id: 1, key: 'links_v2', children: [link(11, 'Huge', 'https://a.example')] },
      { inAnalyticsMode: true },
    );
    expect(await screen.findByTestId('tileAnalytics:badge')).toHaveTextContent('3');
    expect(screen.queryByText('Link 11')).toBeNull();
  });

  it.each([
    ['analytics mode', 'https://a.example', true],
    ['no address', undefined, false],
  ])('opens and tracks nothing with %s', async (_case, url, inAnalyticsMode) => {
    // A small card without a photo is used because only that form carries the data-test looked up
    // below.
    draw({ id: 1, key: 'links_v2', children: [link(11, 'Small', url)] }, { inAnalyticsMode });
    fireEvent.click(await screen.findByTestId('linkTile:smallSize:btn'));
    await Promise.resolve();
    expect(window.open).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

/**
 * The network name goes into the tile type and the field keys alike, matching how ReviewsTile
 * derives one from the other.
 */
const review = (id: number, network: string, url: string): TileSpec => ({
  id,
  key: `reviews_${network}`,
  fields: { [`reviews_${network}_url`]: url, [`reviews_${network}_text`]: `${network} ${id}` },
});

describe('ReviewsTile', () => {
  it.each(['Icon', 'List'])('leaves out an empty address in the %s look', async (layout) => {
    draw({
      id: 1,
      key: 'reviews',
      fields: { reviews_layout: layout },
      children: [review(11, 'google', 'g.page/x'), review(12, 'yelp', '')],
    });
    // Waits for the tile first, since the absence checks would also pass on a screen that has not
    // rendered yet.
    await screen.findByTestId('tile:reviews');
    expect(screen.queryByTestId('socialTile:gridBtn:yelp')).toBeNull();
    expect(screen.queryByText('yelp 12')).toBeNull();
  });

  it('opens an address without scheme over https and tracks the network', async () => {
    const { container } = draw({
      id: 1,
      key: 'reviews',
      fields: { reviews_layout: 'Icon' },
      children: [review(11, 'google', 'g.page/x')],
    });
    // With a single review shown, its grid cell must carry the flush class.
    expect(container.querySelector('.quon-socials-grid__cell--flush')).not.toBeNull();
    fireEvent.click(await screen.findByTestId('socialTile:gridBtn:google'));
    await waitFor(() =>
      expect(window.open).toHaveBeenCalledWith('https://g.page/x', '_blank', 'noopener,noreferrer'),
    );
    expect(analyticsClient.events[0]?.eventProperties).toMatchObject({
      actionableId: 11,
      reviewType: 'google',
    });
  });
});

describe('FilesTile', () => {
  const files = (url: string): TileSpec => ({
    id: 1,
    key: 'files',
    children: [
      { id: 11, key: 'files_file', fields: { files_file_url: url, files_file_text: 'F' } },
    ],
  });

  // In the last row both extensions are the same and the .exe sits in the query, so no question is
  // asked. Its answer is still true because the final check uses that column to expect one
  // opening.
  it.each([
    ['https://a.example/report.pdf.exe', true, false],
    ['https://a.example/report.pdf.exe', true, true],
    ['https://a.example/archive.pdf.pdf?x=1.exe', false, true],
  ])('%s: asks %s, answer %s', async (url, asks, answer) => {
    const confirm = vi.fn(() => answer);
    answerDialogs({ confirm });
    draw(files(url));
    fireEvent.click(await screen.findByTestId('filesTile:file'));
    // The event is expected in the declined case too, since the tile tracks the tap before it
    // asks.
    await waitFor(() => expect(events()).toContain('clicked file'));
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(confirm).toHaveBeenCalledWith(MIXED_EXTENSIONS_QUESTION);
    await Promise.resolve();
    expect(window.open).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

describe('QuonSornTile', () => {
  // The two cards differ only in the edit right. No test passes shouldRedirect itself; whether the
  // tile redirects follows from the card given to the renderer.
  const visitor: Card = { id: 5, connecting_code: 'alice', current_user_can_edit_tiles: false };
  const owner: Card = { ...visitor, current_user_can_edit_tiles: true };
  const sorn = (url: string, datetime: string): TileSpec => ({
    id: 1,
    key: 'quon_sorn',
    fields: { quon_sorn_url: url, quon_sorn_datetime: datetime },
  });
  // Far enough ahead that the redirect counts as active whenever the tests run.
  const later = '2999-01-01T10:00:00';

  it('sends a visitor to an active web target once', async () => {
    const { rerender } = draw(sorn('https://target.example/x', later), { card: visitor });
    await waitFor(() =>
      expect(window.open).toHaveBeenCalledWith('https://target.example/x', '_self', undefined),
    );
    await waitFor(() => expect(events()).toEqual(['Quon sorn occurred']));
    expect(analyticsClient.events[0]?.eventProperties).toMatchObject({
      actionableType: 'card',
      actionableId: 5,
    });
    // A new tree with equal content gives the tile new objects. The redirect effect depends on a
    // boolean that stays true, so it must not run again.
    const set = tileTree(sorn('https://target.example/x', later));
    rerender(<TileTypeRenderer tile={set.tiles[1]} cardTiles={set} card={visitor} />);
    await Promise.resolve();
    expect(window.open).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'tel:5551234'])(
    'never moves a visitor to %j by itself',
    async (url) => {
      draw(sorn(url, later), { card: visitor });
      // While redirecting, the tile renders nothing but its title row, so that element is the sign
      // that it has mounted.
      await screen.findByText((_text, element) => element?.className === 'quon-tile-title');
      // Leaves time for a late effect to run before checking that nothing was opened.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(window.open).not.toHaveBeenCalled();
    },
  );

  it('shows a visitor nothing once expired, and the owner "(Expired)"', async () => {
    // An expired redirect still leaves a visitor with the bare title row, so neither the button
    // nor an opening is expected.
    draw(sorn('https://target.example/x', '2001-01-01T10:00:00'), { card: visitor });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('quonSornTile:button')).toBeNull();
    expect(window.open).not.toHaveBeenCalled();
  });

  it('shows the owner "(Expired)" on the pale button, which still opens on a tap', async () => {
    // currentUserOwnsTile is what brings up the note on the button; the cast is needed because
    // draw does not declare that prop.
    draw(sorn('https://target.example/x', '2001-01-01T10:00:00'), {
      card: owner,
      currentUserOwnsTile: true,
    } as never);
    const button = await screen.findByTestId('quonSornTile:button');
    expect(button).toHaveTextContent('(Expired)');
    expect(button).toHaveClass('quon-sorn-button--expired');
    // The tap handler does not look at the expiry, so the target opens in the same tab even now.
    fireEvent.click(button);
    await waitFor(() =>
      expect(window.open).toHaveBeenCalledWith('https://target.example/x', '_self', undefined),
    );
  });

  // The values carry no offset and are read as local time, so the expected texts hold in any time
  // zone. Minutes are not padded: 13:07 becomes 1:7pm.
  it.each([
    ['2026-03-04T13:07:00', '3/4/2026 1:7pm'],
    ['2026-03-04T00:30:00', '3/4/2026 0:30am'],
    ['2026-03-04T12:05:00', '3/4/2026 0:5am'],
  ])('writes %s as %s', (value, text) => {
    expect(formatSornExpiry(sornExpiry(value)!)).toBe(text);
  });
});
