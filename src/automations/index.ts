export * from './records';
export {
  registerOrganizationWorkflowParts,
  type OrganizationWorkflowParts,
} from './lent/organizationWorkflowParts';
export { registerPhoneAutomationParts } from './lent/phoneAutomationParts';
