// Reminders of collected contacts: the server keeps a task for each one.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  conversationsKeys,
  encodePath,
  reminderKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = number | string;

/**
 * Most members are optional because the same type serves as the request body and as the answer.
 * Members not listed are let through as unknown.
 */
export interface Reminder {
  id?: Id;
  description?: string;
  note?: string;
  user_contact_id?: Id | '';
  send_at?: string;
  /** Written as an ISO 8601 duration, answered as seconds; null removes the recurrence. */
  recur_interval?: string | number | null;
  /** A free-text time, sent in place of `send_at`. */
  prompt?: string;
  [field: string]: unknown;
}

interface ReminderAnswer {
  data?: { reminder?: Reminder };
}

/**
 * Shared by reading, updating and deleting; creating uses the collection path without an id.
 */
const reminderPath = (id: Id) => BASE_API_URL + encodePath`/api/v3/reminders/${id}`;

/**
 * Tolerates null and undefined, for which it gives undefined and the alert gets no message.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message;

export function useReminder(reminderId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<Reminder, ApiError>({
    queryKey: reminderKeys.detail(reminderId),
    queryFn: async () => {
      const answer = await request<ReminderAnswer>({
        url: reminderPath(reminderId as Id),
        apiMethod: 'GET',
      });
      // An answer without a reminder becomes a query error, so a component never receives
      // undefined as if it were loaded data. React-query doesn't accept undefined as a query
      // result either.
      if (!answer.data?.reminder) throw new Error('No reminder in the answer');
      return answer.data.reminder;
    },
    enabled: reminderId !== null && reminderId !== undefined && reminderId !== '',
  });
}

/** POST for a new reminder, PUT for one with an id. */
export function useSaveReminder() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useHandledMutation<Reminder | undefined, ApiError, Reminder>(
    async (reminder) => {
      // The whole reminder is the body in both cases. A reminder with id 5 is sent by PUT to its
      // own path, and one whose id is undefined or null by POST to the collection.
      const answer = await request<ReminderAnswer>(
        reminder.id === undefined || reminder.id === null
          ? { url: `${BASE_API_URL}/api/v3/reminders`, apiMethod: 'POST', data: reminder }
          : { url: reminderPath(reminder.id), apiMethod: 'PUT', data: reminder },
      );
      return answer.data?.reminder;
    },
    {},
    {
      // The texts for the shared handler are left empty above, and the failure is logged and shown
      // here, with the server's message when there is one.
      onError: (error) => {
        dispatch(sendErrorLog({ errorMessage: 'Failed to save reminder.', errorObject: error }));
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'save the reminder',
            message: messageOf(error),
          }),
        );
      },
      // Runs after a failure as well. The promise is returned instead of dropped, so react-query
      // can wait for the refetch before the mutation settles.
      onSettled: () => queryClient.invalidateQueries({ queryKey: reminderKeys.details }),
    },
  );
}

/** A reminder from a free-text prompt, as the conversation screens make them. */
export function useCreateReminder() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // This hook posts without looking at an id, so it can't be used to change an existing reminder.
  // Its messages come from the shared handler's options rather than from an onError of its own.
  return useHandledMutation<unknown, ApiError, Reminder>(
    (reminder) =>
      request({ url: `${BASE_API_URL}/api/v3/reminders/`, apiMethod: 'POST', data: reminder }),
    {
      actionDescription: 'create reminder',
      errorLogMessage: 'Failed to create reminder',
      successMessage: 'Reminder created',
    },
    {
      // The conversation queries are refreshed, because the prompt is entered on those screens;
      // the reminder queries are left as they are. A failure refreshes nothing.
      onSuccess: () => queryClient.invalidateQueries({ queryKey: conversationsKeys.all }),
    },
  );
}

/**
 * The id is fixed when the hook is called and the mutation takes no variables. The cast doesn't
 * check anything, so callers must not trigger the deletion before an id is known.
 */
export function useDeleteReminder(reminderId: Id | null | undefined) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useHandledMutation<unknown, ApiError, void>(
    () => request({ url: reminderPath(reminderId as Id), apiMethod: 'DELETE' }),
    {},
    {
      onError: (error) => {
        dispatch(sendErrorLog({ errorMessage: 'Failed to delete reminder', errorObject: error }));
        dispatch(
          showErrorMessageAlertModal({
            actionItem: 'delete the reminder',
            message: messageOf(error),
          }),
        );
      },
      // Reminders and conversations are both refreshed, whether or not the deletion worked.
      // Promise.all joins the two refetches into one promise to wait for.
      onSettled: () =>
        Promise.all([
          queryClient.invalidateQueries({ queryKey: reminderKeys.all }),
          queryClient.invalidateQueries({ queryKey: conversationsKeys.all }),
        ]),
    },
  );
}
