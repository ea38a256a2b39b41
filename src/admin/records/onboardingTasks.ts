/*
 * Reads an organization's onboarding tasks and updates one step at a time through the API. Reads
 * are cached per organization, and a settled update invalidates the onboarding keys instead of
 * patching the cache, so steps and percentage come from the same fresh answer.
 */
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  onboardingTasksKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

export interface OrganizationOnboardingTask {
  id: number | string;
  organization_id: number | string;
  key: string;
  completed?: boolean;
  skipped?: boolean;
  /** A top-level task's steps, in display order. */
  tasks?: OrganizationOnboardingTask[];
}

export interface OrganizationOnboardingTasks {
  tasks?: OrganizationOnboardingTask[];
  completed_percentage?: number;
}

/**
 * The hook sets these three itself, so callers cannot pass them; others, such as refetchInterval
 * for polling, remain open.
 */
type TasksOptions = Omit<
  UseQueryOptions<OrganizationOnboardingTasks, ApiError>,
  'queryKey' | 'queryFn' | 'enabled'
>;

export function useOrganizationOnboardingTasks(
  organizationId: string | number | null | undefined,
  options: TasksOptions = {},
) {
  const request = useApiRequest();
  // The options are spread first so that the hook's own key, fetcher and enabled flag win.
  return useQuery<OrganizationOnboardingTasks, ApiError>({
    ...options,
    queryKey: onboardingTasksKeys.index(organizationId),
    // The cast on the id holds for automatic fetches, because enabled keeps them off while the id
    // is missing.
    queryFn: async () => {
      const answer = await request<{ data: OrganizationOnboardingTasks }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as string | number}/onboarding`,
        apiMethod: 'GET',
      });
      return answer.data;
    },
    enabled: Boolean(organizationId),
  });
}

/** Marks one step completed or skipped; the list is asked for again either way. */
export function useUpdateOnboardingTask() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // The task supplies both ids for the path and is also sent whole as the body, so callers pass
  // the full task with its flag changed.
  return useHandledMutation<OrganizationOnboardingTask, ApiError, OrganizationOnboardingTask>(
    async (task) => {
      const answer = await request<{ data: { task: OrganizationOnboardingTask } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${task.organization_id}/onboarding/${task.id}`,
        apiMethod: 'PUT',
        data: task,
      });
      return answer.data.task;
    },
    {
      actionDescription: 'update your onboarding task.',
      errorLogMessage: 'Failed to update onboarding task',
    },
    {
      // A failed refresh is caught and logged at debug level, so it does not surface as an
      // unhandled rejection.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: onboardingTasksKeys.all })
          .catch((error: unknown) => console.debug('could not refresh onboarding tasks', error)),
    },
  );
}
