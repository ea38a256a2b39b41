/*
 * Runs the admin page for work numbers against the mock server and covers the assignment drawer,
 * unpairing, the activation banner and the search. A listener on the server records the changing
 * requests to phone numbers, so tests can check what was sent and also that nothing was sent. The
 * tests share that list and the server's listeners, and both are cleared before each test.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { ManageNumbersPage } from './ManageNumbersPage';

// Raises the limit for findBy and waitFor calls that set no timeout of their own.
configure({ asyncUtilTimeout: 5_000 });

const PATH = `/admin/${SEEDED_ORG_ID}/verezarede/numbers`;
const writes: string[] = [];

beforeEach(() => {
  writes.length = 0;
  // The server object outlives a single test. Without this the listeners would pile up and one
  // request would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // The search is excluded although it is not a GET, because it changes nothing; otherwise
    // loading the list would already count as a write.
    if (
      request.method !== 'GET' &&
      request.url.includes('/phone_numbers') &&
      !request.url.endsWith('/search')
    ) {
      writes.push(`${request.method} ${new URL(request.url).pathname}`);
    }
  });
});

async function renderPage(path = PATH) {
  const view = renderAdmin(<ManageNumbersPage />, { path });
  // Waits for a seeded row, so each test starts with the list loaded and can use immediate
  // lookups.
  await screen.findByText('Sofia Alvarez');
  return { ...view, user: userEvent.setup() };
}

describe('ManageNumbersPage', () => {
  it('the same row opens and closes the drawer; nobody is ticked and Save alone sends nothing', async () => {
    const { user, store } = await renderPage();
    await user.click(screen.getByText('Marcus Bell'));
    const panel = await screen.findByTestId('workNumber:drawer');
    expect(await within(panel).findByText('Reassign Users')).toBeVisible();
    expect(within(panel).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await user.click(within(panel).getByTestId('workNumber:save'));
    // Pressing Save without a ticked user must leave the server alone and keep the drawer open for
    // a choice.
    expect(writes).toEqual([]);
    expect(store.getState().slidingDrawer.show).toBe(true);

    // Capitals typed against a mixed-case name show that the filter ignores case. Comparing the
    // whole list also proves that the other users are gone.
    await user.type(within(panel).getByPlaceholderText('Search User'), 'ALV');
    expect(
      within(panel)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['SSofia Alvarez']);

    // Takes the first match because the name may appear more than once while the drawer is open.
    await user.click(screen.getAllByText('Marcus Bell')[0]!);
    await waitFor(() => expect(store.getState().slidingDrawer.show).toBe(false));
  });

  it('unpairs an assigned number after asking', async () => {
    const { user, store } = await renderPage();
    await user.click(screen.getByText('Sofia Alvarez'));
    const panel = await screen.findByTestId('workNumber:drawer');
    await user.click(within(panel).getByText('Unpair VereZarede'));
    expect(await screen.findByText('Unpair Product')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Unpaired number successful')).toBeVisible();
    // Comparing the full list proves that confirming sends one request and that no other change
    // goes with it.
    expect(writes).toEqual([
      `POST /api/v3/organizations/${SEEDED_ORG_ID}/phone_numbers/58002/unpair`,
    ]);
    expect(store.getState().slidingDrawer.show).toBe(false);
  });

  it('shows the banner only when sent here after an activation, until dismissed', async () => {
    const { user } = await renderPage(`${PATH}?activateNumbers=1`);
    expect(screen.getByText('Number Activation Successful!')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Dismissing must hide the banner even though the query parameter was what brought it up.
    expect(screen.queryByText('Number Activation Successful!')).toBeNull();
  });

  it('a search without hits offers to clear it', async () => {
    const { user } = await renderPage();
    await user.type(screen.getByPlaceholderText('Search Numbers'), 'nobody');
    // Gets its own time limit, as the empty result shows only after the typed search has been
    // answered.
    const clear = await screen.findByRole('button', { name: /Clear search/ }, { timeout: 3_000 });
    await user.click(clear);
    expect(await screen.findByText('Sofia Alvarez')).toBeVisible();
  });
});
