/*
 * Checks how a typed social handle becomes a web address, and what a tap on the drawn tile does
 * with it. The first group feeds socialAddress a table of inputs. The second builds a tile tree
 * with socials(), renders it with draw(), taps a button and reads the result from the window.open
 * spy and the shared analytics event list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree, type TileSpec } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { socialAddress, type SocialNetwork } from './socialAddress';

describe('socialAddress', () => {
  it.each<[SocialNetwork, string, string | undefined]>([
    ['instagram', 'https://www.instagram.com/jo', 'https://instagram.com/jo'],
    ['instagram', '@jo', 'https://instagram.com/jo'],
    ['instagram', ' jo ', 'https://instagram.com/jo'],
    ['cash_app', '$jo', 'https://cash.app/$jo'],
    ['tiktok', '@JoJo', 'https://tiktok.com/@jojo'],
    ['whatsapp', '+1 555-123 4567', 'https://wa.me/+15551234567'],
    ['strava', ' 42', 'https://www.strava.com/athletes/ 42'],
    ['snapchat', 'jo', 'https://snapchat.com/add/jo'],
    ['etsy', 'https://www.etsy.com/jo', 'https://www.etsy.com/shop/jo'],
    ['linkedin', 'linkedin.com/in/jo', 'https://linkedin.com/in/jo'],
    ['linkedin', 'http://linkedin.com/in/jo', 'http://linkedin.com/in/jo'],
    ['linkedin', 'javascript:alert(1)//http', undefined],
    ['paypal', 'data:text/html,http', undefined],
    // A value counts as a full address only when it begins with one.
    ['linkedin', ' HTTPS://LinkedIn.com/in/jo ', 'https://linkedin.com/in/jo'],
    ['linkedin', 'www.linkedin.com/in/httpjo', 'https://www.linkedin.com/in/httpjo'],
    ['facebook', 'facebook.com/http.jo', 'https://facebook.com/http.jo'],
    ['youtube', 'youtube.com/@jo?ref=http', 'https://youtube.com/@jo?ref=http'],
    ['paypal', 'paypal.me/jo', 'https://paypal.me/jo'],
    ['paypal', 'javascript:alert(1)', undefined],
  ])('%s %j opens %j', (network, value, address) => {
    expect(socialAddress(network, value)).toBe(address);
  });
});

/**
 * Children get ids from 10 in list order, so the first network is tile 10, the one draw() supplies
 * a count for. The field key follows the network: linkedin is read from socials_v2_linkedin_url,
 * instagram from socials_v2_instagram_handle.
 */
function socials(layout: string, networks: Array<[string, string, string]>): TileSpec {
  return {
    id: 1,
    key: 'socials_v2',
    fields: { socials_v2_title: 'Find me', socials_v2_layout: layout },
    children: networks.map(([network, handle, name], index) => ({
      id: 10 + index,
      key: `socials_v2_${network}`,
      fields: {
        [`socials_v2_${network}_${network === 'linkedin' ? 'url' : 'handle'}`]: handle,
        [`socials_v2_${network}_text`]: name,
      },
    })),
  };
}

function draw(spec: TileSpec, inAnalyticsMode = false) {
  const set = tileTree(spec);
  return renderTiles(
    <TileTypeRenderer
      tile={set.tiles[1]}
      cardTiles={set}
      inAnalyticsMode={inAnalyticsMode}
      tileAnalytics={[{ tile_id: 10, event_count: 4 }]}
    />,
  );
}

describe('SocialsTile', () => {
  beforeEach(() => {
    // Setting the length empties the shared array in place, so events from an earlier test are not
    // counted here.
    analyticsClient.events.length = 0;
    vi.spyOn(window, 'open').mockImplementation(() => null);
  });

  it('opens a Grid button on the network address in a new tab and tracks it', async () => {
    draw(socials('Grid', [['instagram', '@jo', 'Insta']]));
    fireEvent.click(await screen.findByTestId('socialTile:gridBtn:Insta'));
    // Tracking may finish after the click has returned, so the test polls for the event.
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain(
        'clicked social icon',
      ),
    );
    expect(window.open).toHaveBeenCalledWith(
      'https://instagram.com/jo',
      '_blank',
      'noopener,noreferrer',
    );
    // The tracked id is the tapped child's, 10, not the parent tile's, 1.
    expect(analyticsClient.events.at(-1)?.eventProperties).toMatchObject({
      actionableType: 'tile',
      actionableId: 10,
      socialName: 'Insta',
    });
  });

  it('leaves out an empty handle and sizes the Grid by the rest', async () => {
    const { container } = draw(
      socials('Grid', [
        ['instagram', 'jo', 'A'],
        ['twitter', '', 'Empty'],
        ['pinterest', 'jo', 'B'],
        ['twitch', 'jo', 'C'],
        ['etsy', 'jo', 'D'],
      ]),
    );
    // Waiting for A first gives the next check meaning: before the tile is drawn, Empty would be
    // absent too.
    await screen.findByTestId('socialTile:gridBtn:A');
    expect(screen.queryByTestId('socialTile:gridBtn:Empty')).toBeNull();
    const cells = container.querySelectorAll('.quon-socials-grid__cell');
    expect(cells).toHaveLength(4);
    expect(container.querySelector('.quon-socials-grid--many')).not.toBeNull();
    const firstRow = [...cells].map((cell) =>
      cell.classList.contains('quon-socials-grid__cell--first-row'),
    );
    // Five networks less the empty one leave A, B, C and D; two of these four sit in the first
    // row.
    expect(firstRow).toEqual([true, true, false, false]);
  });

  it('refuses a value that is no web address', async () => {
    draw(socials('List', [['linkedin', 'javascript:alert(1)//http', 'Bad']]));
    fireEvent.click(await screen.findByTestId('socialTile:listBtn:Bad'));
    // An opening could come after the click returns, so the pause keeps the check below from
    // passing too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.open).not.toHaveBeenCalled();
  });

  it('shows the title alone for an unknown layout', async () => {
    draw(socials('Carousel', [['instagram', 'jo', 'A']]));
    expect(await screen.findByText('Find me')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
  });

  it('does nothing on a tap in analytics mode but shows the badge', async () => {
    draw(socials('Subtle', [['instagram', 'jo', 'A']]), true);
    fireEvent.click(await screen.findByTestId('socialTile:subtleBtn:A'));
    // The only child is tile 10, which matches the count of 4 passed by draw().
    expect(screen.getByTestId('tileAnalytics:badge')).toHaveTextContent('4');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.open).not.toHaveBeenCalled();
    expect(analyticsClient.events).toHaveLength(0);
  });
});
