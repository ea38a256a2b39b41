/*
 * Tests the directory tile against the mock API, from its preview row to the search modal and the
 * member pages both lead to. The tile is drawn through the dispatcher from a small tile tree, and
 * the results are read from the page, the router's location and the recorded events. Window width
 * and the event list are globals shared by the cases, so hooks reset them. The last block tests
 * the path builder for member pages alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { memberPagePath } from '@/org-content/records';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree } from '../shared/fixtures';
import { renderTiles } from '../testing';

const initialWidth = window.innerWidth;

/**
 * The width is set before rendering because no resize event is fired afterwards. The default of
 * 390 is a narrow screen, where the row shows every preview card.
 */
function draw(groupUuid: string, { width = 390, inAnalyticsMode = false } = {}) {
  window.innerWidth = width;
  const set = tileTree({
    id: 1,
    key: 'directory',
    fields: { directory_title: 'Team', directory_group_uuid: groupUuid },
  });
  return renderTiles(
    <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} inAnalyticsMode={inAnalyticsMode} />,
  );
}

beforeEach(() => {
  analyticsClient.events.length = 0;
});
// Runs after failed tests too, so a width set by one case does not reach the next.
afterEach(() => {
  window.innerWidth = initialWidth;
});

describe('DirectoryTile', () => {
  // The same directory with five members is used twice; only the desktop width cuts the row to
  // three.
  it.each([
    [1280, 3],
    [390, 5],
  ])('at %i px shows %i member cards and "View All"', async (width, count) => {
    draw('dir-acme', { width });
    expect(await screen.findAllByTestId('directoryTile:member')).toHaveLength(count);
    expect(screen.getByTestId('directoryTile:viewAll')).toHaveTextContent('View All');
    expect(screen.queryByTestId('directoryTile:skeleton')).toBeNull();
  });

  it('shows the default photo on grey for a member without one', async () => {
    draw('dir-acme');
    // The name is a span inside the card, so the search climbs to the button and then down to the
    // picture.
    const cleo = (await screen.findByText('Cleo Marsh')).closest('button')!;
    const picture = cleo.querySelector('.quon-directory-card__picture')!;
    expect(picture).toHaveClass('quon-directory-card__picture--default');
    expect(picture.getAttribute('style')).toContain('/assets/default_profile_photo.png');
  });

  // Three different ways to end up without members. The empty id never starts a load, while the
  // other two must end the loading state themselves.
  it.each([
    ['an empty directory', 'dir-empty', false],
    ['a failed member load', 'dir-acme', true],
    ['no directory', '', false],
  ])('ends the skeletons for %s with "View All" alone', async (_case, uuid, fails) => {
    // The failure has to be registered before the tile is drawn, since drawing it starts the
    // request.
    if (fails) mockApi.fail({ method: 'GET', path: '/api/v2/groups/:uuid/cards', status: 500 });
    draw(uuid);
    expect(await screen.findByTestId('directoryTile:viewAll')).toBeInTheDocument();
    expect(screen.queryByTestId('directoryTile:skeleton')).toBeNull();
    expect(screen.queryByTestId('directoryTile:member')).toBeNull();
  });

  it('opens a member page in analytics mode too, tracking both events', async () => {
    const { location } = draw('dir-acme', { inAnalyticsMode: true });
    fireEvent.click((await screen.findAllByTestId('directoryTile:member'))[0]!);
    expect(location()).toBe('/ana-ruiz');
    // Compares the whole list, so an extra event or a changed order fails as well.
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toEqual([
        'clicked directory tile button',
        'clicked view member page in directory',
      ]),
    );
    expect(analyticsClient.events[0]?.eventProperties).toMatchObject({ actionableId: 1 });
  });

  it('searches the directory in its modal and opens a member from it', async () => {
    const { location } = draw('dir-acme');
    fireEvent.click(await screen.findByTestId('directoryTile:viewAll'));
    const rows = await screen.findAllByTestId('groupSearchModal:member');
    // Checks the row's details before the click, so the path below is known to belong to the
    // second member.
    expect(rows[1]).toHaveTextContent('Engineer at Acme');
    fireEvent.click(rows[1]!);
    expect(location()).toBe('/ben-okafor');
    // Only asks that the modal's own event is among those recorded, so other events from this flow
    // do not matter.
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain(
        'clicked view member page in directory search modal',
      ),
    );
  });
});

describe('memberPagePath', () => {
  // A path that starts with two slashes is read as a host name by URL rules. Encoding each slash
  // as %2F keeps the whole code in one segment after the app's own slash.
  it.each([
    ['ana-ruiz', '/ana-ruiz'],
    ['//evil.example', '/%2F%2Fevil.example'],
  ])('keeps %j inside the app as %j', (code, path) => {
    expect(memberPagePath(code)).toBe(path);
  });
});
