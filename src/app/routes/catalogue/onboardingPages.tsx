// Onboarding, booking and account settings.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

// The onboarding index hosts the CRM survey of the sign-up steps; the route table hands it
// over, so onboarding never imports the sign-up code.
const loadOnboardingIndexPage: Loader = () =>
  Promise.all([
    import('@/onboarding/index/OnboardingIndexPage'),
    import('@/auth/signup/CrmSurveyPage'),
  ]).then(([index, survey]) => ({
    default: function OnboardingIndexRoute() {
      return <index.OnboardingIndexPage crmSurvey={survey.default} />;
    },
  }));

export default {
  AccountEditPage: () => import('@/onboarding/account/AccountEditPage'),
  BookMarketingMeetingPage: () => import('@/onboarding/book-meeting/BookMarketingMeetingPage'),
  BookMeetingCalendarPage: () => import('@/onboarding/book-meeting/BookMeetingCalendarPage'),
  BookMeetingConfirmDetailsPage: () =>
    import('@/onboarding/book-meeting/BookMeetingConfirmDetailsPage'),
  BookMeetingDetailsPage: () => import('@/onboarding/book-meeting/BookMeetingDetailsPage'),
  BookMeetingPage: () => import('@/onboarding/book-meeting/BookMeetingPage'),
  CreateQuonLeadPage: () => import('@/onboarding/links/CreateQuonLeadPage'),
  DeleteOrDeactivateAccountPage: () => import('@/onboarding/removal/DeleteOrDeactivateAccountPage'),
  EmailUnsubscribeConfirmationPage: () =>
    import('@/onboarding/links/EmailUnsubscribeConfirmationPage'),
  MeetingConfirmationPage: () => import('@/onboarding/book-meeting/MeetingConfirmationPage'),
  NotificationSettingsPage: () => import('@/onboarding/notifications/NotificationSettingsPage'),
  OnboardingIndexPage: loadOnboardingIndexPage,
  OnboardingLitePage: () => import('@/onboarding/profileSetup/OnboardingLitePage'),
  SettingsTab: () => import('@/onboarding/settings/SettingsTab'),
} satisfies Record<string, Loader>;
