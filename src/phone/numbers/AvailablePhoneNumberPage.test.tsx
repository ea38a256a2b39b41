/*
 * Renders the number picking page against the mock server and checks what it asks for, what it
 * creates and where it ends up. A listener on the server's request events records the searches for
 * offered numbers and the bodies of creation posts in two shared arrays, so a test can also prove
 * that nothing was sent. The tests rely on the three numbers the mock offers, ending in 0140, 0141
 * and 0142.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { AvailablePhoneNumberPage } from './AvailablePhoneNumberPage';

configure({ asyncUtilTimeout: 5_000 });

const BASE = `/admin/${SEEDED_ORG_ID}/verezarede/available-numbers`;
/**
 * Both arrays are emptied in place before each test, since the listener and the assertions hold
 * the same references.
 */
const created: unknown[] = [];
const offeredAsked: string[] = [];

beforeEach(() => {
  created.length = 0;
  offeredAsked.length = 0;
  // Listeners outlive a test; without this removal each earlier one would still push, and a single
  // post would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/phone_numbers/available')) offeredAsked.push(url.search);
    if (request.method === 'POST' && url.pathname.endsWith(`/${SEEDED_ORG_ID}/phone_numbers`)) {
      // A request body can be read just once, so a clone is read here and the mock handler keeps
      // the original.
      created.push(await request.clone().json());
    }
  });
});

/**
 * Waits for the first offered number, so a test that ticks boxes never runs against the loading
 * indicator.
 */
async function renderPage(search = '?areaCode=212&amount=3') {
  renderAdmin(<AvailablePhoneNumberPage />, { path: BASE + search });
  await screen.findByText('+12125550140');
  return userEvent.setup();
}

describe('AvailablePhoneNumberPage', () => {
  // Both cases reach Confirm with an empty selection, one untouched and one emptied again by hand;
  // the second shows that unticking after Select all really removes each number.
  it.each([
    ['nothing ticked', async () => {}],
    [
      'all ticked, then each unticked',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByLabelText('Select all numbers'));
        for (const text of ['+12125550140', '+12125550141', '+12125550142']) {
          await user.click(screen.getByLabelText(`Select ${text}`));
        }
      },
    ],
  ])('%s: asks for a number and sends nothing', async (_name, tick) => {
    const user = await renderPage();
    await tick(user);
    await user.click(screen.getByTestId('availableNumbers:confirm'));
    expect(
      await screen.findByText('There was an error while trying to confirm the Quon Phone numbers.'),
    ).toBeVisible();
    expect(screen.getByText('Please select at least one number to activate.')).toBeVisible();
    expect(created).toEqual([]);
  });

  it('all but one ticked creates the rest and greets them on the numbers page', async () => {
    const user = await renderPage();
    await user.click(screen.getByLabelText('Select all numbers'));
    await user.click(screen.getByLabelText('Select +12125550141'));
    await user.click(screen.getByTestId('availableNumbers:confirm'));
    await waitFor(() =>
      expect(router.location).toBe(`/admin/${SEEDED_ORG_ID}/verezarede/numbers?activateNumbers=1`),
    );
    // Selecting three and unticking the middle one leaves two posts, in the table's order.
    expect(created).toEqual(
      ['+12125550140', '+12125550142'].map((phone_number) => ({
        phone_number,
        override_contact_phone_numbers: true,
        recording_enabled: true,
      })),
    );
  });

  it('a failed creation alerts and stays', async () => {
    server.use(
      http.post(apiPath('/api/v3/organizations/:orgId/phone_numbers'), () =>
        HttpResponse.json({ error: { messages: ['Number taken'] } }, { status: 422 }),
      ),
    );
    const user = await renderPage();
    await user.click(screen.getByLabelText('Select +12125550140'));
    await user.click(screen.getByTestId('availableNumbers:confirm'));
    expect(
      await screen.findByText('There was an error while trying to activate the Quon Phone numbers'),
    ).toBeVisible();
    // The query string is still there as well, so the same offer stays on screen for another try.
    expect(router.location).toBe(`${BASE}?areaCode=212&amount=3`);
  });

  it('an emptied quantity asks for one number instead of waiting for ever', async () => {
    // The parameter is present but empty, which reads as an empty string and not as null; the page
    // must still send an amount of 1.
    await renderPage('?areaCode=212&amount=');
    expect(offeredAsked).toEqual(['?amount=1&area_code=212']);
  });

  // With no area code the query never runs, so a page that waited for its data would show the
  // spinner for good.
  it('without an area code, shows the empty table, not a spinner', async () => {
    renderAdmin(<AvailablePhoneNumberPage />, { path: BASE });
    expect(await screen.findByText('Select which numbers you’d like to keep.')).toBeVisible();
    expect(screen.queryByTestId('availableNumbers:loading')).toBeNull();
    expect(offeredAsked).toEqual([]);
  });
});
