export * from './TakeControl';
export {
  useOrganizationOnboardingTasks,
  useUpdateOnboardingTask,
  type OrganizationOnboardingTask,
} from './onboardingTasks';
