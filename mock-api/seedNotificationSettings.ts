// The demo user's notification settings: three groups, a kind without text messages, a doubled
// channel and a kind listed in two groups.
import type { MockUserNotificationSetting } from './db.ts';

type Group = 'GENERAL_SETTINGS' | 'CONTACT_SETTINGS' | 'TEAM_SETTINGS';
type Channel = 'PUSH_NOTIFICATION' | 'SMS' | 'EMAIL';

function setting(
  id: number,
  userId: number,
  group: Group,
  description: string,
  channel: Channel,
  value: boolean,
): MockUserNotificationSetting {
  return {
    id,
    user_id: userId,
    value,
    notification_setting: { id: id + 1000, description, group, channel },
  };
}

export function notificationSettingsSeed(userId: number): MockUserNotificationSetting[] {
  return [
    setting(1301, userId, 'GENERAL_SETTINGS', 'New messages', 'PUSH_NOTIFICATION', true),
    setting(1302, userId, 'GENERAL_SETTINGS', 'New messages', 'SMS', false),
    setting(1303, userId, 'GENERAL_SETTINGS', 'New messages', 'EMAIL', true),
    setting(1304, userId, 'GENERAL_SETTINGS', 'Weekly summary', 'PUSH_NOTIFICATION', false),
    setting(1305, userId, 'GENERAL_SETTINGS', 'Weekly summary', 'EMAIL', true),
    setting(1306, userId, 'GENERAL_SETTINGS', 'Weekly summary', 'EMAIL', false),
    setting(1307, userId, 'CONTACT_SETTINGS', 'New contact exchanged', 'PUSH_NOTIFICATION', true),
    setting(1308, userId, 'CONTACT_SETTINGS', 'New contact exchanged', 'SMS', true),
    setting(1309, userId, 'CONTACT_SETTINGS', 'Weekly summary', 'EMAIL', false),
    setting(1310, userId, 'TEAM_SETTINGS', 'Teammate joined', 'EMAIL', true),
  ];
}
