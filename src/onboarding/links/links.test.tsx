/*
 * Covers the two pages reached from outside links. The unsubscribe tests check the wording by
 * email type and the contact address; the lead tests open the page with and without a query and
 * read the mock API's request log and the analytics events to see what was sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARKETING_SITE_URL } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { renderPage } from '../testing';
import { CreateQuonLeadPage, LEAD_DELAY_MS } from './CreateQuonLeadPage';
import {
  EmailUnsubscribeConfirmationPage,
  contactUsAddress,
  unsubscribeMessage,
} from './EmailUnsubscribeConfirmationPage';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  // Clears recorded events, so that finding one proves this test caused it.
  analyticsClient.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('EmailUnsubscribeConfirmationPage', () => {
  // The second row differs from the first in letter case alone and must get the general text.
  it.each([
    [
      'weekly-analytics-newsletter',
      'You have successfully unsubscribed from weekly analytics emails.',
    ],
    ['Weekly-Analytics-Newsletter', 'You have successfully unsubscribed from the email list.'],
    ['promotions', 'You have successfully unsubscribed from the email list.'],
  ])('"%s" reads "%s"', (emailType, message) => {
    expect(unsubscribeMessage(emailType)).toBe(message);
  });

  // No match prop is passed, which makes the page read the type through the router.
  it('renders signed out from the route parameter', () => {
    renderPage(
      <EmailUnsubscribeConfirmationPage />,
      '/unsubscribe/email/weekly-analytics-newsletter',
      {
        routePath: '/unsubscribe/email/:emailType',
      },
    );
    expect(screen.getByTestId('unsubscribe:message')).toHaveTextContent('weekly analytics emails');
  });

  it('"contact us" names the web app', async () => {
    expect(contactUsAddress()).toBe(
      `${MARKETING_SITE_URL}/pages/contact-us?utm_source=settings-tab&utm_medium=web-app`,
    );
  });
});

describe('CreateQuonLeadPage', () => {
  // A function, so each call reads the log as it stands then.
  const leads = () => mockApi.requests().filter((r) => r.path === '/api/v1/quon_leads/create');

  it('without a query confirms at once and records the lead 500 ms later', async () => {
    // The fake clock also moves along with real time, which keeps the polling inside waitFor
    // going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage(<CreateQuonLeadPage />, '/create-lead');
    expect(screen.getByTestId('createLead:heading')).toHaveTextContent(
      'You Have Been Added to The List!',
    );
    // Nothing may be sent while the delay is still running, although the heading is already there.
    expect(leads()).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LEAD_DELAY_MS);
    });
    await waitFor(() => expect(leads()).toHaveLength(1));
    // Missing parameters are sent as null, not left out or turned into empty strings.
    expect(leads()[0]!.body).toEqual({ email: null, source: null });
    expect(analyticsClient.events.map((e) => e.eventType)).toContain(
      'lead created for communities',
    );
  });

  it('shows the list name and tells a failed request', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v1/quon_leads/create' });
    renderPage(
      <CreateQuonLeadPage />,
      '/create-lead?email=ann%40example.test&page_title=Founders%20Circle',
    );
    expect(screen.getByTestId('createLead:heading')).toHaveTextContent('Founders Circle');
    // Real timers run here: the 500 ms delay and the request both come before the alert, so the
    // wait is longer than the library's default of one second.
    expect(
      await screen.findByText('There was an error.', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    // The failed request is logged too, with the query values decoded: "%40" arrives as "@".
    expect(leads()[0]!.body).toEqual({ email: 'ann@example.test', source: 'Founders Circle' });
  });
});
