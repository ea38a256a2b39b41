/*
 * Checks how forwarding dates are worded, then drives the call forwarding page through editing,
 * saving, adding and deleting rules. A listener on the mock server records each update request,
 * while other results are read from the rows on screen. Two small helpers work a row's From and To
 * dropdowns. Most of the page tests make an edit first, because the page treats server data
 * differently while edits are unsaved.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { CallForwardingPage } from './CallForwardingPage';
import { forwardingRangeLabel } from './forwardingDates';

configure({ asyncUtilTimeout: 5_000 });

const PATH = `/admin/${SEEDED_ORG_ID}/verezarede/call-forwarding`;
const puts: Array<{ path: string; body: Record<string, unknown> }> = [];

beforeEach(() => {
  puts.length = 0;
  // Earlier listeners would otherwise record the same request again and break the exact comparison
  // of the recorded updates.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT' && request.url.includes('/call_forwardings/')) {
      // The clone is read so that the mock handler can still read the request's own body.
      puts.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    }
  });
});

/**
 * Returns once a rule row is drawn, which means that both the rules and the members have loaded.
 */
async function renderPage() {
  const view = renderAdmin(<CallForwardingPage />, { path: PATH });
  await screen.findAllByTestId('callForwarding:row');
  return { ...view, user: userEvent.setup() };
}

/**
 * Both dropdowns of a row use the same test ids inside, so the toggle is looked up within its
 * side. The option is then sought in the whole row, where the opened list is the one that offers
 * it.
 */
async function choose(row: HTMLElement, side: 'from' | 'to', name: string) {
  const user = userEvent.setup();
  await user.click(
    within(within(row).getByTestId(`callForwarding:${side}`)).getByTestId(
      'dropdownSelect:toggleButton',
    ),
  );
  await user.click(within(row).getByRole('option', { name }));
}

/**
 * Reads the value a closed dropdown displays, which comes from the page's copy of the rule and not
 * from the server.
 */
const shown = (row: HTMLElement, side: 'from' | 'to') =>
  within(within(row).getByTestId(`callForwarding:${side}`)).getByTestId(
    'dropdownSelect:selectedValue',
  );

describe('forwardingRangeLabel', () => {
  // Both ends are needed for a range; one date alone still gives the prompt. In the last case
  // midnight of 2 January at +09:00 is 15:00 on 1 January in UTC, so a label converted to UTC
  // would name the wrong day.
  it.each([
    [null, null, 'Select a Start and End Date'],
    ['2025-01-01', null, 'Select a Start and End Date'],
    ['2025-01-01', '2025-01-02', '01/01/2025 - 01/02/2025'],
    // The day the server names, whatever zone it writes or the browser is in.
    ['2025-01-01T00:00:00-06:00', '2025-01-02T00:00:00+09:00', '01/01/2025 - 01/02/2025'],
  ])('%s to %s reads %j', (start, end, label) => {
    expect(forwardingRangeLabel(start, end)).toBe(label);
  });
});

