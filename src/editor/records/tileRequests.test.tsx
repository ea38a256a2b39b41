/*
 * Checks that ids, page codes and uuids from outside can't change which endpoint a request
 * reaches. Each tile hook is run with values full of URL syntax, and the path recorded by the mock
 * API is compared with the fully encoded one. The last test does the same for a query value.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appWrapper, signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { useGroups } from '../tile-editor/inputs/DirectorySelect';
import {
  useDeleteCardTile,
  useDeleteTileGroupTile,
  useSaveTileFieldValueOverrides,
  useUpdateCardTile,
  useUpdateTileGroupTile,
} from './tileRequests';

/**
 * The slashes, `?` and `#` would each start a new path segment, the query or the fragment if sent
 * raw. Encoded, the dots remain, but `..%2Fda` is an ordinary segment and no step upwards.
 */
const HOSTILE = '../da/na?x=1#y';
/**
 * `never` fits both tile types, so one partial tile serves the update and the delete hooks.
 */
const tile = { id: '5/../1', tile_type_key: 'about_me', tile_field_values: [] } as never;

/**
 * A rejection is swallowed because these cases look only at the request, whatever the answer.
 */
function run<V>(hook: () => { mutateAsync: (variables: V) => Promise<unknown> }, variables: V) {
  const { result } = renderHook(hook, { wrapper: appWrapper(signedInStore(DEMO_API_TOKEN)) });
  return act(() => result.current.mutateAsync(variables).catch(() => undefined));
}

const paths = () => mockApi.requests().map((entry) => `${entry.method} ${entry.path}`);

describe('tile requests keep outside values inside their path segment', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a page tile update',
      () => run(useUpdateCardTile, { tile, cardCode: HOSTILE }),
      'PUT /api/v1/cards/..%2Fda%2Fna%3Fx%3D1%23y/tiles/5%2F..%2F1/update',
    ],
    [
      'a page tile deletion',
      () => run(useDeleteCardTile, { tile, cardCode: HOSTILE }),
      'DELETE /api/v1/cards/..%2Fda%2Fna%3Fx%3D1%23y/tiles/5%2F..%2F1/delete',
    ],
    [
      'an override save',
      () =>
        run(useSaveTileFieldValueOverrides, {
          tileFieldValueOverrides: { tile_field_value_overrides: [] },
          cardCode: HOSTILE,
        }),
      'POST /api/v2/cards/..%2Fda%2Fna%3Fx%3D1%23y/tile_field_value_overrides',
    ],
    [
      'a block tile update',
      () => run(useUpdateTileGroupTile, { tile, tileGroupId: '7?x' }),
      'PUT /api/v1/tile_groups/7%3Fx/tiles/5%2F..%2F1/update',
    ],
    [
      'a block tile deletion',
      () => run(useDeleteTileGroupTile, { tile, tileGroupId: '7?x' }),
      'DELETE /api/v1/tile_groups/7%3Fx/tiles/5%2F..%2F1/delete',
    ],
  ])('%s', async (_case, send, expected) => {
    await send();
    await waitFor(() => expect(paths()).toContain(expected));
  });

  it('sends a directory uuid as an encoded query value', async () => {
    const { result } = renderHook(() => useGroups('a&b=c/../d'), {
      wrapper: appWrapper(signedInStore(DEMO_API_TOKEN)),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = mockApi.requests();
    expect(request?.path).toBe('/api/v2/groups');
    // Parsing gives the whole uuid back. With a raw `&` the value would have ended after `a`.
    expect(new URLSearchParams(request?.search).get('groupUuid')).toBe('a&b=c/../d');
    expect(result.current.data?.map((group) => group.name)).toEqual([
      'Acme Team',
      'Empty Directory',
    ]);
  });
});
