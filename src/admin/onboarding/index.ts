export * from './TakeControl';
export {
  useOrganizationOnboardingTasks,
  useUpdateOnboardingTask,
  type OrganizationOnboardingTask,
} from '../records/onboardingTasks';
