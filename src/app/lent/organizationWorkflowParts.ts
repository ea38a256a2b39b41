// The organization workflow form's borrowed chip; only the signed-in app hands it in, so the
// visitor's build never reaches the contacts modules through here.
import { registerOrganizationWorkflowParts } from '../../automations/lent/organizationWorkflowParts';
import { FilterChip } from '../../contacts/list/FilterChip';

export function handInOrganizationWorkflowParts(): void {
  registerOrganizationWorkflowParts({ FilterChip });
}
