/*
 * Renders both text tiles through TileTypeRenderer and checks what a visitor sees, opens and
 * causes to be tracked. The about_me tests cover the fallback title, line breaks, links and
 * literal markup; the expandable group tests cover opening, closing and the events of a heading
 * tap. Results are read from the document, the window.open spy and the shared event list, which is
 * emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { analyticsClient, tileTree, type TileSpec } from '../shared/fixtures';
import { renderTiles } from '../testing';

const events = () => analyticsClient.events.map((event) => event.eventType);

/**
 * Tile 1 is the root in the specs of this file; its children are reached through the set.
 */
function draw(spec: TileSpec, inAnalyticsMode = false) {
  const set = tileTree(spec);
  return renderTiles(
    <TileTypeRenderer tile={set.tiles[1]} cardTiles={set} inAnalyticsMode={inAnalyticsMode} />,
  );
}

beforeEach(() => {
  analyticsClient.events.length = 0;
  vi.spyOn(window, 'open').mockImplementation(() => null);
});

describe('AboutMeTile', () => {
  it('names an untitled text "About Me" and keeps its lines', async () => {
    draw({ id: 1, key: 'about_me', fields: { about_me_bio: 'one\ntwo' } });
    expect(await screen.findByText('About Me')).toBeInTheDocument();
    expect(screen.getByTestId('aboutMeTile:text').textContent).toBe('one\ntwo');
  });

  // Runs in both modes because a link in the bio must still open and be tracked in analytics mode.
  it.each([false, true])(
    'opens a bare domain over http and tracks it (analytics mode %s)',
    async (inAnalyticsMode) => {
      draw(
        { id: 1, key: 'about_me', fields: { about_me_bio: 'see example.com now' } },
        inAnalyticsMode,
      );
      const link = await screen.findByRole('link', { name: 'example.com' });
      expect(link).toHaveAttribute('href', 'http://example.com');
      fireEvent.click(link);
      // The address passed to window.open ends in a slash, while the href and the tracked
      // linkClicked have none.
      await waitFor(() =>
        expect(window.open).toHaveBeenCalledWith(
          'http://example.com/',
          '_blank',
          'noopener,noreferrer',
        ),
      );
      expect(analyticsClient.events[0]).toMatchObject({
        eventType: 'clicked link on about me tile',
        eventProperties: { actionableId: 1, linkClicked: 'http://example.com' },
      });
    },
  );

  it('draws markup in the text as text', async () => {
    draw({ id: 1, key: 'about_me', fields: { about_me_bio: '<img src=x onerror=alert(1)>' } });
    const text = await screen.findByTestId('aboutMeTile:text');
    // No img element may exist, and the text must come back character for character.
    expect(text.querySelector('img')).toBeNull();
    expect(text.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('ExpandableTextGroupTile', () => {
  // Ids feed the texts: section 11 has heading Q11 and body A11.
  const group: TileSpec = {
    id: 1,
    key: 'expandable_text_group',
    fields: { expandable_text_group_title: 'FAQ' },
    children: [11, 12].map((id) => ({
      id,
      key: 'expandable_text_group_expandable_text',
      fields: {
        expandable_text_group_expandable_text_header: `Q${id}`,
        expandable_text_group_expandable_text_body: `A${id}`,
      },
    })),
  };

  it('keeps two sections open together and closes both again', async () => {
    draw(group);
    fireEvent.click(await screen.findByRole('button', { name: 'Q11' }));
    fireEvent.click(screen.getByRole('button', { name: 'Q12' }));
    // Both bodies present, in section order, shows that opening Q12 did not close Q11.
    expect(
      screen.getAllByTestId('expandableTextTile:body').map((body) => body.textContent),
    ).toEqual(['A11', 'A12']);
    fireEvent.click(screen.getByRole('button', { name: 'Q11' }));
    fireEvent.click(screen.getByRole('button', { name: 'Q12' }));
    expect(screen.queryByTestId('expandableTextTile:body')).toBeNull();
  });

  it.each([
    [false, ['clicked open text on expandable tile', 'clicked expandable tile group']],
    [true, ['clicked open text on expandable tile']],
  ])('tracks a header tap (analytics mode %s) as %j', async (inAnalyticsMode, names) => {
    draw(group, inAnalyticsMode);
    fireEvent.click(await screen.findByRole('button', { name: 'Q11' }));
    expect(await screen.findByTestId('expandableTextTile:body')).toHaveTextContent('A11');
    // Comparing the whole list also fixes the order and rules out extra events: the section's
    // comes first, the group's second and only outside analytics mode.
    await waitFor(() => expect(events()).toEqual(names));
    expect(analyticsClient.events[0]?.eventProperties).toMatchObject({ actionableId: 11 });
    if (!inAnalyticsMode) {
      expect(analyticsClient.events[1]?.eventProperties).toMatchObject({
        actionableId: 1,
        fieldValue: 'FAQ',
      });
    }
  });
});
