export * from './AdminRightColumnMetrics';
export {
  useOrganizationContactsMetric,
  useOrganizationInvitationMetric,
  useOrganizationInvitees,
  useOrganizationOnboardingStatus,
  useSendInviteeReminders,
  type OrganizationOnboardingStatus,
} from '../records/organizationMetrics';
