// Onboarding, booking and account settings.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';
import type { BookMeetingAuthParts } from '@/onboarding/book-meeting';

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

// The booking pages use the sign-in code request and the creation-error reading; the route
// table hands both in, as above.
function bookingPage(load: Loader): Loader {
  return () =>
    Promise.all([
      load(),
      import('@/onboarding/book-meeting'),
      import('@/auth/records/useRequestAuthCode'),
      import('@/auth/records/parseCreateUserErrors'),
    ]).then(([page, booking, code, errors]) => {
      const parts = {
        useRequestAuthCode: code.useRequestAuthCode,
        parseCreateUserErrors: errors.parseCreateUserErrors,
      } as BookMeetingAuthParts;
      const Page = page.default;
      return {
        default: function BookingRoute() {
          return (
            <booking.BookMeetingAuthProvider parts={parts}>
              <Page />
            </booking.BookMeetingAuthProvider>
          );
        },
      };
    });
}

export default {
  AccountEditPage: () => import('@/onboarding/account/AccountEditPage'),
  BookMarketingMeetingPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMarketingMeetingPage'),
  ),
  BookMeetingCalendarPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMeetingCalendarPage'),
  ),
  BookMeetingConfirmDetailsPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMeetingConfirmDetailsPage'),
  ),
  BookMeetingDetailsPage: bookingPage(
    () => import('@/onboarding/book-meeting/BookMeetingDetailsPage'),
  ),
  BookMeetingPage: bookingPage(() => import('@/onboarding/book-meeting/BookMeetingPage')),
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
