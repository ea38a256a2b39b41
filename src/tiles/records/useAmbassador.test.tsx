/*
 * Runs the ambassador query hook against the mock API and checks both sides of the exchange: the
 * query string that goes out, and the record or null that comes back. Each render is wrapped over
 * a store signed in as the first seeded user, and the assertions on results wait for the query to
 * settle.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN, seed } from '../../../mock-api/seed';
import { useAmbassador } from './useAmbassador';

const demo = seed().users[0]!;
/**
 * Reads the mock's request log when called, so call it only after the query has run.
 */
const asked = () => mockApi.requests().filter((r) => r.path === '/api/v2/ambassador');

describe('useAmbassador', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [42, '?tile_id=42'],
  ])('with the tile %j asks %j', async (tileId, search) => {
    const { result } = renderHook(() => useAmbassador(tileId), {
      wrapper: appWrapper(signedInStore(DEMO_API_TOKEN, demo.uuid)),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole list is compared, so a second request fails the case as well as a wrong query
    // string.
    expect(asked().map((r) => r.search)).toEqual([search]);
  });

  it("answers the user's own record, or null for a user who is none", async () => {
    const wrapper = appWrapper(signedInStore(DEMO_API_TOKEN, demo.uuid));
    const none = renderHook(() => useAmbassador(), { wrapper });
    await waitFor(() => expect(none.result.current.isSuccess).toBe(true));
    expect(none.result.current.data).toBeNull();

    // The row also holds user_id and email; toEqual below fails if either comes through in the
    // answer.
    mockApi.add('ambassadors', [
      {
        id: 3,
        user_id: demo.id,
        email: 'd@pay.example',
        shop_url: 'https://s.example/a',
        dashboard_url: null,
      },
    ]);
    const own = renderHook(() => useAmbassador(7), {
      wrapper: appWrapper(signedInStore(DEMO_API_TOKEN, demo.uuid)),
    });
    await waitFor(() =>
      expect(own.result.current.data).toEqual({
        id: 3,
        shop_url: 'https://s.example/a',
        dashboard_url: null,
      }),
    );
  });
});
