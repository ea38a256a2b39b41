// The head of the route table, up to the public-page route: every single-segment path, and so
// every first screen, is matched here. The rest of the table (routeTable.tsx) is fetched when a
// path this head does not match is drawn.
import {
  BOOK_MEETING_PATHS,
  MAIN_PATHS,
  ONBOARDING_PATHS,
  OutsideRedirect,
  PUBLIC_WEB_SITE_URL,
  VOICEMAIL_PATHS,
} from '@/core';
import { HomeEntry } from './HomeEntry';
import { PAGES } from './pageCatalogue';
import { publicPageRouteSkeleton, renderPublicPageRoute } from './PublicPageRoute';
import type { AppRoute, PageComponent, RouteProps } from './types';

const P = PAGES;
const bookMeeting = BOOK_MEETING_PATHS;

export function page(Page: PageComponent) {
  return (props: RouteProps) => <Page {...props} />;
}

/** The head's entries in order, unwrapped; each call builds fresh entries. */
export function startRouteEntries(): AppRoute[] {
  return [
    { path: '/', exact: true, component: HomeEntry },
    {
      path: MAIN_PATHS.shopifyStripeCheckout,
      exact: true,
      render: page(P.ShopifyStripeCheckoutPage),
    },
    { path: '/signup', exact: true, render: page(P.SignupPage) },
    { path: '/dialer', authRequired: true, render: page(P.DialerPage) },
    { path: '/new-email', exact: true, authRequired: true, render: page(P.NewEmailPage) },
    { path: '/oauth/callback', exact: true, render: () => <P.OAuthCloseWindowPage /> },
    { path: '/ghl/dialer', exact: true, authRequired: true, render: page(P.GhlEntryPage) },
    {
      path: MAIN_PATHS.ghlSettingsPage,
      exact: true,
      authRequired: true,
      render: page(P.GhlSettingsEntryPage),
    },
    { path: '/hubspot/dialer', exact: true, authRequired: true, render: page(P.HubspotEntryPage) },
    {
      path: '/salesforce/dialer',
      exact: true,
      authRequired: true,
      render: page(P.SalesforceEntryPage),
    },
    {
      path: '/hubspot/conversations/:externalId',
      exact: true,
      authRequired: true,
      render: page(P.HubspotSmsEntryPage),
    },
    {
      path: '/salesforce/embedded-chat/:externalId',
      exact: true,
      authRequired: true,
      render: page(P.SalesforceChatEntryPage),
    },
    { path: bookMeeting.userDetails, exact: true, render: page(P.BookMeetingDetailsPage) },
    {
      path: bookMeeting.confirmDetails,
      exact: true,
      render: page(P.BookMeetingConfirmDetailsPage),
    },
    { path: bookMeeting.calendar, exact: true, render: page(P.BookMeetingCalendarPage) },
    { path: bookMeeting.marketing, exact: true, render: page(P.BookMarketingMeetingPage) },
    { path: bookMeeting.confirmation, exact: true, render: page(P.MeetingConfirmationPage) },
    {
      path: MAIN_PATHS.ambassadors,
      exact: true,
      render: () => <OutsideRedirect to={`${PUBLIC_WEB_SITE_URL}/s/ambassador-program`} />,
    },
    {
      path: ['//:card_code', '/:card_code'],
      exact: true,
      isCardPage: true,
      render: renderPublicPageRoute,
      skeleton: publicPageRouteSkeleton,
    },
  ];
}

/**
 * The one-segment paths the rest of the table names literally. The public-page route above
 * matches every one-segment path first, so only the shell's check that a page code is no app
 * path reads them (a test holds them to the table).
 */
export const LATER_ONE_SEGMENT_PATHS: readonly string[] = Object.freeze([
  VOICEMAIL_PATHS.index,
  '/new-chat',
  ONBOARDING_PATHS.index,
]);
