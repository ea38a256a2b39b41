/*
 * Opens the messaging entry at different addresses against the mock API and checks which requests
 * follow, which thread opens and which notice appears. The authorization strategy is replaced
 * before each test, so the setup path runs without a real popup. Tests change the outcome by
 * making a request fail, switching a feature toggle or leaving the portal out of the address.
 * Assertions read the recorded requests, the mock database and the current location.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntegrationType, setCurrentUser, WEB_APP_URL, type User } from '@/core';
import { NavigationMode } from '@/ui';
import { mockApi } from '../../../../mock-api/control';
import { db } from '../../../../mock-api/db';
import { WebOAuthStrategy, type OAuthConfig } from '@/shell';
import { ORGANIZATION_ID } from '../../testing';
import { renderEntry } from '../testing';
import HubspotSmsEntryPage from './HubspotSmsEntryPage';

const CREATE = '/api/v3/user_contacts/create_from_hubspot';
const posts = (path: string) =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path === path);
const location = () => screen.getByTestId('test:location').textContent;

/**
 * The id goes into both the address and the match prop, which the page prefers over the router's
 * parameters.
 */
function openEntry(search: string, externalId = '901') {
  const path = `/hubspot/conversations/${externalId}${search}`;
  return renderEntry(<HubspotSmsEntryPage match={{ params: { externalId } }} />, path);
}

/**
 * Answers with the state it was given, as a successful authorization would, and records the
 * configuration for the tests to inspect.
 */
const authorize = vi.fn(async (config: OAuthConfig) => ({ code: 'C', state: config.state }));
beforeEach(() => {
  authorize.mockClear();
  // Spying on the prototype covers whichever strategy instance the app creates.
  vi.spyOn(WebOAuthStrategy.prototype, 'authenticate').mockImplementation((c) => authorize(c));
});
afterEach(() => vi.restoreAllMocks());

describe('HubspotSmsEntryPage', () => {
  // The encoded "%2B15555550100" must reach the service as "+15555550100". Comparing the whole
  // list of requests also proves that the contact is created only once, even though opening the
  // conversation changes the address.
  it('opens a conversation with the contact, once, and hides the bar', async () => {
    const { dialer } = openEntry('?phone=%2B15555550100&portal_id=42');
    // Several requests follow one another before the thread opens, so this allows more than the
    // default wait of one second.
    await waitFor(() => expect(location()).toMatch(/^\/conversations\/\d+$/), { timeout: 4000 });
    expect(posts(CREATE).map((r) => r.body)).toEqual([
      { external_id: '901', phone_number: '+15555550100', object_type: 'contact', portal_id: '42' },
    ]);
    const [conversation] = posts('/api/v4/conversations');
    // The conversation is requested by contact id alone; no phone number goes with it.
    expect(Object.keys(conversation?.body as object)).toEqual(['user_contact_id']);
    expect(dialer.setIntegrationType).toHaveBeenCalledWith(IntegrationType.HUBSPOT);
    expect(dialer.setNavigationMode).toHaveBeenCalledWith(NavigationMode.NONE);
  });

  // The address says 555 while the created contact has +15555550100, so the identifier shows that
  // the number is taken from the contact and not from the address.
  it('with chats on, the chat goes to the contact’s own number', async () => {
    db.featureToggles.use_chats_instead_of_conversations = true;
    openEntry('?phone=555&portal_id=42');
    await waitFor(() => expect(location()).toMatch(/^\/chats\/\d+$/), { timeout: 4000 });
    const [chat] = posts('/api/v4/chats');
    expect(chat?.body).toMatchObject({
      chat: { chat_handle_attributes: [{ identifier: '+15555550100' }] },
    });
  });

  // The first row has no status because a missing portal leads to the setup offer before any
  // contact request. A 400 ends in the same offer. A 422 gets the general connection notice here,
  // unlike on the dialer page.
  it.each([
    ['no portal', 'No Integration Connection Found', '?phone=%2B15555550100', undefined],
    ['a 400', 'No Integration Connection Found', '?phone=%2B15555550100&portal_id=42', 400],
    ['a 404', 'Contact Not Found', '?phone=%2B15555550100&portal_id=42', 404],
    ['a 422', 'Integration Connection Failed', '?phone=%2B15555550100&portal_id=42', 422],
  ])('%s shows "%s"', async (_, title, search, status) => {
    if (status) mockApi.fail({ method: 'POST', path: CREATE, status });
    openEntry(search);
    expect(await screen.findByText(title, {}, { timeout: 4000 })).toBeTruthy();
    // After a failure the page stays at its own address.
    expect(location()).toMatch(/^\/hubspot\/conversations\//);
  });

  // The contact is created normally and only the conversation request fails, which separates this
  // notice from those for a failed contact.
  it('a failed conversation shows "Phone Number Invalid"', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v4/conversations', status: 500 });
    openEntry('?phone=%2B15555550100&portal_id=42');
    expect(await screen.findByText('Phone Number Invalid', {}, { timeout: 4000 })).toBeTruthy();
  });

  // The address has no portal, which brings up the setup offer. The state passed to the
  // authorization must belong to a connection stored in the mock database, so that the answer can
  // be matched to it.
  it('"Set Up Integration" creates the connection and authorizes with its own state', async () => {
    openEntry('?phone=%2B15555550100');
    await userEvent.click(await screen.findByText('Set Up Integration', {}, { timeout: 4000 }));
    await waitFor(() => expect(authorize).toHaveBeenCalled());
    const [created] = posts('/api/v2/integration_connections');
    expect(created?.body).toMatchObject({ integration_id: 60001, code: null });
    const state = authorize.mock.calls[0]![0].state;
    expect(db.integrationConnections.some((c) => c.state === state)).toBe(true);
  });

  it('without HubSpot on offer, "Set Up Integration" opens the CRM tab of the web app', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // A successful answer with empty lists, not an error: the integration is simply not on offer.
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/integrations',
      status: 200,
      body: { data: { org_integrations: [], user_integrations: [] } },
    });
    const { store } = openEntry('?phone=%2B15555550100');
    const setUp = await screen.findByText('Set Up Integration', {}, { timeout: 4000 });
    await userEvent.click(setUp);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Nobody of an organization: the welcome page.
    expect(opened.mock.calls[0]?.[0]).toBe(`${WEB_APP_URL}/welcome`);

    // Once the user belongs to an organization, a second click on the same button must lead to
    // that organization's CRM tab.
    store.dispatch(
      setCurrentUser({ id: 60, uuid: 'u-1', organization: { id: ORGANIZATION_ID } } as User),
    );
    await userEvent.click(setUp);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened.mock.calls[1]?.[0]).toBe(
      `${WEB_APP_URL}/admin/${ORGANIZATION_ID}/integrations/crm`,
    );
    // Neither click may create a connection, since there is no integration to create one for.
    expect(posts('/api/v2/integration_connections')).toHaveLength(0);
  });
});
