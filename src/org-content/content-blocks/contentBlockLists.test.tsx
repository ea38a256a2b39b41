/*
 * Checks the content block lists, the override lists and one query key helper: what they show,
 * which requests they send and which analytics events they record. The component tests render a
 * page through `renderAdmin` against a mock server, and some replace a single endpoint to get the
 * data they need. Requests are collected by a listener that is set up again before each test, and
 * `events()` reads the analytics client's own array. Claims that something does not happen either
 * follow a wait for settled content or a short fixed delay.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { cardsTileGroups } from '@/core';
import { renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import { analyticsClient } from '@/platform/analyticsClient';
import { server } from '../../../mock-api/node';
import { cardsTileGroupsKey } from '../records/cardsTileGroupsQueries';
import { EditCardContentBlockOverridesPage } from '../overrides/EditCardContentBlockOverridesPage';
import { EditPageContentBlockOverridesFields } from '../overrides/EditPageContentBlockOverridesFields';
import { ContentBlocksPage } from './ContentBlocksPage';
import { OrganizationContentBlocksPage, QuonTeamContentBlocksPage } from './PhoneContentBlockPages';

// Raises the limit for `findBy` queries and `waitFor` from the library's one second to ten, since
// whole pages load here.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The leading `*` matches any origin, so the handler does not depend on the base address in use.
 */
const SEARCH = '*/api/v3/organizations/:id/tile_groups/search';
const events = () => analyticsClient.events.map((event) => event.eventType);
/**
 * Builds a minimal organization block; `extra` is spread last, so a test can override a default,
 * as `block(9, { team_id: 801 })` does to make a team's block.
 */
const block = (id: number, extra: object = {}) => ({
  id,
  organization_id: SEEDED_ORG_ID,
  team_id: null,
  name: `Block ${id}`,
  tiles: [],
  cards: [],
  ...extra,
});

