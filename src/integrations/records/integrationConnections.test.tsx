/*
 * Tests when the connections list is polled, by counting requests in the mock API's log while a
 * fake clock moves forward. A pending connection is put straight into the mock database, the hook
 * is rendered, and time is advanced in steps of the poll interval. The fake clock has to be in
 * place before a connection is made, since its creation date and the pending check must agree on
 * the time. A final table checks the pending rule itself with a fixed time.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { ORGANIZATION_ID, renderWithHosts } from '../testing';
import {
  isPendingConnection,
  PENDING_CONNECTION_POLL_MS,
  useIntegrationConnections,
} from './integrationConnections';

/**
 * Matches the exact path, so requests to other endpoints don't change the count.
 */
const reads = () =>
  mockApi.requests().filter((entry) => entry.path === '/api/v2/integration_connections').length;
/**
 * The async variant lets promises settle between timers, so answers arrive while time moves; `act`
 * applies the resulting React updates.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A connection made just now for the organization, its set-up not yet settled. */
function addPendingConnection() {
  const connection = {
    ...db.integrationConnections[0]!,
    id: 9990,
    name: 'Fresh HubSpot',
    organization_id: ORGANIZATION_ID,
    state: 'fresh-state',
    created_at: new Date().toISOString(),
  };
  // The copied record may bring a status along; without one the connection counts as unsettled.
  delete connection.status;
  db.integrationConnections.push(connection);
  // Returns the same object that was stored, so a test can later change its status in the mock
  // database.
  return connection;
}

describe('the connections poll', () => {
  beforeEach(() => {
    // `Date` is faked along with the timers so that the connection's age grows at the same pace as
    // the poll.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads once when every connection has settled', async () => {
    const { result } = renderWithHosts(() => useIntegrationConnections());
    await wait(100);
    expect(result.current.isSuccess).toBe(true);
    await wait(PENDING_CONNECTION_POLL_MS * 6);
    expect(reads()).toBe(1);
  });

  it('reads again while a connection is being set up, and stops once it is active', async () => {
    const connection = addPendingConnection();
    renderWithHosts(() => useIntegrationConnections());
    // Lets the first read finish, which starts the poll. Two more intervals then bring the count
    // to 3.
    await wait(100);
    await wait(PENDING_CONNECTION_POLL_MS * 2);
    expect(reads()).toBe(3);
    // The next poll was already scheduled from the old answer, so a fourth read still happens; it
    // finds the connection active and the polling ends at 4.
    connection.status = 'ACTIVE';
    await wait(PENDING_CONNECTION_POLL_MS);
    expect(reads()).toBe(4);
    await wait(PENDING_CONNECTION_POLL_MS * 6);
    expect(reads()).toBe(4);
  });

  it('stops when the screen is left', async () => {
    addPendingConnection();
    const view = renderWithHosts(() => useIntegrationConnections());
    // Covers the first read plus one poll, hence 2 before the unmount.
    await wait(100 + PENDING_CONNECTION_POLL_MS);
    expect(reads()).toBe(2);
    view.unmount();
    await wait(PENDING_CONNECTION_POLL_MS * 6);
    expect(reads()).toBe(2);
  });

  // The last row is 60 minutes old, beyond the ten-minute set-up window, so it isn't waited for
  // despite having no status.
  it.each([
    ['made now, no status', undefined, 0, true],
    ['made now, active', 'ACTIVE', 0, false],
    ['made now, disabled', 'DISABLED', 0, false],
    ['left half-made an hour ago', undefined, 60 * 60 * 1000, false],
  ])('a connection %s is waited for: %j', (_name, status, age, pending) => {
    const now = Date.parse('2026-12-01T12:00:00Z');
    const createdAt = new Date(now - age).toISOString();
    expect(isPendingConnection({ id: 1, status, created_at: createdAt }, now)).toBe(pending);
  });
});
