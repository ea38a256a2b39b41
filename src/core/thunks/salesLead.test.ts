/*
 * Runs createSalesLead against a mock API server and checks what it resolves with, which plain
 * actions it dispatches and which analytics events reach the server. The dispatch recorder passes
 * each action on to a real store, so the thunk runs as it would in use.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedAnalyticsEvents } from '../../../mock-api/handlers/analytics';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { createAppStore } from '../store';
import { createSalesLead } from './salesLead';
import { recordDispatches } from './testing';

vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));

beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared array is emptied in place; events left
  // from an earlier test would break the exact comparisons below.
  receivedAnalyticsEvents.length = 0;
});

describe('createSalesLead', () => {
  it.each([
    [{ source: 'Trade show', phone_number: '+14155550199' }, 'lead created for Trade show'],
    [
      { source: 'Pricing', email: 'sam@example.com', phone_number: '+1415' },
      'lead created for Pricing',
    ],
  ])('sends the lead, then tracks "%s"', async (lead, eventName) => {
    const sent: unknown[] = [];
    server.use(
      http.post(apiPath('/api/v1/quon_leads/create'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ quon_lead: { id: 5 } });
      }),
    );
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    await expect(run(createSalesLead(lead))).resolves.toEqual({ ok: true });
    expect(sent).toEqual([lead]);
    expect(log).toEqual(['CREATE_QUON_LEAD_REQUEST_STARTED', 'CREATE_QUON_LEAD_REQUEST_FINISHED']);
    // The thunk resolves without waiting for its tracking dispatch, so the event may arrive after
    // the result and has to be polled for.
    await vi.waitFor(() =>
      expect(receivedAnalyticsEvents.map((event) => event.event_name)).toEqual([eventName]),
    );
  });

  it('resolves as failed when the service refuses, and tracks nothing', async () => {
    // Silences the console.error call in the thunk's catch branch, which this test reaches on
    // purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.post(apiPath('/api/v1/quon_leads/create'), () =>
        HttpResponse.json({ error: { messages: ['No'] } }, { status: 500 }),
      ),
    );
    const store = createAppStore();
    const { run } = recordDispatches(store);
    const result = await run(createSalesLead({ source: 'Founders', email: 'a@b.co' }));
    expect(result).toMatchObject({ ok: false });
    expect(receivedAnalyticsEvents).toEqual([]);
  });
});
