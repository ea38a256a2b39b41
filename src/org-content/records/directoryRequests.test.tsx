/*
 * Runs five directory mutation hooks against the mock API, once answering normally and once
 * failing with status 500. Each table row pairs a deferred mutation with its endpoint, its
 * expected toast and its alert header. The test body gives each pass its own store and query
 * client, then reads the outcome from the store's toast and alert state, not from the mutation's
 * return value. The normal pass has to come first, because the failure is registered on the shared
 * mock between the two.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { ORG_ADMIN_API_TOKEN } from '../../../mock-api/seedOrganization';
import {
  useCreateOrganizationGroupWithCards,
  useDeleteGroup,
  useDuplicateGroup,
  useUpdateGroupCardPositions,
  useUpdateOrganizationGroup,
  type DirectoryRecord,
} from './directoryRequests';

const hosts: DirectoryRecord = {
  id: 75011,
  uuid: 'dir-harbor-open-houses',
  name: 'Open House Hosts',
};
/**
 * The empty name drives the delete row to its fallback wording, "Directory deleted".
 */
const unnamed: DirectoryRecord = { id: 75011, uuid: 'dir-harbor-open-houses', name: '' };

function setup() {
  const store = signedInStore(ORG_ADMIN_API_TOKEN);
  return { store, wrapper: appWrapper(store, testQueryClient()) };
}

type Run = (wrapper: ReturnType<typeof setup>['wrapper']) => Promise<unknown>;
/**
 * Defers the hook call until a wrapper exists, so a table row can be written before any store is
 * made.
 */
const run =
  <V,>(hook: () => { mutateAsync: (v: V) => Promise<unknown> }, variables: V): Run =>
  async (wrapper) => {
    const { result } = renderHook(hook, { wrapper });
    // The rejection is swallowed so that the failing pass reaches its assertions; act lets the
    // resulting state updates land first.
    await act(() => result.current.mutateAsync(variables).catch(() => undefined));
  };

describe('directory mutation messages', () => {
  it.each<[string, string, string, Run, string | null, string]>([
    [
      'create with cards',
      'POST',
      '/api/v3/organizations/:id/groups',
      run(() => useCreateOrganizationGroupWithCards(20), { group: { name: 'A' }, cards: [] }),
      'Directory created successfully',
      'There was an error while trying to create the group',
    ],
    [
      'admin update',
      'PUT',
      '/api/v3/organizations/:id/groups/:groupId',
      run(() => useUpdateOrganizationGroup(20), { group: hosts, cards: [] }),
      null,
      'There was an error while trying to update the directory.',
    ],
    [
      'duplicate',
      'POST',
      '/api/v2/groups/:uuid/duplicate',
      run(() => useDuplicateGroup(), { group: hosts }),
      'Open House Hosts duplicated ✌️',
      'There was an error while trying to duplicate the directory',
    ],
    [
      'delete',
      'DELETE',
      '/api/v2/groups/:uuid',
      run(() => useDeleteGroup(), { group: unnamed }),
      'Directory deleted',
      'There was an error while trying to delete the directory',
    ],
    [
      'positions',
      'POST',
      '/api/v2/groups/:uuid/card_positions',
      run(() => useUpdateGroupCardPositions(hosts.uuid), { cardPositions: [] }),
      null,
      'There was an error while trying to save content positions for directory',
    ],
  ])(
    '%s: a toast on success only, the alert on failure',
    async (_, method, path, mutate, toast, header) => {
      const ok = setup();
      await mutate(ok.wrapper);
      // Rows with a null toast skip this check, but still have to leave the alerts empty.
      if (toast) expect(ok.store.getState().toast.toastMessage).toBe(toast);
      expect(ok.store.getState().alertModal.extraAlertModals).toEqual([]);

      mockApi.fail({ method, path, status: 500 });
      const failed = setup();
      // Read from the second store before mutating, so the comparison shows that the failure
      // itself set no toast.
      const before = failed.store.getState().toast.toastMessage;
      await mutate(failed.wrapper);
      expect(failed.store.getState().toast.toastMessage).toBe(before);
      expect(failed.store.getState().alertModal.extraAlertModals[0]?.header).toBe(header);
    },
  );
});
