/*
 * Drives the personal analytics page against the mock API and checks which page ids it requests,
 * what it shows and where it navigates. Each test renders the page with the demo cards or a
 * changed list of them. A listener on the mock server collects the analytics request paths, and
 * some tests replace the server's answer before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { answerDialogs } from '../../platform/dialogs';
import { currentLocation, demoCards, homeStore, renderHome } from '../home/testing';
import { AnalyticsPage } from './AnalyticsPage';

// jsdom has no canvas: the chart draws as plain text.
vi.mock('react-chartjs-2', () => ({
  // Prints the first dataset as label, day labels and values, so a test can match the chart as
  // plain text.
  Line: ({
    data,
  }: {
    data: { labels: string[]; datasets: { label: string; data: number[] }[] };
  }) => (
    <output data-test="chart">
      {data.datasets[0]?.label}: {data.labels.join(',')} = {data.datasets[0]?.data.join(',')}
    </output>
  ),
}));

let asked: string[];
beforeEach(() => {
  asked = [];
  answerDialogs({ alert: () => undefined });
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Accepts whatever stands between the slashes, so '12' and '11,12' both count. Even a request
    // with no ids would be recorded, which gives the empty list in the test without pages its
    // meaning.
    if (/\/api\/v1\/cards\/[^/]*\/analytics$/.test(pathname)) asked.push(pathname);
  });
  // Vitest runs a function returned from beforeEach after the test. Without it, listeners would
  // pile up and record each request several times.
  return () => {
    server.events.removeAllListeners();
    answerDialogs(null);
  };
});

describe('the personal analytics page', () => {
  it('asks for all pages in list order, shows the counts and chart, and wants a page chosen', async () => {
    renderHome(<AnalyticsPage />, { path: '/analytics' });
    const day = await screen.findByTestId('analytics:card:24_HOURS');
    expect(within(day).getByTestId('analytics:views').textContent).toBe('3');
    expect(within(day).getByTestId('analytics:rate').textContent).toBe('33%');
    expect((await screen.findByTestId('chart')).textContent).toMatch(/^Weekly Views: Jan 5,/);
    // Both ids in one path, and one entry in the list, show that the pages are asked for together
    // in a single request.
    expect(asked).toEqual(['/api/v1/cards/11,12/analytics']);

    await userEvent.click(screen.getByTestId('analytics:clickLevel'));
    expect(await screen.findByText('Choose a Page')).toBeTruthy();
    expect(
      screen.getByText(
        'Select a Quon page to see advanced analtyics for in the dropdown at the top of the page.',
      ),
    ).toBeTruthy();
    // The click only raised the message; with no page chosen it must not navigate.
    expect(currentLocation()).toBe('/analytics');
  });

  it('with one page: no select, and click-level analytics opens that page', async () => {
    // With a single card, "all pages" and that page resolve to the same id, so there is nothing
    // left to choose.
    const store = homeStore({}, [demoCards[0]]);
    renderHome(<AnalyticsPage />, { store, path: '/analytics' });
    await screen.findByTestId('analytics:card:24_HOURS');
    expect(screen.queryByText('Currently Viewing')).toBeNull();
    await userEvent.click(screen.getByTestId('analytics:clickLevel'));
    expect(currentLocation()).toBe('/analytics/dana');
  });

  it('without pages asks nothing and offers no sharing', async () => {
    renderHome(<AnalyticsPage />, { store: homeStore({}, []), path: '/analytics' });
    expect(await screen.findByText('Great Analytics Need Data')).toBeTruthy();
    expect(screen.queryByText('Explore Sharing Options')).toBeNull();
    expect(asked).toEqual([]);
  });

  it('all pages at zero: the empty state leads to the primary page’s sharing', async () => {
    // An empty answer holds no counts, which sends the all-pages view to the empty state.
    server.use(http.get(apiPath('/api/v1/cards/:ids/analytics'), () => HttpResponse.json({})));
    renderHome(<AnalyticsPage />, { path: '/analytics' });
    await userEvent.click(await screen.findByText('Explore Sharing Options'));
    expect(currentLocation()).toBe('/v-dana/share');
  });

  it('a page chosen later is asked alone; its zeros show 0 and "n/a"', async () => {
    // Only page 12 answers with zeros. The all-pages answer needs a count above zero, or the empty
    // state would replace the select this test uses.
    server.use(
      http.get(apiPath('/api/v1/cards/:ids/analytics'), ({ params }) =>
        HttpResponse.json(
          params.ids === '12'
            ? { last_24_hours_views: { value: 0 }, last_24_hours_clicks: { value: 0 } }
            : { total_views: { value: 5 } },
        ),
      ),
    );
    renderHome(<AnalyticsPage />, { path: '/analytics' });
    const select = await screen.findByTestId('analytics:pageSelect');
    await userEvent.click(within(select).getByTestId('dropdownSelect:toggleButton'));
    await userEvent.click(screen.getByRole('option', { name: 'Rivera Studio /rivera-studio' }));
    // The first request was for all pages, so the last one is checked, and it is awaited because
    // an effect sends it after the selection changes.
    await waitFor(() => expect(asked.at(-1)).toBe('/api/v1/cards/12/analytics'));
    const day = await screen.findByTestId('analytics:card:24_HOURS');
    expect(within(day).getByTestId('analytics:views').textContent).toBe('0');
    // With 0 views there is nothing to divide by, so the rate is a text and not a percentage.
    expect(within(day).getByTestId('analytics:rate').textContent).toBe('n/a');
  });
});