describe('CallForwardingPage', () => {
  it('Save waits for an edit, then sends every rule whole', async () => {
    const { user } = await renderPage();
    const save = screen.getByTestId('callForwarding:save');
    // Nothing has been edited yet, so there is nothing to save.
    expect(save).toBeDisabled();

    const [row] = screen.getAllByTestId('callForwarding:row');
    // The server's 61 and the chosen "61" name the same member.
    await choose(row!, 'to', 'Marcus Bell');
    // The rule forwards from the number 61 to the string "61", so the warning appears only if the
    // ids are compared as the same type. It is a notice: Save stays available.
    expect(within(row!).getByText('User cannot forward to themselves')).toBeVisible();
    expect(save).toBeEnabled();

    await user.click(save);
    expect(await screen.findByText('Call Forwardings saved successfully')).toBeVisible();
    // The whole rule goes out, untouched fields included. The edited to_user_id is a string
    // because the dropdown's value is one, while from_user_id keeps the server's number.
    expect(puts).toEqual([
      {
        path: '/api/v3/call_forwardings/58501',
        body: {
          call_forwarding: {
            id: 58501,
            organization_id: SEEDED_ORG_ID,
            from_user_id: 61,
            to_user_id: '61',
            start_time: '2026-02-02T00:00:00-08:00',
            end_time: '2026-02-06T00:00:00-08:00',
          },
        },
      },
    ]);
    // A successful save ends the pending state, which disables the button until another edit.
    await waitFor(() => expect(save).toBeDisabled());
  });

  it('a failed save alerts and keeps the edits on screen', async () => {
    // Replaces the update handler with a refusal, so the save's promise rejects.
    server.use(
      http.put(apiPath('/api/v3/call_forwardings/:id'), () =>
        HttpResponse.json({ error: { messages: ['Rules are locked'] } }, { status: 500 }),
      ),
    );
    const { user } = await renderPage();
    const [row] = screen.getAllByTestId('callForwarding:row');
    await choose(row!, 'to', 'Ethan Cho');
    await user.click(screen.getByTestId('callForwarding:save'));
    expect(
      await screen.findByText('There was an error while trying to save the call forwarding'),
    ).toBeVisible();
    // The edit must survive the failure, and Save must stay enabled for another try.
    expect(shown(row!, 'to')).toHaveTextContent('Ethan Cho');
    expect(screen.getByTestId('callForwarding:save')).toBeEnabled();
  });

  it('a rule added while edits wait shows its toast at once and its row after a save', async () => {
    const { user } = await renderPage();
    const [row] = screen.getAllByTestId('callForwarding:row');
    await choose(row!, 'to', 'Ethan Cho');
    await user.click(screen.getByTestId('callForwarding:add'));
    expect(await screen.findByText('New Call Forwarding added successfully')).toBeVisible();
    // The new rule exists on the server by now, but the unsaved edit holds back the refreshed
    // list, so one row remains.
    expect(screen.getAllByTestId('callForwarding:row')).toHaveLength(1);

    await user.click(screen.getByTestId('callForwarding:save'));
    await waitFor(() => expect(screen.getAllByTestId('callForwarding:row')).toHaveLength(2));
    // The first row still has the saved choice after the list was taken from the server again.
    expect(shown(screen.getAllByTestId('callForwarding:row')[0]!, 'to')).toHaveTextContent(
      'Ethan Cho',
    );
  });

  it('a deletion takes the row away and leaves the other edits', async () => {
    // Two rules are served, the second without members or dates, so one can be edited and the
    // other deleted. The list handler keeps answering with both, so the row must leave through the
    // page's own copy.
    server.use(
      http.get(apiPath('/api/v3/organizations/:orgId/call_forwardings'), () =>
        HttpResponse.json({
          data: {
            call_forwardings: [
              { id: 1, from_user_id: 61, to_user_id: 62, start_time: null, end_time: null },
              { id: 2, from_user_id: null, to_user_id: null, start_time: null, end_time: null },
            ],
          },
        }),
      ),
      http.delete(apiPath('/api/v3/call_forwardings/:id'), () => HttpResponse.json({ data: {} })),
    );
    const { user } = await renderPage();
    const [first, second] = screen.getAllByTestId('callForwarding:row');
    expect(within(second!).getByText('Select a Start and End Date')).toBeVisible();
    await choose(first!, 'to', 'Ethan Cho');
    await user.click(within(second!).getByTestId('callForwarding:delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this call forwarding?'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getAllByTestId('callForwarding:row')).toHaveLength(1));
    // The edit on the first rule was never saved, so seeing it here proves that the deletion
    // didn't reset the copy.
    expect(shown(screen.getByTestId('callForwarding:row'), 'to')).toHaveTextContent('Ethan Cho');
  });
});
