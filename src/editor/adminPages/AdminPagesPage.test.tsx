/*
 * Runs the whole admin pages page against the mock API and checks the search requests, sorting,
 * team filters, empty states and the create form. Before each test a listener is attached that
 * collects the body of every card search, and the tracked events are emptied. Most tests start
 * through renderPage, which waits for the first cards, then act on the page as a user would and
 * read the store or the events.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setAdminPages } from '@/core';
import { analyticsClient } from '@/platform/analyticsClient';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { AdminPagesPage } from './AdminPagesPage';

// Gives the findBy queries and waitFor up to 10 seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 10_000 });

const tracked = () => analyticsClient.events.map((event) => event.eventType);
const searchBodies: Record<string, unknown>[] = [];

beforeEach(() => {
  // Both arrays are emptied in place, so the references held elsewhere stay valid.
  analyticsClient.events.length = 0;
  searchBodies.length = 0;
  // Without this each test would add one more listener, and by the third test every search would
  // be recorded three times.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (request.url.endsWith('/cards/search')) searchBodies.push(await request.clone().json());
  });
});

/**
 * Resolves only once a card is on screen, so it suits only tests whose search finds some pages.
 */
async function renderPage(path = `/admin/${SEEDED_ORG_ID}/pages`) {
  const view = renderAdmin(<AdminPagesPage />, { path });
  await screen.findAllByTestId('adminPages:card');
  return view;
}

describe('AdminPagesPage', () => {
  it('asks for 24 a slice in the default order, without a text or filters', async () => {
    await renderPage();
    // Compares the whole body, so an extra property such as a search text would fail the test.
    expect(searchBodies[0]).toEqual({
      filters: [],
      order: 'created_at DESC',
      page: 1,
      results_per_page: 24,
    });
  });

  it('sorts while the popover is open, tracks its opening once, and Cancel puts the order back', async () => {
    const user = userEvent.setup();
    const { store } = await renderPage();
    await user.click(screen.getByTestId('adminPages:sortButton'));
    const popover = await screen.findByTestId('adminPages:sortPopover');
    // No option has been clicked yet: the event is expected from the opening itself, and exactly
    // once.
    await waitFor(() =>
      expect(
        tracked().filter((name) => name === 'clicked option on sort button on pages'),
      ).toHaveLength(1),
    );
    expect(tracked()).toContain('clicked sort button on pages');

    await user.click(within(popover).getByText('Owner Last Name'));
    // Choosing another column keeps the descending direction; the next click changes the direction
    // alone.
    await waitFor(() =>
      expect(store.getState().adminPagesPage.sorting).toEqual([{ id: 'last_name', desc: true }]),
    );
    await user.click(within(popover).getByText(/Sort A/));
    expect(store.getState().adminPagesPage.sorting).toEqual([{ id: 'last_name', desc: false }]);
    // Both choices had already reached the store, so Cancel has to restore the earlier order
    // rather than just close the popover.
    await user.click(within(popover).getByText('Cancel'));
    expect(store.getState().adminPagesPage.sorting).toEqual([{ id: 'created_at', desc: true }]);
  });

  it('filters by team: the whole list is no filter, Clear is an empty list, all in another order names all', async () => {
    const user = userEvent.setup();
    const { store } = await renderPage();
    const filters = () => store.getState().adminPagesPage.filters;
    // A click on a disabled button does nothing, so the test waits until it can be used.
    await waitFor(() => expect(screen.getByTestId('adminPages:filterButton')).not.toBeDisabled());
    await user.click(screen.getByTestId('adminPages:filterButton'));
    const popover = await screen.findByTestId('adminPages:teamFilterPopover');
    // Team names sorted by character codes.
    const rows = within(popover).getAllByRole('checkbox');
    // A checkbox has no text of its own, so each name is read from the label around it.
    expect(rows.map((row) => row.closest('label')?.textContent)).toEqual([
      'Downtown Sales',
      'Leasing',
    ]);
    // Nothing in the popover has been clicked yet: opening it is enough for the select-all event,
    // and the full list is stored as no filter.
    await waitFor(() => expect(filters()).toEqual([]));
    expect(tracked()).toContain('clicked select all on filter dropdown on pages');

    await user.click(within(popover).getByText('Clear'));
    expect(filters()).toEqual([{ id: 'team_name', value: [] }]);
    await user.click(within(popover).getByText('Leasing'));
    await user.click(within(popover).getByText('Downtown Sales'));
    // The names are kept in the order they were clicked. That differs from the list's order, so
    // the value stays a filter even though it names every team.
    expect(filters()).toEqual([{ id: 'team_name', value: ['Leasing', 'Downtown Sales'] }]);
    expect(screen.getByTestId('adminPages:filterButton')).toHaveTextContent('Filters: On');
  });

  it('offers to clear a search that matches nothing, and a filter that matches nothing', async () => {
    const user = userEvent.setup();
    const { store } = await renderPage();
    act(() => {
      store.dispatch(setAdminPages({ query: 'zzz', filters: [{ id: 'team_name', value: [] }] }));
    });
    expect(
      await screen.findByText(
        'We couldn\'t find any results matching "zzz" with the selected filters.',
      ),
    ).toBeInTheDocument();
    // The filters go first: 'zzz' still matches nothing on its own, so the empty state remains and
    // offers to clear the search.
    await user.click(screen.getByText('Clear filters'));
    expect(store.getState().adminPagesPage.filters).toEqual([]);
    await user.click(await screen.findByText('Clear search'));
    expect(store.getState().adminPagesPage.query).toBe('');
  });

  it('shows the empty state for an organization without pages, and opens the form from it', async () => {
    // Must be in place before the page renders, because the first search starts then. With no
    // cards to wait for, this test renders the page directly instead of through renderPage.
    server.use(
      http.post('*/api/v3/organizations/:id/cards/search', () =>
        HttpResponse.json({
          data: { cards: [] },
          page: 1,
          number_of_pages: 1,
          total_record_count: 0,
        }),
      ),
    );
    const user = userEvent.setup();
    renderAdmin(<AdminPagesPage />, { path: `/admin/${SEEDED_ORG_ID}/pages` });
    await user.click(await screen.findByText('Create Your First Page'));
    expect(await screen.findByTestId('lottie')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Search Pages')).toBeNull();
    expect(await screen.findByTestId('createNewPage')).toBeInTheDocument();
    await waitFor(() => expect(tracked()).toContain('clicked create new on pages'));
  });

  it('opens the form once on arriving with create', async () => {
    const { store } = await renderPage(`/admin/${SEEDED_ORG_ID}/pages?create=true&from=chooser`);
    expect(await screen.findByTestId('createNewPage')).toBeInTheDocument();
    // Counting the events, rather than looking for one, also catches a form opened a second time
    // by a later render.
    expect(tracked().filter((name) => name === 'clicked create new on pages')).toHaveLength(1);
    expect(store.getState().slidingDrawer.show).toBe(true);
  });
});
