/*
 * Tests the notification settings page against the mock API, and the row grouping helper by
 * itself. The page tests sign in a demo user through the store, render the page, and then work on
 * checkboxes whose test ids join group, description and channel. The mock database is shared with
 * the tests, so emptying a list before rendering changes what the page reads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, receivedCreateNewUserRequest } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { renderPage } from '../testing';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import {
  notificationRows,
  type UserNotificationSetting,
} from '../records/userNotificationSettings';

// The replacement is imported inside the factory because vitest hoists vi.mock above the file's
// imports, where an imported name could not be used yet.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

// Keeps anything logged through console.error, such as during the deliberate failure below, out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Builds a store signed in as user 1 of the mock database, which must therefore be seeded. A new
 * store for each call keeps toasts and user state from leaking between tests.
 */
function demoStore() {
  const store = createAppStore();
  const user = db.users.find((entry) => entry.id === 1)!;
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: user.uuid, user }),
  );
  return store;
}

/**
 * The test id sits on an element around the checkbox, so the input is looked up inside it.
 */
const box = (id: string) => screen.getByTestId(id).querySelector('input')!;

describe('NotificationSettingsPage', () => {
  // Weekly summary appears under two groups, so a row is identified by group and description
  // together. Its absent SMS box is checked with queryByTestId, which returns null where
  // getByTestId would throw.
  it('a row per description and group, empty cells for missing channels, the first doubled box only', async () => {
    renderPage(<NotificationSettingsPage />, '/notification-settings', { store: demoStore() });
    const general = await screen.findByTestId('notifications:GENERAL_SETTINGS');
    expect(within(general).getByText('Choose Notifications to receive')).toBeInTheDocument();
    expect(within(general).getByText('Weekly summary')).toBeInTheDocument();
    expect(screen.getByTestId('notifications:CONTACT_SETTINGS')).toHaveTextContent(
      'Weekly summary',
    );
    expect(screen.queryByTestId('GENERAL_SETTINGS:Weekly summary:SMS')).toBeNull();
    expect(box('GENERAL_SETTINGS:Weekly summary:EMAIL')).toBeChecked();
    expect(document.getElementById('New messages-SMS')).not.toBeNull();
    expect(screen.getByText('Team Notifications')).toBeInTheDocument();
  });

  it('a tick is saved and told; a refusal springs back after the list is read again', async () => {
    const view = renderPage(<NotificationSettingsPage />, '/notification-settings', {
      store: demoStore(),
    });
    await screen.findByTestId('notifications:GENERAL_SETTINGS');
    // The lookup throws on more than one match, so this click also needs the cell to hold a single
    // box with this test id.
    await userEvent.click(box('GENERAL_SETTINGS:New messages:SMS'));
    await waitFor(() =>
      expect(view.store.getState().toast.toastMessage).toBe(
        'Successfully updated notification setting 🎉',
      ),
    );
    // The body carries the new value with the setting's own id; true shows that the box was clear
    // before the click.
    expect(mockApi.requests().find((r) => r.method === 'PUT')?.body).toEqual({
      value: true,
      user_notification_setting_id: 1302,
    });
    await waitFor(() => expect(box('GENERAL_SETTINGS:New messages:SMS')).toBeChecked());

    // Registered only after the first save has gone through, so one rendered page meets both a
    // success and a refusal.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v2/users/:id/user_notification_settings/:settingId',
    });
    await userEvent.click(box('CONTACT_SETTINGS:Weekly summary:EMAIL'));
    expect(
      await screen.findByText(
        'There was an error while trying to update the notification setting.',
      ),
    ).toBeInTheDocument();
    // Polled rather than checked at once, because the box springs back only after the list has
    // been read again.
    await waitFor(() => expect(box('CONTACT_SETTINGS:Weekly summary:EMAIL')).not.toBeChecked());
  });

  it('an empty list shows the information panel alone', async () => {
    // Setting the length to zero empties the shared array in place, so code that already holds a
    // reference to it sees no settings either.
    db.userNotificationSettings.length = 0;
    renderPage(<NotificationSettingsPage />, '/notification-settings', { store: demoStore() });
    expect(await screen.findByText(/fine-tuned control/)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Choose Notifications to receive')).toBeNull());
  });
});

describe('notificationRows', () => {
  const entry = (id: number, group: string, description: string, channel: string) =>
    ({
      id,
      value: false,
      notification_setting: { group, description, channel },
    }) as UserNotificationSetting;
  // Entry 2 drops out with its group. B comes before A because id 1 precedes id 3, and id 4 joins
  // B's row although that row already has an SMS entry, giving [1, 4].
  it('orders rows by first appearance and keeps every channel entry', () => {
    const list = [
      entry(1, 'GENERAL_SETTINGS', 'B', 'SMS'),
      entry(2, 'TEAM_SETTINGS', 'A', 'SMS'),
      entry(3, 'GENERAL_SETTINGS', 'A', 'EMAIL'),
      entry(4, 'GENERAL_SETTINGS', 'B', 'SMS'),
    ];
    expect(
      notificationRows(list, 'GENERAL_SETTINGS').map((row) => [
        row.description,
        row.notification_channel_settings.map((c) => c.id),
      ]),
    ).toEqual([
      ['B', [1, 4]],
      ['A', [3]],
    ]);
  });
});
