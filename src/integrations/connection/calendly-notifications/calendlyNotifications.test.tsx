/*
 * Checks the notification texts, the details drawer and the two list tabs, from pure formatting up
 * to clicks against a mock API. The drawer tests pass a notification straight in as a prop, while
 * the tab tests render through withDrawer and let rows arrive from mocked requests. Where rows are
 * expected, the tests wait for them before clicking or reading the request log. Formatted times
 * are compared literally, so they depend on the time zone set in beforeAll.
 */
import type { ReactNode } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SlidingDrawerController } from '@/ui';
import { mockApi } from '../../../../mock-api/control';
import { server } from '../../../../mock-api/node';
import { renderScreen } from '../../testing';
import {
  formatNotificationDate,
  formatScheduledFor,
  getNotificationTriggerText,
  type CalendlyNotification,
} from '../../records/calendlyNotifications';
import { CalendlyNotificationDetailsDrawer } from './CalendlyNotificationDetailsDrawer';
import {
  CalendlyScheduledNotificationsTab,
  CalendlySentNotificationsTab,
} from './CalendlyNotificationsTabs';

const CALENDLY = 65004;

let savedZone: string | undefined;
// The expected strings hold wall-clock times: 14:07:09Z reads as 02:07:09 PM only in a zone with
// no offset from UTC, so the zone is fixed before any test formats a date.
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('notification texts', () => {
  // The sign picks before or after, and zero drops the bracket. Whole hours are worded in hours,
  // so -120 gives 2 hours, while 150 is not a multiple of 60 and stays in minutes; 1 takes the
  // singular.
  it.each([
    [0, 'When meeting begins'],
    [-60, 'When meeting begins (1 hour before)'],
    [45, 'When meeting begins (45 minutes after)'],
    [150, 'When meeting begins (150 minutes after)'],
    [-1, 'When meeting begins (1 minute before)'],
    [-120, 'When meeting begins (2 hours before)'],
  ])('offset %s reads %s', (offset, text) => {
    expect(
      getNotificationTriggerText({ id: 1, trigger_point: 'begins', time_offset_minutes: offset }),
    ).toBe(text);
  });

  // An absent date and an unparsable one share a fallback, but it differs by place: a dash in the
  // table and N/A in the drawer.
  it.each([
    ['2025-03-05T14:07:09Z', 'Mar 05, 2025 02:07:09 PM', 'Mar 05, 2025 at 2:07 PM'],
    [undefined, '-', 'N/A'],
    ['not a date', '-', 'N/A'],
  ])('%s shows %s in the table and %s in the drawer', (date, table, drawer) => {
    expect(formatScheduledFor(date)).toBe(table);
    expect(formatNotificationDate(date)).toBe(drawer);
  });
});

