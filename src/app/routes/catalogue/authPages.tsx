// Signing in and up.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

/**
 * Page names lead to functions that import the page's module, so reading the table fetches no page
 * yet. loadPage picks an entry by its key and calls it, and React.lazy draws the module's default
 * export.
 */
export default {
  AuthPage: () => import('@/auth/code/AuthPage'),
  ConfirmCodePage: () => import('@/auth/code/ConfirmCodePage'),
  ConfirmEmailPage: () => import('@/auth/code/ConfirmEmailPage'),
  CreateUserFromSimplePage: () => import('@/auth/signup/CreateUserFromSimplePage'),
  SelectSSOConnectionPage: () => import('@/auth/sso/SelectSSOConnectionPage'),
  SignupAboutPage: () => import('@/auth/signup/SignupAboutPage'),
  SignupInviteTeamMembersPage: () => import('@/auth/signup/SignupInviteTeamMembersPage'),
  SignupOrganizationSetupPage: () => import('@/auth/signup/SignupOrganizationSetupPage'),
  SignupPage: () => import('@/auth/signup/SignupPage'),
  SignupPhotoPage: () => import('@/auth/signup/SignupPhotoPage'),
  // START_GROUPS ties WelcomePage and AuthPage to this group by name, so moving either to another
  // table means changing it there too, or loadPage finds no loader and throws.
  WelcomePage: () => import('@/auth/welcome/WelcomePage'),
  WelcomePageDeprecated: () => import('@/auth/layouts/WelcomePageDeprecated'),
  WorkosAuthCallbackPage: () => import('@/auth/sso/WorkosAuthCallbackPage'),
  LinkedInPopupCallbackPage: () => import('@/auth/welcome/LinkedInPopupCallbackPage'),
  LinkedInOAuthCallbackPage: () => import('@/auth/welcome/LinkedInOAuthCallbackPage'),
} satisfies Record<string, Loader>;
