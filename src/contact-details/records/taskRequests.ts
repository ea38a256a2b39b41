// The user's follow-up tasks: the server makes them, the client ticks and removes them.
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  sendErrorLog,
  showErrorMessageAlertModal,
  tasksKeys,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';
import { useHandledMutation } from '@/core';
import type { UserContact } from '@/contacts/records';

type Id = number | string;

export const TaskStatus = { DONE: 'DONE', ACTIVE: 'ACTIVE', UPCOMING: 'UPCOMING' } as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

export const TasksTab = {
  TODO_TAB: 'To-Do',
  SCHEDULED_TAB: 'Scheduled',
  COMPLETED_TAB: 'Completed',
} as const;
export type TasksTab = (typeof TasksTab)[keyof typeof TasksTab];

/**
 * Being a full Record, this map stops compiling when a tab is added without its status.
 */
export const TASKS_TAB_STATUS: Record<TasksTab, TaskStatus> = {
  [TasksTab.TODO_TAB]: TaskStatus.ACTIVE,
  [TasksTab.SCHEDULED_TAB]: TaskStatus.UPCOMING,
  [TasksTab.COMPLETED_TAB]: TaskStatus.DONE,
};

export interface Task {
  id: Id;
  user_id: Id;
  status: TaskStatus | string;
  taskable_type?: string;
  taskable_id?: Id;
  start_at?: string;
  user_contact?: UserContact | null;
  ancestors?: Array<{ type?: string | null }> | null;
  /**
   * Keeps fields not listed above typed as unknown, so a task can go back whole in an update.
   */
  [field: string]: unknown;
}

const taskPath = (userId: Id, taskId: Id) =>
  BASE_API_URL + encodePath`/api/v3/users/${userId}/tasks/${taskId}`;

/**
 * Gives undefined for null, undefined or an error that has no message, instead of throwing.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message;

/**
 * The mutation's variable is the entire task: its id builds the path and the same object is the
 * PUT body, so pass the full task and not a bare patch.
 */
export function useUpdateTask(userId: Id | null | undefined) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useHandledMutation<Task | undefined, ApiError, Task>(
    async (task) => {
      const answer = await request<{ data?: { task?: Task } }>({
        url: taskPath(userId as Id, task.id),
        apiMethod: 'PUT',
        data: task,
      });
      return answer.data?.task;
    },
    {},
    {
      // The options object before this is empty because the wording is handled here: the alert
      // shows the error's own message, while the log gets a fixed text.
      onError: (error) => {
        dispatch(
          showErrorMessageAlertModal({ actionItem: 'update the task', message: messageOf(error) }),
        );
        dispatch(sendErrorLog({ errorMessage: 'Failed to update task', errorObject: error }));
      },
      // A changed status can move a task from one tab to another, so every query under the tasks
      // key is invalidated, not one list.
      onSettled: () => queryClient.invalidateQueries({ queryKey: tasksKeys.all }),
    },
  );
}

/**
 * Takes a bare task id and, unlike the update, invalidates just this user's task index.
 */
export function useDeleteTask(userId: Id | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<unknown, ApiError, Id>(
    (taskId) => request({ url: taskPath(userId as Id, taskId), apiMethod: 'DELETE' }),
    { actionDescription: 'delete the task', errorLogMessage: 'Failed to delete task' },
    { onSettled: () => queryClient.invalidateQueries({ queryKey: tasksKeys.index(userId) }) },
  );
}