describe('the notification drawer', () => {
  const bare: CalendlyNotification = { id: 1, status: 'pending', trigger_point: 'created' };

  it('falls back for every absent part and leaves optional lines out', () => {
    renderScreen(<CalendlyNotificationDetailsDrawer notification={bare} />);
    for (const text of ['Unknown Workflow', 'Not available', 'Created at: N/A']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The section title and the event's fallback name.
    expect(screen.getAllByText('Calendly Event')).toHaveLength(2);
    expect(screen.queryByText(/Scheduled for: /)).toBeNull();
    expect(screen.queryByText(/Sent at: /)).toBeNull();
    expect(screen.queryByText('Error Message')).toBeNull();
    expect(screen.queryByText('View meeting link')).toBeNull();
  });

  // The http and https addresses become links; with javascript: or data: there must be no element
  // with the link role under that name.
  it.each([
    ['https://meet.example/abc', true],
    ['http://meet.example/abc', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('links the meeting address %s: %s', (joinUrl, linked) => {
    renderScreen(
      <CalendlyNotificationDetailsDrawer
        notification={{ ...bare, calendly_event: { join_url: joinUrl } }}
      />,
    );
    const link = screen.queryByRole('link', { name: 'View meeting link' });
    if (!linked) {
      expect(link).toBeNull();
      return;
    }
    expect(link).toHaveAttribute('href', joinUrl);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows a failed one with its reason, its times and the message as text', () => {
    renderScreen(
      <CalendlyNotificationDetailsDrawer
        notification={{
          ...bare,
          status: 'failed',
          interpolated_message_content: 'Hi <b>Rosa</b>,\nsee you',
          error_message: 'Number unreachable',
          created_at: '2025-03-01T09:00:00Z',
          scheduled_at: '2025-03-05T14:00:00Z',
          sent_at: '2025-03-05T14:07:09Z',
        }}
      />,
    );
    expect(screen.getByText('Number unreachable')).toBeInTheDocument();
    expect(screen.getByText('Scheduled for: Mar 05, 2025 at 2:00 PM')).toBeInTheDocument();
    expect(screen.getByText('Sent at: Mar 05, 2025 at 2:07 PM')).toBeInTheDocument();
    // Markup in the message must reach the page as characters: the text content keeps the tags and
    // no b element exists. The line break is compared too.
    const message = screen.getByText(/see you/);
    expect(message.textContent).toBe('Hi <b>Rosa</b>,\nsee you');
    expect(message.querySelector('b')).toBeNull();
  });
});

const withDrawer = (ui: ReactNode) =>
  renderScreen(
    <>
      {ui}
      <SlidingDrawerController />
    </>,
  );
/**
 * The first row is the header, so slice(1) leaves the data rows. The lookup throws while the table
 * is absent, which waitFor treats as a reason to retry.
 */
const tableRows = () =>
  within(screen.getByTestId('calendlyNotifications:table')).getAllByRole('row').slice(1);
/**
 * Turns each logged list request's query string into a plain object, so parameters can be compared
 * whatever their order.
 */
const asked = () =>
  mockApi
    .requests()
    .filter((entry) => entry.path === '/api/v3/calendly_notifications')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.search)));

describe('the notification tabs', () => {
  it('Scheduled asks for the waiting and cancelled ones, 20 a page; a row opens and closes the drawer', async () => {
    const user = userEvent.setup();
    withDrawer(<CalendlyScheduledNotificationsTab integrationConnectionId={CALENDLY} />);
    await waitFor(() => expect(tableRows()).toHaveLength(20));
    expect(asked()[0]).toEqual({
      integration_connection_id: String(CALENDLY),
      page: '1',
      results_per_page: '20',
      status: 'pending,cancelled',
    });
    expect(tableRows()[4]).toHaveTextContent('Cancelled');

    // The clicks build on each other: the first row opens the drawer, another row changes its
    // content, and the row already shown closes it.
    await user.click(tableRows()[0]!);
    const drawer = await screen.findByTestId('calendlyNotifications:drawer');
    expect(within(drawer).getByText('Rosa Alvarez')).toBeInTheDocument();
    await user.click(tableRows()[1]!);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('calendlyNotifications:drawer')).getByText('Liam Nguyen'),
      ).toBeInTheDocument(),
    );
    await user.click(tableRows()[1]!);
    await waitFor(() => expect(screen.queryByTestId('calendlyNotifications:drawer')).toBeNull());
  });

  it('Sent drops a row of any other status', async () => {
    // This answer includes a pending row, and the expected count of two out of three means the tab
    // must filter what it receives. The failed row stays, and without a workflow it shows the
    // fallback name.
    server.use(
      http.get('*/api/v3/calendly_notifications', () =>
        HttpResponse.json({
          page: 1,
          number_of_pages: 1,
          data: {
            calendly_notifications: [
              { id: 1, status: 'sent', calendly_workflow: { name: 'Sent one' } },
              { id: 2, status: 'pending', calendly_workflow: { name: 'Stray' } },
              { id: 3, status: 'failed' },
            ],
          },
        }),
      ),
    );
    withDrawer(<CalendlySentNotificationsTab integrationConnectionId={CALENDLY} />);
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    expect(tableRows()[0]).toHaveTextContent('Sent one');
    expect(tableRows()[1]).toHaveTextContent('Unknown Workflow');
    expect(screen.queryByText('Stray')).toBeNull();
  });

  it('a failed page leaves the empty text', async () => {
    // The tab must end on its empty text after a 500, rather than stay loading or throw.
    mockApi.fail({ method: 'GET', path: '/api/v3/calendly_notifications', status: 500 });
    withDrawer(<CalendlySentNotificationsTab integrationConnectionId={CALENDLY} />);
    expect(
      await screen.findByText(
        "No sent notifications are available. Once notifications are sent, they'll appear here.",
      ),
    ).toBeInTheDocument();
  });
});
