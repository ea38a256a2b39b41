/*
 * Exercises useHandledMutation through a small button component that saves a time zone against the
 * mock API, with the alert and toast hosts rendered beside it. The checks look at the dialogs on
 * screen, the store's alert and toast state, and the error reporter's outbox. Together the cases
 * show which text switches on which effect, how the error alert stacks above a form's alert, and
 * that the caller's handlers find those effects already done.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { AlertModalController } from '../../ui/alerts';
import { ToastHost } from '../../ui/toast';
import { useApiRequest } from '../api';
import { BASE_API_URL, SUPPORT_EMAIL } from '../config/env';
import { showCloseWarningAlertModal } from '../store/slices/alertTemplates';
import { appWrapper, signedInStore } from './testing';
import { useHandledMutation, type HandledMutationTexts } from './useHandledMutation';

const SUPPORT = `If this issue persists, please contact Quon support at ${SUPPORT_EMAIL}`;
const UPDATE_PATH = '/api/v1/user/settings/update';

/**
 * Taken from the hook's third parameter, with string variables, so the test options follow its
 * signature.
 */
type Options = Parameters<typeof useHandledMutation<unknown, unknown, string>>[2];

function SaveTimezone({ texts, options }: { texts: HandledMutationTexts; options?: Options }) {
  const request = useApiRequest();
  const mutation = useHandledMutation(
    (timezone: string) =>
      request({ url: `${BASE_API_URL}${UPDATE_PATH}`, apiMethod: 'PUT', data: { timezone } }),
    texts,
    options,
  );
  return <button onClick={() => mutation.mutate('Europe/Berlin')}>Save</button>;
}

/**
 * Each call builds a fresh store and returns it, so a test can open alerts and read state
 * directly, while save clicks the button as a user would.
 */
function renderSave(texts: HandledMutationTexts, options?: Options) {
  const store = signedInStore(DEMO_API_TOKEN);
  render(
    <>
      <SaveTimezone texts={texts} options={options} />
      <AlertModalController />
      <ToastHost />
    </>,
    { wrapper: appWrapper(store) },
  );
  return { store, save: () => userEvent.click(screen.getByRole('button', { name: 'Save' })) };
}

/**
 * A function, because the dialogs must be looked up anew after each step; with none open it gives
 * an empty list instead of throwing.
 */
const dialogs = () => screen.queryAllByTestId('alertModal:modal');
const reported = () => errorReporterOutbox.map((item) => item.message);

const TEXTS = { actionDescription: 'save your time zone.', errorLogMessage: 'Failed to save tz' };

describe('useHandledMutation', () => {
  beforeEach(() => {
    errorReporterOutbox.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // With a message, the alert text is the message, a full stop and then the support sentence with
  // its own full stop; with an empty list, the support sentence stands without one.
  it.each([
    ['carries no message: the support sentence alone', { error: { messages: [] } }, SUPPORT],
    [
      'carries one: it comes first',
      { error: { messages: ['Time zone is invalid'] } },
      `Time zone is invalid. ${SUPPORT}.`,
    ],
  ])('on failure opens the error alert and reports; when the error %s', async (_c, body, text) => {
    mockApi.fail({ method: 'PUT', path: UPDATE_PATH, status: 422, body });
    const { save } = renderSave(TEXTS);
    await save();
    const alert = await screen.findByText(text);
    expect(alert.closest('[data-test="alertModal:modal"]')).toHaveTextContent(
      'There was an error while trying to save your time zone.',
    );
    expect(reported()).toEqual(['Failed to save tz']);
  });

  it("stands as extra alert 2 above the screen's form; its cancel closes both", async () => {
    mockApi.fail({ method: 'PUT', path: UPDATE_PATH, status: 500 });
    const { store, save } = renderSave(TEXTS);
    // Plays the part of the screen's form at index 1, which the error alert's cancel closes along
    // with itself.
    act(() => {
      store.dispatch(showCloseWarningAlertModal({ extraAlertIndex: 1 }));
    });
    await save();
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    expect(store.getState().alertModal.extraAlertModals.map((e) => e.extraAlertIndex)).toEqual([
      1, 2,
    ]);

    // The second dialog is the error alert at index 2. Its cancel runs the hook's onCancel, which
    // dispatches closeExtraAlertModal(1), so both entries leave the store.
    await userEvent.click(within(dialogs()[1]!).getByTestId('alertModal:cancelButton'));
    expect(store.getState().alertModal.extraAlertModals).toEqual([]);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['a toast on success', false, true],
    ['nothing on failure', true, false],
  ])('with only a success message shows %s', async (_c, fails, toast) => {
    if (fails) mockApi.fail({ method: 'PUT', path: UPDATE_PATH, status: 500 });
    // onSettled runs after either outcome, so waiting for it means the failure case checks for
    // silence once the mutation has ended, not while it is still under way.
    const settled = vi.fn();
    const { store, save } = renderSave(
      { successMessage: 'Time zone saved' },
      { onSettled: settled },
    );
    await save();
    await waitFor(() => expect(settled).toHaveBeenCalled());
    expect(store.getState().toast.showToast).toBe(toast);
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent('Time zone saved');
    expect(dialogs()).toHaveLength(0);
    expect(reported()).toEqual([]);
  });

  it("runs the caller's handlers after its own, with the mutation's arguments", async () => {
    const seen: string[] = [];
    const { store, save } = renderSave(
      { ...TEXTS, successMessage: 'Time zone saved' },
      {
        onSuccess: (data, timezone) => {
          // The toast state is read inside the handler: true at this moment proves that the hook
          // dispatched its toast before calling the caller's onSuccess.
          seen.push(`success ${timezone} toast:${store.getState().toast.showToast}`);
          expect(data).toMatchObject({ user_settings: { timezone } });
        },
        onError: (error, timezone) => {
          const alerts = store.getState().alertModal.extraAlertModals.length;
          // Counted inside the handler as well, so alerts:1 and reports:1 show that the alert and
          // the report both came before the caller's onError.
          seen.push(`error ${timezone} alerts:${alerts} reports:${reported().length}`);
          expect(error).toMatchObject({ error: true, status: 500 });
        },
      },
    );
    await save();
    await waitFor(() => expect(seen).toEqual(['success Europe/Berlin toast:true']));

    mockApi.fail({ method: 'PUT', path: UPDATE_PATH, status: 500 });
    await save();
    // The list still holds the entry of the first, successful save, so the failure is the second
    // one.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toBe('error Europe/Berlin alerts:1 reports:1');
  });
});
