/*
 * Drives both recent-scan pages through a small router and the mock API. Each list test puts ids
 * or filters into a store before rendering, then checks the rows, the request sent or the address
 * reached. Leaving a page is seen through a catch-all route that prints the current path, so no
 * real target page has to load.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_FILTERS,
  setContactFilters,
  setRecentContactScans,
  setRecentScannedBusinessCard,
} from '@/core';
import { ScrollRestorationProvider } from '@/shell';
import { mockApi } from '../../../mock-api/control';
import { demoStore, renderScreen } from '../testing';
import RecentContactScansPage from './RecentContactScansPage';
import RecentScannedContactsPage from './RecentScannedContactsPage';

// Vitest moves this call above the imports, so the factory imports its helper itself instead of
// using a name from the top of the file.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

function Where() {
  const location = useLocation();
  return <output data-test="where">{location.pathname}</output>;
}

/**
 * The page is mounted at just one path and every other path falls to `Where`. The provider is
 * needed because the scans page saves and restores its scroll offset.
 */
const routes = (page: React.ReactElement, path: string) => (
  <ScrollRestorationProvider>
    <Routes>
      <Route path={path} element={page} />
      <Route path="*" element={<Where />} />
    </Routes>
  </ScrollRestorationProvider>
);
const rows = () => screen.findAllByTestId('contactsPage:contact:listItem');

describe('the recent scan lists', () => {
  beforeEach(() => {
    // The failure test makes a request fail on purpose; errors logged along the way would only
    // clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('the batch list shows the answered rows in order and opens a contact', async () => {
    const store = demoStore();
    // The higher id comes first on purpose: Jordan before Maya then shows that the rows are not
    // sorted again by id or name.
    store.dispatch(setRecentScannedBusinessCard([1202, 1201]));
    renderScreen(routes(<RecentScannedContactsPage />, '/recent-scanned-contacts'), {
      store,
      path: '/recent-scanned-contacts',
    });
    const found = await rows();
    expect(found.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Jordan'),
      expect.stringContaining('Maya'),
    ]);
    // Only the last row loses its line, and with two rows that is index 1.
    expect(found[1]).toHaveClass('quon-user-list-item--lines-none');
    await userEvent.click(found[0]!);
    expect(await screen.findByTestId('where')).toHaveTextContent('/contacts/1202');
  });

  it('an empty batch still asks the server', async () => {
    renderScreen(routes(<RecentScannedContactsPage />, '/recent-scanned-contacts'), {
      path: '/recent-scanned-contacts',
    });
    // An empty batch draws no row to wait for, so the test polls the mock's request log. The exact
    // query text shows that the parameter is sent even with no ids.
    await waitFor(() =>
      expect(
        mockApi
          .requests()
          .some(
            (r) =>
              r.path === '/api/v3/user_contacts/recent_scanned_user_contacts' &&
              r.search === '?user_contact_ids=',
          ),
      ).toBe(true),
    );
  });

  // No scans are stored, so the page redirects before its list component mounts.
  it('"/recent-scans" without recent contacts lands on the contact list', async () => {
    renderScreen(routes(<RecentContactScansPage />, '/recent-scans'), { path: '/recent-scans' });
    expect(await screen.findByTestId('where')).toHaveTextContent('/contacts');
  });

  it('"/recent-scans" keeps the contact filters, narrows to the scans and opens the review', async () => {
    const store = demoStore();
    store.dispatch(setRecentContactScans([1201, 1202]));
    // A sort order other than the default shows that the stored filters reach the request, rather
    // than being replaced by the ids alone.
    store.dispatch(setContactFilters({ ...DEFAULT_FILTERS, sort_by: 'First Name' }));
    renderScreen(routes(<RecentContactScansPage />, '/recent-scans'), {
      store,
      path: '/recent-scans',
    });
    expect(await rows()).toHaveLength(2);
    const search = mockApi.requests().find((r) => r.path === '/api/v3/user_contacts/search');
    expect(search?.body).toMatchObject({
      filters: { only_ids: [1201, 1202], sort_by: 'First Name' },
    });
    // Which of the two rows comes first is left open, so the pattern accepts either id. The
    // 'edit-scan' ending is what tells the review from the contact's details.
    await userEvent.click((await rows())[0]!);
    expect(await screen.findByTestId('where')).toHaveTextContent(
      /^\/contacts\/120[12]\/edit-scan$/,
    );
  });

  it('a failed first load says so', async () => {
    // The failure is set before rendering, so no page is ever loaded and the full-page message
    // appears instead of rows.
    mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/search', status: 500 });
    const store = demoStore();
    store.dispatch(setRecentContactScans([1201]));
    renderScreen(routes(<RecentContactScansPage />, '/recent-scans'), {
      store,
      path: '/recent-scans',
    });
    expect(await screen.findByText(/^Unable to load contacts:/)).toBeInTheDocument();
  });
});