let requested: string[] = [];
// The old listener has to go before a new one is added. Otherwise listeners would pile up and one
// request would be recorded several times by the later tests.
beforeEach(() => {
  requested = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Keeps the method and path without the query string, giving entries such as "DELETE
    // /api/v2/tile_groups/72002".
    requested.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

function renderGrid(path = `/admin/${SEEDED_ORG_ID}/content-blocks`) {
  return renderAdmin(<ContentBlocksPage />, { path });
}

describe('ContentBlocksPage', () => {
  // The answer holds one block, so a check on the raw list would call it non-empty. The block
  // carries a `page_template_id` and is filtered out, and the empty text has to follow the
  // filtered list.
  it('decides emptiness on the blocks it shows: template blocks alone leave the empty text', async () => {
    server.use(
      http.post(SEARCH, () =>
        HttpResponse.json({
          data: { tile_groups: [block(1, { page_template_id: 4 })] },
          page: 1,
          number_of_pages: 1,
        }),
      ),
    );
    renderGrid();
    expect(
      await screen.findByText("Organization doesn't have a content block yet."),
    ).toBeInTheDocument();
    expect(screen.queryByText('Block 1')).toBeNull();
  });

  it('hides template blocks without a gap, and clears a search that found nothing', async () => {
    const user = userEvent.setup();
    renderGrid();
    await screen.findByText('Listing Showcase');
    // Five cards are counted, so a hidden template block that still left an empty list item behind
    // would fail here.
    expect(screen.getAllByTestId('contentBlockListItem')).toHaveLength(5);
    expect(screen.queryByText('Sales Team template')).toBeNull();

    const box = screen.getByPlaceholderText('Search Content Blocks');
    // Typed in capitals but expected back in lower case: the message quotes the normalized search
    // text, not the raw input.
    await user.type(box, 'XYZ');
    expect(
      await screen.findByText('We couldn\'t find any results matching "xyz".'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findAllByTestId('contentBlockListItem')).toHaveLength(5);
  });

  // Each row gives a case name, a URL suffix and whether the editor should open. The second id
  // decodes to "72001/../1"; put into a request path, that would resolve to record 1 instead of
  // 72001, so an id that is not a whole number must be refused.
  it.each([
    [
      'a whole number, behind a trailing slash',
      '/content-blocks/?update=true&contentBlockId=72001',
      true,
    ],
    ['a path piece', '/content-blocks?update=true&contentBlockId=72001%2F..%2F1', false],
    ['no id', '/content-blocks?update=true', false],
  ])('opens the editor for %s', async (_case, suffix, opens) => {
    renderGrid(`/admin/${SEEDED_ORG_ID}${suffix}`);
    await screen.findByText('Listing Showcase');
    if (opens) {
      expect(await screen.findByTestId('editContentBlock')).toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
    } else {
      // There is no element to wait for when nothing should open, so the test gives the page 300
      // ms to do the wrong thing before it looks.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByTestId('editContentBlock')).toBeNull();
      // The editor staying shut is not enough: the bad id must not reach the tile group endpoint
      // either.
      expect(requested.filter((entry) => entry.includes('/api/v2/tile_groups/'))).toEqual([]);
    }
  });
});

describe('the phone lists', () => {
  // Block 72001 belongs to the organization and 72004 to the team. The actions menu is looked up
  // inside each card with `within`, because a page-wide query would find the team card's menu and
  // say nothing about the organization's.
  it('splits a team page into organization blocks, read-only, and its own', async () => {
    const user = userEvent.setup();
    renderAdmin(<QuonTeamContentBlocksPage match={{ params: { orgId: '20', teamId: '801' } }} />, {
      pattern: null,
      path: '/organizations/20/teams/801/content-blocks',
    });
    const org = await screen.findByTestId('contentBlockCard:72001');
    expect(screen.getByText('Team Content Blocks')).toBeInTheDocument();
    expect(within(org).queryByTestId('contentBlockCard:more')).toBeNull();
    expect(within(org).queryByText('Edit Content Block')).toBeNull();
    const own = screen.getByTestId('contentBlockCard:72004');
    expect(within(own).getByTestId('contentBlockCard:more')).toBeInTheDocument();

    // A read-only block can still be added to pages, and the route it leads to stays under the
    // team, not the organization.
    await user.click(within(org).getByText('Add to Pages'));
    await waitFor(() =>
      expect(router.location).toBe('/organizations/20/teams/801/content-blocks/72001/manage'),
    );
    expect(events()).toContain('clicked edit content block');
  });

  // The stub returns a single block whose `team_id` is the page's own team, 801, so there are no
  // organization blocks to set apart and no section titles are expected.
  it('keeps the section titles away when a team has only its own blocks', async () => {
    server.use(
      http.get('*/api/v2/teams/:id/tile_groups', () =>
        HttpResponse.json({ data: { tile_groups: [block(9, { team_id: 801 })] } }),
      ),
    );
    renderAdmin(<QuonTeamContentBlocksPage match={{ params: { orgId: '20', teamId: '801' } }} />, {
      pattern: null,
      path: '/organizations/20/teams/801/content-blocks',
    });
    await screen.findByTestId('contentBlockCard:9');
    expect(screen.queryByTestId('contentBlocks:section')).toBeNull();
  });

  it('deletes from the sheet with its own toast and tracks every closing', async () => {
    const user = userEvent.setup();
    renderAdmin(<OrganizationContentBlocksPage match={{ params: { orgId: '20' } }} />, {
      pattern: null,
      path: '/organizations/20/content-blocks',
    });
    const card = await screen.findByTestId('contentBlockCard:72002');
    expect(card).toHaveTextContent('Untitled Content Block');
    await user.click(within(card).getByTestId('contentBlockCard:more'));
    await screen.findByText('Delete Content Block');
    // The sheet takes a tap only once it has come up; on a busy machine the first may come early.
    const question = '🚨 Are you sure you want to delete this content block?';
    // `waitFor` repeats this callback until the question is shown. The check before the click
    // keeps a retry from tapping again once the question is already up.
    await waitFor(async () => {
      if (!screen.queryByText(question)) await user.click(screen.getByText('Delete Content Block'));
      expect(screen.getByText(question)).toBeInTheDocument();
    });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Content Block successfully deleted! 🎉')).toBeInTheDocument();
    expect(requested).toContain('DELETE /api/v2/tile_groups/72002');
    // The closing events may arrive after the toast, so they are polled for. `arrayContaining`
    // ignores their order and any other events in the list.
    await waitFor(() =>
      expect(events()).toEqual(
        expect.arrayContaining([
          'Content Block action sheet dismissed',
          'Delete content block clicked',
          'Delete content block cancelled',
        ]),
      ),
    );
  });
});

describe('the override lists', () => {
  // The same fields are rendered in two hosts, first as a route page and then inside a drawer. The
  // tap on "Bio" is repeated in both, so the one difference under test is whether it is tracked.
  it('tracks a tap on the route page, and the drawer tracks nothing', async () => {
    const user = userEvent.setup();
    const first = renderAdmin(
      <EditCardContentBlockOverridesPage match={{ params: { cardCode: 'olivia-grant' } }} />,
      { pattern: null, path: '/cards/olivia-grant/edit-content-block-fields' },
    );
    expect(await screen.findByText('To-Do:')).toBeInTheDocument();
    const required = await screen.findByTestId('overrides:required');
    expect(required).toHaveTextContent('Book a home tour... > Link URL');
    expect(screen.getByTestId('overrides:optional')).toHaveTextContent('Meet your agent');
    await user.click(within(required).getByText('Bio'));
    await waitFor(() => expect(events()).toContain('clicked edit override field'));
    const tapped = analyticsClient.events.find(
      (event) => event.eventType === 'clicked edit override field',
    );
    // `toMatchObject` checks these properties and lets the event carry others.
    expect(tapped?.eventProperties).toMatchObject({
      actionableType: 'tile_field_value',
      actionableId: '72101-1',
      topLevelTileTypeKeyToEdit: 'about_me',
      tileTypeKeyToEdit: 'about_me',
      tileTypeFieldToEdit: 'about_me_bio',
    });
    // The first page has to leave the document, or the queries below would find its elements next
    // to the drawer's.
    first.unmount();

    // Emptied in place because `events()` reads this same array; the tap tracked above would
    // otherwise fail the last check.
    analyticsClient.events.length = 0;
    renderAdmin(
      <EditPageContentBlockOverridesFields card={{ id: 600, connecting_code: 'olivia-grant' }} />,
      // The drawer reads the tile types its host already loaded.
      { pattern: null, store: first.store },
    );
    const drawerRequired = await screen.findByTestId('overrides:required');
    expect(screen.queryByText('To-Do:')).toBeNull();
    expect(screen.getByText('/olivia-grant')).toBeInTheDocument();
    await user.click(within(drawerRequired).getByText('Bio'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(events()).not.toContain('clicked edit override field');
  });
});

// Both ids are 5, so a key built from the number alone would let a team's pages be served from the
// organization's cache entry.
it('keys the pages of an organization and of a team with the same id apart', () => {
  const organization = cardsTileGroupsKey({ organizationId: 5 });
  const team = cardsTileGroupsKey({ teamId: 5 });
  expect(organization).not.toEqual(team);
  // Both keys must start with the shared prefix, since invalidating by that prefix is what reaches
  // them together.
  for (const key of [organization, team]) {
    expect(key.slice(0, cardsTileGroups.all.length)).toEqual(cardsTileGroups.all);
  }
});
