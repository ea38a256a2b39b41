// The organization form's tag picker draws the contacts screen's chip; contacts lies above, so the
// app hands it in before anything is drawn.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface OrganizationWorkflowParts {
  FilterChip: ComponentType<{
    label: string;
    active?: boolean;
    filterToggled?: () => void;
    color?: string;
  }>;
}

const lent = handedInParts<OrganizationWorkflowParts>('The organization workflow form');

export function registerOrganizationWorkflowParts(given: OrganizationWorkflowParts): void {
  lent.register(given);
}

export function organizationWorkflowParts(): OrganizationWorkflowParts {
  return lent.all();
}
