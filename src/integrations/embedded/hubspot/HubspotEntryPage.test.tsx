/*
 * Drives the calling-widget page through a fake SDK and checks what it sends, where it navigates
 * and which notices it shows. The fake is installed once through the SDK loader, and the calling
 * module is reset before each test because its state outlives a single render. Each test opens the
 * widget, emits host events through the captured handlers, and then reads the requests recorded by
 * the mock API or the current location.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HUBSPOT_USER_CONTACT_ID_KEY, IntegrationType } from '@/core';
import {
  resetHubspotCallingForTests,
  setHubspotSdkLoader,
  type HubspotEventHandlers,
} from '@/platform/hubspotCalling';
import { mockApi } from '../../../../mock-api/control';
import { renderEntry } from '../testing';
import HubspotEntryPage from './HubspotEntryPage';

const CREATE = '/api/v3/user_contacts/create_from_hubspot';

/**
 * Records the calls it receives and keeps the event handlers it was given. The static field gives
 * tests access to the instance, which the code under test creates itself.
 */
class FakeSdk {
  static last: FakeSdk | undefined;
  readonly calls: Array<[string, unknown]> = [];
  readonly handlers: HubspotEventHandlers;
  constructor(options: { eventHandlers: HubspotEventHandlers }) {
    this.handlers = options.eventHandlers;
    FakeSdk.last = this;
  }
  initialized(payload: unknown) {
    this.calls.push(['initialized', payload]);
  }
  logDebugMessage(message: unknown) {
    this.calls.push(['logDebugMessage', message]);
  }
}

const parent = Object.getOwnPropertyDescriptor(window, 'parent');
beforeAll(() => {
  // The widget runs framed by its host, here our own origin.
  Object.defineProperty(window, 'parent', { value: { framing: true }, configurable: true });
  Object.defineProperty(document, 'referrer', {
    value: `${window.location.origin}/`,
    configurable: true,
  });
  // The cast is needed because the fake implements just the two methods used here, not the full
  // SDK type.
  setHubspotSdkLoader(async () => FakeSdk as never);
});
afterAll(() => {
  if (parent) Object.defineProperty(window, 'parent', parent);
});
beforeEach(() => {
  resetHubspotCallingForTests();
  // Cleared so that openWidget waits for this test's instance and cannot pick up the previous one.
  FakeSdk.last = undefined;
  sessionStorage.clear();
});

/**
 * Waits until the SDK has been constructed, because no handlers exist before that. The returned
 * emit function wraps each event in act, so the resulting state updates are applied before the
 * test goes on.
 */
async function openWidget() {
  const view = renderEntry(<HubspotEntryPage />, '/hubspot/dialer');
  await waitFor(() => expect(FakeSdk.last).toBeDefined());
  const emit = (name: string, data: unknown) =>
    act(() => FakeSdk.last!.handlers[name]!(data, FakeSdk.last as never));
  return { ...view, emit };
}

const location = () => screen.getByTestId('test:location').textContent;
const created = () => mockApi.requests().filter((r) => r.method === 'POST' && r.path === CREATE);
/**
 * Carries no portal by default, so each test decides whether the dial or the ready event supplies
 * it.
 */
const dial = (fields: Record<string, unknown> = {}) => ({
  phoneNumber: '+15555550100',
  objectId: 901,
  objectType: 'CONTACT',
  ...fields,
});

describe('HubspotEntryPage', () => {
  it('answers the ready event with the widget size and engagement 0, and marks the host', async () => {
    const { emit, dialer } = await openWidget();
    await emit('onReady', {});
    expect(FakeSdk.last!.calls).toContainEqual([
      'initialized',
      { isLoggedIn: true, sizeInfo: { width: 400, height: 700 }, engagementId: 0 },
    ]);
    expect(dialer.setIntegrationType).toHaveBeenCalledWith(IntegrationType.HUBSPOT);
  });

  // The ready event brings portal 7 and the dial portal 42, and the request must carry "42". The
  // numeric ids 901 and 42 are sent as strings.
  it("a dial's portal wins over the ready event's; the same dial again asks nothing", async () => {
    const { emit } = await openWidget();
    await emit('onReady', { portalId: 7 });
    await emit('onDialNumber', dial({ portalId: 42 }));
    await waitFor(() => expect(location()).toMatch(/^\/contacts\/\d+$/));
    expect(created().map((r) => r.body)).toEqual([
      { external_id: '901', phone_number: '+15555550100', object_type: 'CONTACT', portal_id: '42' },
    ]);
    expect(location()).toBe(`/contacts/${sessionStorage.getItem(HUBSPOT_USER_CONTACT_ID_KEY)}`);

    // Repeating the dial must not create the contact again, which the final count of one request
    // confirms. Hiding the widget leaves the contact open; only showing it again returns to the
    // dialer.
    await emit('onDialNumber', dial({ portalId: 42 }));
    await emit('onVisibilityChanged', { isHidden: true });
    expect(location()).toMatch(/^\/contacts\//);
    await emit('onVisibilityChanged', { isHidden: false });
    await waitFor(() => expect(location()).toBe('/hubspot/dialer'));
    expect(created()).toHaveLength(1);
  });

  // Here the dial has no portal, so the "42" in the request can only come from the ready event.
  it("the ready event's portal serves a dial without one", async () => {
    const { emit } = await openWidget();
    await emit('onReady', { portalId: '42', engagementId: 5 });
    await emit('onDialNumber', dial());
    await waitFor(() => expect(created()).toHaveLength(1));
    expect((created()[0]?.body as { portal_id?: string }).portal_id).toBe('42');
  });

  // Statuses 404 and 422 have their own notices. 400 and 500 share one, because dialFailureNotice
  // treats both as its general case.
  it.each([
    [422, 'Not Available Here!'],
    [404, 'Contact Not Found'],
    [400, 'Integration Connection Failed'],
    [500, 'Integration Connection Failed'],
  ])('a %i shows "%s" and opens nothing', async (status, title) => {
    mockApi.fail({ method: 'POST', path: CREATE, status });
    const { emit } = await openWidget();
    await emit('onDialNumber', dial({ portalId: 42 }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(location()).toBe('/hubspot/dialer');
  });
});
