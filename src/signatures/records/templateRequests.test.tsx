/*
 * Runs the template hooks against the mock API with a signed-in organization administrator. The
 * read tests show which ids lead to a request and which leave the query idle. The write tests put
 * create, update and upload through one table, first succeeding and then failing, and compare the
 * toast, the alert and the invalidated cache key. The last test looks at the request body and at
 * the record the mock API changed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { emailSignatureTemplatesKeys, googleUserMappingsKey } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../../../mock-api/seedOrganization';
import {
  useCreateEmailSignatureTemplate,
  useEmailSignatureTemplate,
  useUpdateEmailSignatureTemplate,
  useUploadEmailSignatureTemplate,
} from './templateRequests';

const ORG = 20;
const TEMPLATES = `/api/v3/organizations/${ORG}/email_signature_templates`;

/**
 * Each call makes its own store and query client, so a toast, alert or invalidation from one run
 * cannot show up in another. The spy is in place before the hook renders.
 */
function setup<T>(hook: () => T) {
  const store = signedInStore(ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID);
  const client = testQueryClient();
  const invalidated = vi.spyOn(client, 'invalidateQueries');
  const rendered = renderHook(hook, { wrapper: appWrapper(store, client) });
  // Alerts can be stacked: the first sits in alertModal itself and further ones in its
  // extraAlertModals, so both are searched for visible headers.
  const shown = () => {
    const { alertModal } = store.getState();
    return [alertModal, ...alertModal.extraAlertModals]
      .filter((entry) => entry.showAlert)
      .map((entry) => entry.header);
  };
  return { ...rendered, store, invalidated, shown };
}

describe('reading one template', () => {
  // 'create' is not a number, '0' is zero and '' is blank, so each is turned down by a different
  // condition.
  it.each(['create', '0', ''])('the id "%s" never fetches', async (id) => {
    const { result } = setup(() => useEmailSignatureTemplate(ORG, id));
    // A short wait gives a wrongly enabled query time to send its request before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(mockApi.requests()).toEqual([]);
  });

  it('reads a saved template by its id', async () => {
    const { result } = setup(() => useEmailSignatureTemplate(ORG, '80202'));
    await waitFor(() => expect(result.current.data?.name).toBe('Plain'));
  });
});

const draft = { name: 'New', organization_id: String(ORG), signature_fields: [] };

describe('template writes', () => {
  it.each([
    [
      'create',
      () => useCreateEmailSignatureTemplate(ORG),
      draft,
      { method: 'POST', path: TEMPLATES },
      'There was an error while trying to create the email signature template',
      'Email signature template created successfully',
      emailSignatureTemplatesKeys.index(ORG),
    ],
    [
      'update',
      () => useUpdateEmailSignatureTemplate(ORG),
      { ...draft, id: 80202 },
      { method: 'PUT', path: `${TEMPLATES}/:id` },
      'There was an error while trying to update the email signature template',
      undefined,
      emailSignatureTemplatesKeys.index(ORG),
    ],
    [
      'upload',
      () => useUploadEmailSignatureTemplate(ORG),
      { signatureId: 80201, googleUserMappingIds: [80101] },
      { method: 'POST', path: `${TEMPLATES}/:id/upload` },
      'There was an error while trying to upload the email signature template to users',
      'Email Signature Template upload to users successfully',
      googleUserMappingsKey.details,
    ],
  ] as const)(
    '%s: a success toasts as written, a failure alerts, both refresh the cache',
    async (_, useGivenWrite, variables, failing, failedHeader, toast, refreshed) => {
      // The rows hold hooks with different variable types, which one call can't satisfy without
      // this cast.
      const useWrite = useGivenWrite as () => { mutateAsync: (v: unknown) => Promise<unknown> };
      const ok = setup(useWrite);
      await act(() => ok.result.current.mutateAsync(variables));
      const { toast: shownToast } = ok.store.getState();
      // The update row has no toast text, so for it the test requires that no toast is shown.
      if (toast) expect(shownToast.toastMessage).toBe(toast);
      else expect(shownToast.showToast).toBeFalsy();
      expect(ok.invalidated).toHaveBeenCalledWith({ queryKey: refreshed });
      ok.unmount();

      // Set only after the successful run, so that the second run alone meets the failure.
      mockApi.fail(failing);
      const failed = setup(useWrite);
      // The rejection is swallowed here because the alert, not the promise, is under test.
      await act(() => failed.result.current.mutateAsync(variables).catch(() => undefined));
      await waitFor(() => expect(failed.shown()).toEqual([failedHeader]));
      expect(failed.invalidated).toHaveBeenCalledWith({ queryKey: refreshed });
    },
  );

  it('uploads the mapping ids under their own name and marks the mappings', async () => {
    const { result } = setup(() => useUploadEmailSignatureTemplate(ORG));
    await act(() =>
      result.current.mutateAsync({ signatureId: 80201, googleUserMappingIds: [80101] }),
    );
    // No query is mounted, so the refresh after the write sends nothing and the last request is
    // the upload itself.
    expect(mockApi.requests().at(-1)?.body).toEqual({ google_user_mapping_ids: [80101] });
    expect(
      mockApi.records('googleUserMappings').find((mapping) => mapping.id === 80101)
        ?.email_signature_template_id,
    ).toBe(80201);
  });
});
