import { createElement, useEffect } from 'react';
import { showAlertModal, useAppDispatch, useOrganization } from '@/core';
import type { OrganizationInternalMetadatum } from '../organization';
import { useOrganizationOnboardingStatus } from '../widgets';
import { PrimaryUseCasePrompt } from './PrimaryUseCasePrompt';

/**
 * Asks an organization that finished onboarding for its primary use case while it has none;
 * asked again on every change of either record while that holds.
 */
export function usePrimaryUseCaseCheck(organizationId: string): void {
  const dispatch = useAppDispatch();
  const { data: organization } = useOrganization(organizationId);
  const { data: status } = useOrganizationOnboardingStatus(organizationId);
  useEffect(() => {
    if (!organization || !status) return;
    const metadatum = organization.organization_internal_metadatum as
      OrganizationInternalMetadatum | null | undefined;
    if (!metadatum || metadatum.primary_use_case || !status.onboarding_completed) return;
    dispatch(
      showAlertModal({
        wrappedContent: createElement(PrimaryUseCasePrompt, {
          organizationId,
          orgMetadatum: metadatum,
        }),
      }),
    );
  }, [organization, status, organizationId, dispatch]);
}
