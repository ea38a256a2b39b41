/*
 * Turns an organization's onboarding record into an ordered list of set-up steps and a completion
 * percentage, and writes changed flags back to the server. The record is handed in by the caller;
 * a successful write invalidates the cached status query, so mounted readers fetch it again and
 * the steps are derived anew from the fresh record.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { OrganizationOnboardingStatus } from '@/admin/records';

export type OnboardingFlag =
  | 'primary_use_case_provided'
  | 'template_created'
  | 'viewed_products_store'
  | 'product_activated'
  | 'invite_sent'
  | 'viewed_team_education';

export type OrgOnboardingPanel = 'useCase' | 'template' | 'products' | 'invite' | 'education';

export interface OrgOnboardingStep {
  title: string;
  completed: boolean;
  /**
   * Left out for the naming step, which is complete from the start.
   */
  panel?: OrgOnboardingPanel;
}

/**
 * Strict comparison: a missing flag, null or the text "true" all count as not done.
 */
const flag = (status: OrganizationOnboardingStatus | undefined, name: OnboardingFlag) =>
  status?.[name] === true;

/** The six steps in their order; while the record is missing every flag counts as off. */
export function orgOnboardingSteps(
  status: OrganizationOnboardingStatus | undefined,
): OrgOnboardingStep[] {
  return [
    { title: 'Name your organization', completed: true },
    {
      title: 'Provide your use case',
      completed: flag(status, 'primary_use_case_provided'),
      panel: 'useCase',
    },
    {
      title: 'Set up your first template',
      completed: flag(status, 'template_created'),
      panel: 'template',
    },
    {
      title: 'Design & order Quon products',
      completed: flag(status, 'viewed_products_store') || flag(status, 'product_activated'),
      panel: 'products',
    },
    { title: 'Invite your team members', completed: flag(status, 'invite_sent'), panel: 'invite' },
    {
      title: 'Educate your team',
      completed: flag(status, 'viewed_team_education'),
      panel: 'education',
    },
  ];
}

/** Rebuilt only when one of the six flags changes. */
export function useOrgOnboardingSteps(status: OrganizationOnboardingStatus | undefined) {
  // Must cover every flag that orgOnboardingSteps reads; one left out could change without the
  // memoized steps being rebuilt.
  const flags = [
    status?.primary_use_case_provided,
    status?.template_created,
    status?.viewed_products_store,
    status?.product_activated,
    status?.invite_sent,
    status?.viewed_team_education,
  ];
  // One digit per flag in the order above: use case provided and product activated gives "100100".
  // A refetched record with equal flags yields the same key, so the steps array keeps its
  // identity.
  const key = flags.map((value) => (value === true ? 1 : 0)).join('');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => orgOnboardingSteps(status), [key]);
}

/**
 * Three of six steps give 50. An empty list gives 0 instead of the NaN that 0 / 0 would produce.
 */
export const completedPercent = (steps: readonly OrgOnboardingStep[]) =>
  steps.length
    ? Math.round((steps.filter((step) => step.completed).length / steps.length) * 100)
    : 0;

/**
 * The returned mutation takes just the flags to change, and answers undefined when the response
 * carries no status.
 */
export function useUpdateOrgOnboardingStatus(organizationId: string | number | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<
    OrganizationOnboardingStatus | undefined,
    ApiError,
    Partial<Record<OnboardingFlag, boolean>>
  >(
    async (fields) => {
      const answer = await request<{ data?: { onboarding_status?: OrganizationOnboardingStatus } }>(
        {
          url:
            BASE_API_URL +
            encodePath`/api/v3/organizations/${organizationId as string}/onboarding_status`,
          apiMethod: 'PUT',
          data: fields,
        },
      );
      return answer.data?.onboarding_status;
    },
    {
      actionDescription: 'update onboarding status',
      errorLogMessage: 'Failed to update onboarding status',
    },
    {
      // Runs after a successful save only. A refresh that rejects ends as a debug line here, since
      // the save itself has already gone through.
      onSuccess: () =>
        queryClient
          .invalidateQueries({
            queryKey: organizationsKeys.onboardingStatus.index(organizationId),
          })
          .catch((error: unknown) => console.debug('could not refresh onboarding status', error)),
    },
  );
}
