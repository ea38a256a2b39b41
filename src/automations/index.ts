export * from './records';
export {
  registerOrganizationWorkflowParts,
  type OrganizationWorkflowParts,
} from './lent/organizationWorkflowParts';
export { WORKFLOWS_ANIMATION } from './workflowsAnimation';
export { registerPhoneAutomationParts } from './lent/phoneAutomationParts';
