/*
 * Checks the pure functions that pick a GoHighLevel connection and its integration, with hand-made
 * records and no rendering or requests. The shared fixtures are built so that the newest
 * connection and the active one differ, which lets each case show which rule decided. Selection
 * cases feed in a list, an optional location and the previous selection, then compare the outcome
 * by id or by object identity. The last table walks through the fallback order used to find the
 * integration.
 */
import { describe, expect, it } from 'vitest';
import type { IntegrationConnection } from './integrationConnections';
import {
  activeGhlConnection,
  ghlIntegration,
  newestFirst,
  selectGhlConnection,
} from './ghlConnections';

const GHL = { id: 2, name: 'GoHighLevel' };
/**
 * `fields` is spread last, so a case can override the id or the integration as well as add
 * properties.
 */
const ghl = (id: number, fields: Partial<IntegrationConnection> = {}): IntegrationConnection => ({
  id,
  integration: GHL,
  ...fields,
});

/**
 * Older but active, at location "a"; `newer` is disabled, at "b". Picking by date gives 2, picking
 * by active status gives 1.
 */
const older = ghl(1, {
  created_at: '2026-01-01T00:00:00Z',
  status: 'ACTIVE',
  ghl_location_id: 'a',
});
const newer = ghl(2, {
  created_at: '2026-02-01T00:00:00Z',
  status: 'DISABLED',
  ghl_location_id: 'b',
});
/**
 * Active but of another integration, so it must be passed over by name even where its status would
 * qualify.
 */
const other = { id: 3, integration: { name: 'HubSpot' }, status: 'ACTIVE' };
const none = { current: undefined, connected: false };

describe('the GoHighLevel connection the settings page stands on', () => {
  it('orders newest first, and keeps the order where a date is missing', () => {
    expect(newestFirst([older, newer]).map((c) => c.id)).toEqual([2, 1]);
    // With no `created_at` the comparison yields 0, so the undated record stays in front, where it
    // was passed in.
    const undated = ghl(9);
    expect(newestFirst([undated, older]).map((c) => c.id)).toEqual([9, 1]);
  });

  // Each row gives the location, the previous selection, then the expected id and connected flag.
  // In the first, the newest is 2 and it is disabled, hence false. In the last, "z" matches
  // nothing, so 1 is carried over from the previous selection while connected drops to false.
  it.each([
    ['no location: the newest, connected by its status', undefined, none, 2, false],
    ['its location: that one', 'a', none, 1, true],
    [
      'an unknown location: connected off, the current one kept',
      'z',
      { current: older, connected: true },
      1,
      false,
    ],
  ])('%s', (_, locationId, previous, currentId, connected) => {
    const selected = selectGhlConnection([other, older, newer], locationId, previous);
    expect(selected.current?.id).toBe(currentId);
    expect(selected.connected).toBe(connected);
  });

  // `toBe` compares identity: the very same selection object must come back, not an equal copy.
  it('changes nothing without a list or, without a location, without a GoHighLevel connection', () => {
    const previous = { current: older, connected: true };
    expect(selectGhlConnection(undefined, 'a', previous)).toBe(previous);
    expect(selectGhlConnection([other], undefined, previous)).toBe(previous);
  });

  // Location "b" has just a disabled connection, so nothing is found. Without a location the
  // active filter still applies first, which gives 1 although 2 is newer.
  it('waits only for an active connection of the asked location', () => {
    expect(activeGhlConnection([older, newer], 'b')).toBeUndefined();
    expect(activeGhlConnection([older, newer], 'a')?.id).toBe(1);
    expect(activeGhlConnection([older, newer], undefined)?.id).toBe(1);
  });

  // In the third row the name "gohighlevel" differs in case and must not match, so integration 7
  // is skipped. The search then moves to the connections, passes over HubSpot and returns the
  // integration of `newer`; the expected 2 is `GHL.id`, not the connection's id.
  it.each([
    [
      'the organization integrations first',
      { org_integrations: [GHL], user_integrations: [{ id: 5, name: 'GoHighLevel' }] },
      [],
      2,
    ],
    [
      'then the user integrations',
      { org_integrations: [], user_integrations: [{ id: 5, name: 'GoHighLevel' }] },
      [],
      5,
    ],
    [
      'else the first connection',
      { org_integrations: [{ id: 7, name: 'gohighlevel' }], user_integrations: [] },
      [other, newer],
      2,
    ],
    ['else none', undefined, [other], undefined],
  ])('finds the integration in %s', (_, search, connections, id) => {
    expect(ghlIntegration(search, connections)?.id).toBe(id);
  });
});
