/*
 * Checks that write hooks given a missing id send no request, reject with the refused-path error
 * and raise a single alert. Each table row pairs a description with a hook that returns a function
 * ready to call. One parametrized test renders that hook with its own store and query client,
 * calls the function and inspects the outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { REFUSED_PATH_MESSAGE } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { useDeactivateProduct } from '@/products/records';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { useUpdateOrgInternalMetadatum, useUpdateOrganization } from './organizationRecord';

// Each hook is given a missing id the way its screen could: no record yet.
const MISSING_IDS: Array<[string, () => () => Promise<unknown>]> = [
  [
    'the internal record of an organization without one',
    () => {
      // The organization's id is present here; only the record's own id is missing.
      const save = useUpdateOrgInternalMetadatum(13100);
      return () => save.mutateAsync({ id: undefined as unknown as number });
    },
  ],
  [
    'an organization without an id',
    () => {
      const save = useUpdateOrganization(undefined);
      return () => save.mutateAsync({ organization: { name: 'Harbor' } as never });
    },
  ],
  [
    'a product that is not there',
    () => {
      const deactivate = useDeactivateProduct(undefined);
      return () => deactivate.mutateAsync({ orgId: 13100 });
    },
  ],
];

describe('writes with a missing id', () => {
  it.each(MISSING_IDS)('for %s send nothing and report the failure', async (_, useSend) => {
    const store = signedInStore(DEMO_API_TOKEN);
    const { result } = renderHook(useSend, { wrapper: appWrapper(store, testQueryClient()) });
    let failure: unknown;
    // The catch stores the error so that act resolves. If the call succeeded, failure would stay
    // undefined and the next check would fail.
    await act(() => result.current().catch((error: unknown) => (failure = error)));
    expect(failure).toMatchObject({ error: true, status: 0, message: REFUSED_PATH_MESSAGE });
    expect(mockApi.requests()).toEqual([]);
    await waitFor(() => {
      const { alertModal } = store.getState();
      // Counts the main alert together with the extra ones, so a second alert for the same failure
      // would break the test.
      const shown = [alertModal, ...alertModal.extraAlertModals].filter((entry) => entry.showAlert);
      expect(shown).toHaveLength(1);
    });
  });
});
