/*
 * Drives the integration selector through its screens against the mock API, from choosing a tile
 * to the success or failure message. The OAuth window is replaced by a function that a test can
 * reprogram, and that function is also where tests alter the stored connection, since it runs
 * after the creation and before the first status read. Assertions look both at the text on screen
 * and at the requests the mock API recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { WebOAuthStrategy, type OAuthConfig, type OAuthResult } from '@/shell';
import { OAuthProvider } from '../oauth/OAuthProvider';
import { Later, ORGANIZATION_ID, renderScreen } from '../testing';
import { MAX_STATUS_READS, STATUS_POLL_MS } from './IntegrationAuthorization';
import { IntegrationSelector, SUBDOMAIN_ERROR } from './IntegrationSelector';

type Authorize = (config: OAuthConfig) => Promise<OAuthResult>;
let authorize: ReturnType<typeof vi.fn<Authorize>>;

beforeEach(() => {
  // Succeeds without touching the connection's status, so a test that needs an active or disabled
  // connection arranges that itself.
  authorize = vi.fn<Authorize>(async (config) => ({ code: 'C', state: config.state }));
  // Patching the prototype reaches whichever instance the provider uses, so the tests need no real
  // authorization window.
  vi.spyOn(WebOAuthStrategy.prototype, 'authenticate').mockImplementation((config) =>
    authorize(config),
  );
});
afterEach(() => vi.restoreAllMocks());

/** With null, the selector of a user alone. */
function openSelector(orgId: number | null = ORGANIZATION_ID) {
  // The default parameter applies to undefined, so a caller passes null to ask for no
  // organization, and ?? turns that into the undefined the selector's optional prop takes.
  return renderScreen(
    <OAuthProvider>
      <Later>
        <IntegrationSelector orgId={orgId ?? undefined} />
      </Later>
    </OAuthProvider>,
  );
}

/**
 * The state ties an authorization to its stored connection. The non-null assertion relies on the
 * connection being created before the window is opened.
 */
const connectionOf = (config: OAuthConfig) =>
  db.integrationConnections.find((entry) => entry.state === config.state)!;
const requests = (method: string, path: RegExp) =>
  mockApi.requests().filter((entry) => entry.method === method && path.test(entry.path));

/**
 * Covers integrations that go straight to the authorization screen; one that asks for a subdomain
 * needs its own steps.
 */
async function connect(name: string) {
  await userEvent.click(await screen.findByTestId(`integrations:tile:${name}`));
  await userEvent.click(await screen.findByText('Open window'));
}

