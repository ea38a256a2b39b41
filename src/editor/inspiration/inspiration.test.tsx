/*
 * Runs the inspiration drawer and page against a mocked search endpoint that records each page
 * number it is asked for. The setup before each test empties the shared arrays and installs a
 * handler that answers 24 cards for the requested page, out of two pages. Tests that need an empty
 * or failing answer add their own handler before rendering, and msw tries the handler added last
 * first.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { analyticsClient } from '@/platform/analyticsClient';
import { server } from '../../../mock-api/node';
import { AdminInspirationPage } from './AdminInspirationPage';
import { InspirationDrawer } from './InspirationDrawer';

configure({ asyncUtilTimeout: 10_000 });

/**
 * Ids are page * 100 + index, so page 1 gives 100 to 123 and page 2 gives 200 to 223. They stay
 * unique across pages as long as count is at most 100.
 */
const samples = (count: number, page = 1, pages = 2) => ({
  data: {
    cards: Array.from({ length: count }, (_, index) => ({
      id: page * 100 + index,
      name: `Sample ${page}-${index}`,
      connecting_code: `sample-${page}-${index}`,
      inspiration: true,
      contact: { full_name: `Sample ${index}` },
    })),
  },
  page,
  number_of_pages: pages,
});

const asked: number[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the assertions hold this same array.
  asked.length = 0;
  // The analytics client is shared by the tests in this file, and leftover events would break the
  // count of exactly one below.
  analyticsClient.events.length = 0;
  server.use(
    http.post('*/api/v3/inspiration/search', async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      asked.push(page);
      return HttpResponse.json(samples(24, page));
    }),
  );
});

describe('the inspiration screens', () => {
  it('the drawer shows only the first 24 samples and asks for no more', async () => {
    renderAdmin(<InspirationDrawer organizationId={SEEDED_ORG_ID} contentBlockName="Essentials" />);
    await waitFor(() => expect(screen.getAllByTestId('inspirationPagePreview')).toHaveLength(24));
    // The answer announces two pages, so a second one was there to fetch; a lone 1 shows that the
    // drawer did not ask for it.
    expect(asked).toEqual([1]);
  });

  it('the drawer with nothing to show says the organization has no content block yet', async () => {
    server.use(
      http.post('*/api/v3/inspiration/search', () =>
        HttpResponse.json({ data: { cards: [] }, page: 1, number_of_pages: 1 }),
      ),
    );
    renderAdmin(<InspirationDrawer organizationId={SEEDED_ORG_ID} pageTemplateName="Agents" />);
    expect(
      await screen.findByText("Organization doesn't have a content block yet."),
    ).toBeInTheDocument();
  });

  it('the page opens the create form once on arriving with create', async () => {
    const { store } = renderAdmin(<AdminInspirationPage />, {
      path: `/admin/${SEEDED_ORG_ID}/inspiration?create=true`,
    });
    expect(await screen.findByTestId('createNewPage')).toBeInTheDocument();
    expect(store.getState().slidingDrawer.show).toBe(true);
    // Counts the matching events instead of looking for one, so a create form opened twice would
    // fail here.
    expect(
      analyticsClient.events.filter((event) => event.eventType === 'clicked create new on pages'),
    ).toHaveLength(1);
  });

  it('the page says so when its search fails', async () => {
    server.use(
      http.post('*/api/v3/inspiration/search', () =>
        HttpResponse.json({ error: { messages: ['Samples are down'] } }, { status: 500 }),
      ),
    );
    renderAdmin(<AdminInspirationPage />, { path: `/admin/${SEEDED_ORG_ID}/inspiration` });
    expect(
      await screen.findByText('Unable to load Inspirations. Please try refreshing.'),
    ).toBeInTheDocument();
    // The text after the colon is the first entry of error.messages in the mocked 500 answer.
    expect(screen.getByText('Error Message:Samples are down')).toBeInTheDocument();
  });
});
