/*
 * Renders the badge inside the app wrapper, clicks it and checks three things: the text it draws,
 * the event it tracks and the alert it opens. Tracked events are read from the shared
 * analyticsClient.events array, which is emptied before each test so that the comparisons can
 * demand an exact list.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Tile } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { analyticsClient } from '@/platform/analyticsClient';
import { AlertModalController } from '@/ui';
import { TileAnalyticsBadge, type TileAnalyticsBadgeProps } from './TileAnalyticsBadge';

/**
 * The cast lets two properties stand for a full Tile. Id 7 is the one the rows in the tests match
 * or miss.
 */
const tile = { id: 7, tile_type_key: 'links_v2' } as Tile;
const tracked = () => analyticsClient.events.map((event) => event.eventType);

/**
 * The given props are spread after inAnalyticsMode, so a test can switch the mode off.
 * AlertModalController sits beside the badge because the badge only dispatches its alert and
 * something else has to draw it.
 */
function renderBadge(props: TileAnalyticsBadgeProps) {
  return render(
    <>
      <TileAnalyticsBadge tile={tile} inAnalyticsMode {...props} />
      <AlertModalController />
    </>,
    { wrapper: appWrapper() },
  );
}

beforeEach(() => {
  // Cutting the length keeps the same array object, which the client and tracked() both read.
  analyticsClient.events.length = 0;
});

describe('TileAnalyticsBadge', () => {
  // A row for tile 8 does not count for tile 7, while the string id '7' does match the numeric 7.
  it.each<[string, TileAnalyticsBadgeProps['tileAnalytics'], string]>([
    ['no entry', [{ tile_id: 8, event_count: 3 }], '0'],
    ['no list', undefined, '0'],
    ['twelve events', [{ tile_id: '7', event_count: 12 }], '12'],
  ])('shows the count for %s', async (_case, tileAnalytics, shown) => {
    renderBadge({ tileAnalytics });
    await userEvent.click(screen.getByTestId('tileAnalytics:badge'));
    expect(screen.getByTestId('tileAnalytics:badge')).toHaveTextContent(shown);
    // The badge does not await its tracking, so the event may arrive after the click has settled.
    await waitFor(() => expect(tracked()).toEqual(['clicked analytics badge on tile analytics']));
  });

  it('draws nothing outside analytics mode', () => {
    renderBadge({ inAnalyticsMode: false });
    expect(screen.queryByTestId('tileAnalytics:badge')).toBeNull();
  });

  it('explains a type that is not counted yet', async () => {
    renderBadge({ notSupported: true, tileAnalytics: [{ tile_id: 7, event_count: 4 }] });
    // The row with 4 events belongs to this very tile, which shows that notSupported wins over an
    // existing count.
    expect(screen.getByTestId('tileAnalytics:badge')).not.toHaveTextContent('4');
    await userEvent.click(screen.getByTestId('tileAnalytics:badge'));
    expect(await screen.findByText('Not Yet!')).toBeInTheDocument();
    expect(
      screen.getByText('Analytics tracking is not supported on this type of content yet.'),
    ).toBeInTheDocument();
    expect(screen.getByText("Don't worry though, we are working on it!")).toBeInTheDocument();
    await waitFor(() =>
      expect(tracked()).toEqual(['clicked not supported badge on tile analytics']),
    );
  });
});