describe('IntegrationSelector', () => {
  it('connects HubSpot: creation, authorization, then reads until the connection is active', async () => {
    authorize.mockImplementation(async (config) => {
      // Three pending answers, then an active one: the poller makes four reads with three
      // one-second pauses, which is why four GET requests are expected and the wait below allows 6
      // seconds.
      connectionOf(config).pending_reads = 3;
      return { code: 'C', state: config.state };
    });
    openSelector();
    expect(await screen.findByText('Select Integration')).toBeTruthy();
    expect(screen.getByTestId('integrations:search')).toBeTruthy();
    await connect('HubSpot');
    expect(
      await screen.findByText('HubSpot setup successfully!', {}, { timeout: 6000 }),
    ).toBeTruthy();
    expect(await screen.findByText('HubSpot connected successfully!')).toBeTruthy();
    expect(requests('POST', /^\/api\/v2\/integration_connections$/)[0]?.body).toEqual({
      code: null,
      integration_id: 60001,
      organization_id: ORGANIZATION_ID,
      organization_subdomain: '',
    });
    expect(authorize.mock.calls[0]?.[0]).toMatchObject({
      clientId: 'demo-hubspot',
      scopes: 'crm.objects.contacts.read crm.objects.contacts.write',
    });
    expect(requests('GET', /^\/api\/v2\/integration_connections\/\d+$/)).toHaveLength(4);
  }, 10_000);

  it.each([
    [
      'the connection ends disabled',
      async (config: OAuthConfig) => {
        connectionOf(config).status = 'DISABLED';
        return { code: '', state: config.state };
      },
    ],
    ['the authorization fails', () => Promise.reject(new Error('Authentication window closed'))],
  ])('when %s the connection is removed and "Try again" offered', async (_name, outcome) => {
    authorize.mockImplementation(outcome);
    openSelector();
    await connect('HubSpot');
    expect(
      await screen.findByText('Authorization attempt unsuccessful, please try again'),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // Exactly one removal per failed attempt, and the store check after it shows that no HubSpot
    // connection is left behind.
    expect(requests('DELETE', /^\/api\/v2\/integration_connections\/\d+$/)).toHaveLength(1);
    expect(db.integrationConnections.filter((entry) => entry.integration_id === 60001)).toEqual([]);
  });

  it("a disabled connection that cannot be removed fails with the removal's message", async () => {
    authorize.mockImplementation(async (config) => {
      connectionOf(config).status = 'DISABLED';
      return { code: '', state: config.state };
    });
    // Makes the removal itself fail. Its message has to replace the empty one that a disabled
    // connection would otherwise give.
    mockApi.fail({
      method: 'DELETE',
      path: '/api/v2/integration_connections/:id',
      body: { error: { messages: ['Connection is locked'] } },
    });
    openSelector();
    await connect('HubSpot');
    const failure = await screen.findByTestId('integrations:failure');
    expect(within(failure).getByText('Connection is locked')).toBeTruthy();
    expect(screen.queryByText(/already exists/)).toBeNull();
  });

  it('a connection that stays pending is given up after the last read and removed', async () => {
    openSelector();
    await userEvent.click(await screen.findByTestId('integrations:tile:HubSpot'));
    // Switched on after the tile has loaded, and for setTimeout alone; shouldAdvanceTime moves the
    // fake clock along with real time, so waits based on setTimeout can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      await userEvent.click(screen.getByTestId('integrations:openWindow'));
      // Runs 121 steps of one second, one more than the 120 reads, so the pause after the last
      // read is also passed and the poller can give up.
      for (let read = 0; read <= MAX_STATUS_READS; read += 1) {
        await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
      }
    } finally {
      // Placed in finally so that a failing step does not leave fake timers to later tests.
      vi.useRealTimers();
    }
    expect(
      await screen.findByText('Authorization attempt unsuccessful, please try again'),
    ).toBeTruthy();
    expect(requests('GET', /^\/api\/v2\/integration_connections\/\d+$/)).toHaveLength(
      MAX_STATUS_READS,
    );
    expect(requests('DELETE', /^\/api\/v2\/integration_connections\/\d+$/)).toHaveLength(1);
  }, 20_000);

  it('an existing location is reused without reading the status', async () => {
    authorize.mockImplementation(async (config) => ({
      code: 'C',
      state: config.state,
      was_duplicate: true,
    }));
    openSelector();
    await connect('GoHighLevel');
    expect(await screen.findByText('GoHighLevel connection already exists!')).toBeTruthy();
    expect(screen.getByText('Using existing connection for this location.')).toBeTruthy();
    expect(
      await screen.findByText(
        'Connection already exists for this GoHighLevel location. Using existing connection.',
      ),
    ).toBeTruthy();
    // An empty list shows that the polling was skipped, not just finished quickly.
    expect(requests('GET', /^\/api\/v2\/integration_connections\/\d+$/)).toEqual([]);
  });

  it('a second GoHighLevel connection shows its own failure, without "Try again"', async () => {
    // The refusal comes from the creation request, so the flow ends before the authorization
    // window, as the last assertion checks.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections',
      status: 422,
      body: { error: { messages: ['duplicate_ghl_integration'] } },
    });
    openSelector();
    await connect('GoHighLevel');
    expect(await screen.findByText('GHL Connection Already Exists')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(authorize).not.toHaveBeenCalled();
  });

  it('an integration without OAuth is done once created', async () => {
    openSelector();
    // The same button creates the connection here, and the success screen follows directly.
    await connect('Zapier');
    expect(await screen.findByText('Zapier setup successfully!')).toBeTruthy();
    expect(authorize).not.toHaveBeenCalled();
  });

  it('for a user alone: no search bar, the personal integrations, no organization sent', async () => {
    authorize.mockImplementation(async (config) => {
      connectionOf(config).status = 'ACTIVE';
      return { code: 'C', state: config.state };
    });
    openSelector(null);
    await screen.findByText('Select Integration');
    expect(screen.queryByTestId('integrations:search')).toBeNull();
    expect(screen.queryByTestId('integrations:tile:HubSpot')).toBeNull();
    await connect('Demo Mail');
    expect(await screen.findByText('Demo Mail setup successfully!')).toBeTruthy();
    // organization_id is missing from the body altogether, not sent as null.
    expect(requests('POST', /^\/api\/v2\/integration_connections$/)[0]?.body).toEqual({
      code: null,
      integration_id: 46003,
      organization_subdomain: '',
    });
  });

  it('searches once the typing has been quiet, with a spinner until the answer', async () => {
    openSelector();
    await screen.findByTestId('integrations:tile:HubSpot');
    const field = screen.getByTestId('integrations:search').querySelector('input')!;
    await userEvent.type(field, 'zap');
    const searches = () => requests('GET', /^\/api\/v3\/integrations$/).map((r) => r.search);
    // Still just the first, unfiltered read right after three keystrokes, so typing alone has sent
    // nothing yet.
    expect(searches()).toEqual(['']);
    expect(await screen.findByTestId('integrations:searching')).toBeTruthy();
    expect(await screen.findByTestId('integrations:tile:Zapier')).toBeTruthy();
    expect(screen.queryByTestId('integrations:tile:HubSpot')).toBeNull();
    // One search for the finished text, with no '?q=z' or '?q=za' in between.
    expect(searches()).toEqual(['', '?q=zap']);
  });

  it('asks a subdomain once, as one address label, and keeps it for the next integration', async () => {
    // A copy, under a new id and name, of an integration that asks for a subdomain, so the second
    // visit would ask again if the first answer were lost.
    mockApi.add('integrations', [
      { ...db.integrations.find((entry) => entry.id === 60003)!, id: 60005, name: 'Dynamics EU' },
    ]);
    openSelector();
    await userEvent.click(await screen.findByTestId('integrations:tile:Microsoft Dynamics'));
    expect(screen.getByText('Enter your Microsoft Dynamics subdomain')).toBeTruthy();
    const field = () => screen.getByTestId('integrations:subdomain').querySelector('input')!;
    await waitFor(() => expect(field()).not.toBeNull());
    await userEvent.click(screen.getByText('Submit'));
    expect(screen.getByTestId('integrations:subdomain')).toBeTruthy();
    // Each breaks the single-label rule in another way: a dot and a slash, an underscore, a
    // leading hyphen.
    for (const wrong of ['evil.example/x', 'a_b', '-acme']) {
      await userEvent.clear(field());
      await userEvent.type(field(), wrong);
      await userEvent.click(screen.getByText('Submit'));
      expect(screen.getByText(SUBDOMAIN_ERROR)).toBeTruthy();
    }
    await userEvent.clear(field());
    // Spaces are trimmed and capitals lowered: ' Acme ' arrives in the request as 'acme'.
    await userEvent.type(field(), ' Acme ');
    await userEvent.click(screen.getByText('Submit'));
    expect(await screen.findByText("Authorize using Microsoft Dynamics's website")).toBeTruthy();
    // The window stays open while the user goes back.
    authorize.mockImplementation(() => new Promise(() => {}));
    await userEvent.click(screen.getByText('Open window'));
    await userEvent.click(await screen.findByText('Cancel and go back'));
    await userEvent.click(await screen.findByTestId('integrations:tile:Dynamics EU'));
    // Reaching this screen without a subdomain step shows that the earlier answer was kept.
    expect(await screen.findByText("Authorize using Dynamics EU's website")).toBeTruthy();
    expect(requests('POST', /^\/api\/v2\/integration_connections$/)[0]?.body).toMatchObject({
      organization_subdomain: 'acme',
    });
  });
});
