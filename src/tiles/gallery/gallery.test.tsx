/*
 * Checks the gallery from the outside: tiles are rendered through the type renderer, cells are
 * clicked, and the viewer is found once the tap delay and its lazy import are over, hence the
 * awaited queries. Events gather in one shared analytics client that is emptied before each test.
 * The address rewriting is tested directly, the caption layout at a phone's window width.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree, type TileSpec } from '../shared/fixtures';
import { renderTiles } from '../testing';
import { galleryImageUrl } from './photos';

/**
 * An empty `url` makes a child that the gallery must drop; an omitted caption stays undefined.
 */
const photo = (id: number, url: string, caption?: string): TileSpec => ({
  id,
  key: 'photo_gallery_photo',
  fields: { photo_gallery_photo_photo_url: url, photo_gallery_photo_caption: caption },
});

/**
 * Three children but two photos: 12 has no address, so 13 becomes the second cell, and it has no
 * caption.
 */
const gallery: TileSpec = {
  id: 1,
  key: 'photo_gallery',
  fields: { photo_gallery_title: 'Trip' },
  children: [
    photo(11, 'https://media.example/upload/a.jpg', 'Beach'),
    photo(12, ''),
    photo(13, 'https://media.example/upload/b.jpg'),
  ],
};

function draw(inAnalyticsMode = false) {
  const set = tileTree(gallery);
  return renderTiles(
    <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} inAnalyticsMode={inAnalyticsMode} />,
  );
}

beforeEach(() => {
  // Empties the array in place, since the client keeps using the same one.
  analyticsClient.events.length = 0;
});

describe('galleryImageUrl', () => {
  // The first address contains "upload/" twice and only the first is expanded; the second has none
  // and must come back unchanged.
  it.each([
    [
      'https://m.example/upload/x/upload/y.jpg',
      'https://m.example/upload/w_1200,h_1200,c_limit,q_auto:low,f_auto/x/upload/y.jpg',
    ],
    ['https://m.example/y.jpg', 'https://m.example/y.jpg'],
  ])('asks for %s as %s', (url, requested) => {
    expect(galleryImageUrl(url)).toBe(requested);
  });
});

describe('PhotoGalleryTile', () => {
  it('leaves a photo without address out of the grid and the count', async () => {
    draw();
    const cells = await screen.findAllByTestId('photoGalleryTile:photo');
    expect(cells).toHaveLength(2);
    expect(cells[1]?.querySelector('img')).toHaveAttribute('alt', '');
    // Clicks photo 13, the second cell. The position must therefore count the remaining photos, "2
    // / 2" and not "3 / 3", while the event carries the tile id 13 and not the cell's index.
    fireEvent.click(cells[1]!);
    const viewer = await screen.findByTestId('photoGalleryViewer');
    expect(viewer).toHaveTextContent('2 / 2');
    expect(screen.getAllByTestId('photoGalleryViewer:caption')[0]).toHaveTextContent(
      'No Description',
    );
    expect(analyticsClient.events[0]).toMatchObject({
      eventType: 'clicked photo',
      eventProperties: { actionableId: 13 },
    });
  });

  it('reopens the same photo after Escape', async () => {
    draw();
    const [first] = await screen.findAllByTestId('photoGalleryTile:photo');
    fireEvent.click(first!);
    expect(await screen.findByTestId('photoGalleryViewer')).toHaveTextContent('Beach');
    // Sent to the window because the viewer's key listener is registered there.
    fireEvent.keyDown(window, { key: 'Escape' });
    // Waits for the viewer to be hidden before tapping again; otherwise the check for visibility
    // below could pass on the first opening.
    await waitFor(() => expect(screen.queryByTestId('photoGalleryViewer')).not.toBeVisible());
    fireEvent.click(first!);
    await waitFor(() => expect(screen.getByTestId('photoGalleryViewer')).toBeVisible());
    expect(screen.getByTestId('photoGalleryViewer')).toHaveTextContent('1 / 2');
  });

  it('opens nothing in analytics mode', async () => {
    draw(true);
    const [first] = await screen.findAllByTestId('photoGalleryTile:photo');
    fireEvent.click(first!);
    // Must be longer than the tile's 300 ms tap delay, or the viewer would be absent simply
    // because the timer hadn't fired yet.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId('photoGalleryViewer')).toBeNull();
    expect(analyticsClient.events).toHaveLength(0);
    expect(screen.getAllByTestId('tileAnalytics:badge')).toHaveLength(2);
  });
});

describe('PhotoGalleryViewer on a phone', () => {
  // The two sides of the limit: 50 characters is no longer short, 49 still is. The photo needs a
  // link, as a caption without one is centred at any length.
  it.each([
    [50, 'quon-gallery-viewer__caption--beside'],
    [49, 'quon-gallery-viewer__caption--centred'],
  ])('lays a caption of %i characters with a link out as %s', async (length, className) => {
    const width = window.innerWidth;
    // Set before rendering, so the first layout is already the phone's.
    window.innerWidth = 390;
    try {
      const set = tileTree({
        id: 1,
        key: 'photo_gallery',
        children: [
          {
            id: 11,
            key: 'photo_gallery_photo',
            fields: {
              photo_gallery_photo_photo_url: 'https://m.example/upload/a.jpg',
              photo_gallery_photo_caption: 'c'.repeat(length),
              photo_gallery_photo_link_url: 'https://shop.example',
            },
          },
        ],
      });
      renderTiles(<TileTypeRenderer tile={set.tiles[1]} cardTiles={set} />);
      fireEvent.click(await screen.findByTestId('photoGalleryTile:photo'));
      expect(await screen.findByTestId('photoGalleryViewer:caption')).toHaveClass(className);
      expect(screen.getByTestId('photoGalleryViewer:link')).toBeInTheDocument();
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the narrow width to later
      // tests.
      window.innerWidth = width;
    }
  });
});
