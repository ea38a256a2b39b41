/*
 * Exercises the two hooks that write exchange settings, running them against a mock API inside the
 * app's hosts. Each test renders a hook, awaits its mutation inside `act`, then looks at the
 * traces it left: the last PUT the mock recorded, the toast in the store, the cache invalidation,
 * or the alert and the error report. Failures are set up on the mock before the mutation runs.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contactExchangeSettingsKeys, type AppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { SECOND_PAGE_SETTING_ID } from '../../../mock-api/seedPageSettings';
import { clearReportedErrors, renderWithHosts, reportedErrors } from '../testing';
import {
  useRebuildContactExchangeFormFields,
  useUpdateContactExchangeSettings,
} from './contactExchangeSettingWrites';

const ID = SECOND_PAGE_SETTING_ID;
/**
 * Reads the log when called, so it has to be called after the mutation has completed; it gives
 * undefined if no PUT was sent.
 */
const lastPut = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method === 'PUT')
    .at(-1);

/**
 * Gives the message only while a toast is showing, so undefined stands for "no toast", as the
 * second row of the update test expects.
 */
function toastOf(store: AppStore) {
  const toast = store.getState().toast;
  return toast.showToast ? toast.toastMessage : undefined;
}

describe('the exchange setting writes', () => {
  // Reported errors are cleared so that one test cannot satisfy another's check, and the console
  // is muted because the failure tests produce errors on purpose.
  beforeEach(() => {
    clearReportedErrors();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    [true, 'Contact exchange settings updated successfully'],
    [false, undefined],
  ])('an update sends the fields, toasts %s and reads the setting again', async (toast, shown) => {
    const { result, store, client } = renderWithHosts(() =>
      useUpdateContactExchangeSettings(ID, toast),
    );
    // The spy must be in place before the mutation runs, or the invalidation would go unseen.
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const saved = await act(() => result.current.mutateAsync({ prefer_contact_download: false }));
    expect(saved).toMatchObject({ id: ID, prefer_contact_download: false });
    expect(lastPut()).toMatchObject({
      path: `/api/v3/contact_exchange_settings/${ID}`,
      body: { prefer_contact_download: false },
    });
    expect(toastOf(store)).toBe(shown);
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: contactExchangeSettingsKeys.detail(ID),
    });
  });

  it('a rebuild sends the fields in order without their ids, choices keeping theirs', async () => {
    const { result } = renderWithHosts(() => useRebuildContactExchangeFormFields(ID));
    // One field has a text id and the other a numeric one; the expected body drops both, yet keeps
    // 'option-1' on the choice.
    const fields = [
      {
        id: 'select7',
        input_type: 'select',
        label: 'Size',
        is_required: true,
        form_field_options: [{ id: 'option-1', label: 'S' }],
      },
      { id: 13002, input_type: 'name', label: 'Name', is_required: true },
    ];
    await act(() => result.current.mutateAsync(fields));
    expect(lastPut()).toEqual(
      expect.objectContaining({
        path: `/api/v3/contact_exchange_settings/${ID}/form_fields/rebuild`,
        body: {
          form_fields: [
            {
              input_type: 'select',
              label: 'Size',
              is_required: true,
              form_field_options: [{ id: 'option-1', label: 'S' }],
            },
            { input_type: 'name', label: 'Name', is_required: true },
          ],
        },
      }),
    );
  });

  it.each([
    {
      name: 'update',
      path: '/api/v3/contact_exchange_settings/:id',
      alert: 'There was an error while trying to update contact exchange settings',
      log: 'Failed to update contact exchange settings',
    },
    {
      name: 'rebuild',
      path: '/api/v3/contact_exchange_settings/:id/form_fields/rebuild',
      alert: 'There was an error while trying to update contact exchange form',
      log: 'Failed to update contact exchange form',
    },
  ])('a failed $name alerts and is reported', async ({ name, path, alert, log }) => {
    // The path is given as a pattern with `:id`, and each row fails just its own endpoint.
    mockApi.fail({ method: 'PUT', path, status: 500 });
    const { result } = renderWithHosts(() => ({
      update: useUpdateContactExchangeSettings(ID),
      rebuild: useRebuildContactExchangeFormFields(ID),
    }));
    // The mutation rejects here by design. Swallowing the rejection lets the test go on to the
    // alert and the log; an empty field list is enough, since the mock answers 500.
    await act(() =>
      (name === 'update'
        ? result.current.update.mutateAsync({ use_default_form: true })
        : result.current.rebuild.mutateAsync([])
      ).catch(() => undefined),
    );
    expect(await screen.findByText(alert)).toBeVisible();
    expect(reportedErrors()).toContain(log);
  });
});
