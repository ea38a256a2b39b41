/*
 * Drives the organization's page-access page through its rendered controls and checks what the
 * user sees and what is posted. Requests go to a mock server, whose start events fill `posted`
 * with the bodies sent to the marks endpoint. The tests lean on fixture pages: 600 carries the
 * block, 620 does not, and 610 drops out of the search.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin } from '@/admin/testing';
import { presentedOverlay } from '@/ui/sheets/testing/presentedOverlay';
import { server } from '../../../mock-api/node';
import { QuonOrgManageContentBlockPagesPage } from './ManageContentBlockPages';

configure({ asyncUtilTimeout: 10_000 });

let posted: unknown[] = [];
beforeEach(() => {
  posted = [];
  // The server outlives a single test, so old listeners are removed first; otherwise a POST would
  // be recorded once for each test run so far.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/cards_tile_groups')) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // mock handler.
      posted.push(await request.clone().json());
    }
  });
});

async function renderManage(tileGroupId = '72001') {
  const user = userEvent.setup();
  renderAdmin(
    <QuonOrgManageContentBlockPagesPage match={{ params: { orgId: '20', tileGroupId } }} />,
    {
      pattern: null,
      path: `/organizations/20/content-blocks/${tileGroupId}/manage`,
    },
  );
  // Row 600 showing up means the pages have loaded, so the tests can use immediate queries
  // afterwards.
  await screen.findByTestId('pageAccess:row:600');
  return user;
}

const row = (id: number) => screen.getByTestId(`pageAccess:row:${id}`);
/**
 * Null outside edit mode, as the row renders its checkbox only while editing.
 */
const checkbox = (id: number) => row(id).querySelector('ion-checkbox');

describe('the page-access page', () => {
  it('marks pages the search hides, offers "De-select All" when all are marked', async () => {
    const user = await renderManage();
    await user.click(screen.getByTestId('pageAccess:edit'));
    const toggle = screen.getByTestId('pageAccess:toggleAll');
    expect(toggle).toHaveTextContent('Select All');
    await user.type(
      within(screen.getByTestId('pageAccess:search')).getByRole('searchbox'),
      'olivia',
    );
    // The search is debounced, so the toggle must wait until row 610 has gone; clicked sooner, it
    // would act on the unfiltered list and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('pageAccess:row:610')).toBeNull());
    await user.click(toggle);
    // The label changes only when every page is marked, so this shows that the hidden pages were
    // marked along with those in view.
    expect(toggle).toHaveTextContent('De-select All');
    await user.click(toggle);
    expect(toggle).toHaveTextContent('Select All');
    expect(checkbox(600)).not.toHaveAttribute('checked');
  });

  it('sends nothing without a change; the dialog keeps the marks, the toolbar drops them', async () => {
    const user = await renderManage();
    await user.click(screen.getByTestId('pageAccess:edit'));
    // Applying untouched marks ends edit mode with neither a dialog nor a request.
    await user.click(screen.getByTestId('pageAccess:apply'));
    expect(screen.queryByText('Confirm your changes 💪')).toBeNull();
    expect(screen.queryByTestId('pageAccess:apply')).toBeNull();
    expect(posted).toEqual([]);

    await user.click(screen.getByTestId('pageAccess:edit'));
    // Page 620 starts without the block, so this one tap makes one addition, and the dialog speaks
    // of "1 page".
    await user.click(row(620));
    await user.click(screen.getByTestId('pageAccess:apply'));
    expect(
      await screen.findByText('You will be adding this content block to 1 page.'),
    ).toBeInTheDocument();
    await user.click(screen.getByTestId('alertModal:cancelButton'));
    await waitFor(() => expect(screen.queryByText('Confirm your changes 💪')).toBeNull());
    // Cancelling the dialog leaves the edit in place. Cancel in the toolbar discards it, so the
    // next Edit starts from the saved marks with 620 unchecked.
    expect(checkbox(620)).toHaveProperty('checked', true);
    await user.click(screen.getByTestId('pageAccess:cancel'));
    await user.click(screen.getByTestId('pageAccess:edit'));
    expect(checkbox(620)).toHaveProperty('checked', false);
    expect(posted).toEqual([]);
  });

  it.each([
    ['a page that carries the block', 600, true],
    ['a page that does not', 620, false],
  ])('offers the block fields for %s', async (_case, id, offered) => {
    const user = await renderManage();
    await user.click(row(id));
    const sheet = await presentedOverlay('ion-action-sheet');
    expect(within(sheet).getByText('View Page')).toBeInTheDocument();
    // The entry depends on the block's tile information, which can arrive after the sheet has
    // opened, hence the polling.
    await waitFor(() =>
      expect(within(sheet).queryByText('Edit Content Block Fields') !== null).toBe(offered),
    );
  });

  it('asks for nothing with an id that is not a whole number', async () => {
    const requested: string[] = [];
    server.events.on('request:start', ({ request }) => requested.push(request.url));
    // `Number.parseInt('1/..', 10)` would give 1, so this id tells a check of the whole text apart
    // from a mere parse.
    renderAdmin(
      <QuonOrgManageContentBlockPagesPage
        match={{ params: { orgId: '20', tileGroupId: '1/..' } }}
      />,
      { pattern: null, path: '/organizations/20/content-blocks/x/manage' },
    );
    await screen.findByText('Manage Content Block Access');
    // A request that never comes cannot be awaited, so the test allows 300 ms for one to start.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(requested.filter((url) => /tile_groups|cards_tile_groups/.test(url))).toEqual([]);
  });
});
