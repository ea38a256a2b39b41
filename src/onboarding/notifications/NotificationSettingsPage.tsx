/*
 * Shows the signed-in user a grid of notification kinds against channels, with a checkbox where a
 * setting exists, and saves each change on its own. The page loads the settings, splits them by
 * group and hands the rows of each group to a table under its own heading. A checkbox reports the
 * id of its entry and the new value, and the page passes both to one shared update mutation. No
 * copy of the values is kept here, so a box shows what the settings query holds.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { chatbubbleOutline, checkmark, mailOutline, notificationsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Navigate } from 'react-router-dom';
import { SUPPORT_EMAIL, useSelectApiToken, useSelectCurrentUser } from '@/core';
import { Checkbox, Content, LoadingIndicator, PageHeader, SimpleAlert } from '@/ui';
import {
  notificationRows,
  useUpdateUserNotificationSetting,
  useUserNotificationSettings,
  type NotificationChannel,
  type NotificationGroup,
  type NotificationSettingRow,
} from '../records/userNotificationSettings';
import './notifications.css';

/**
 * Sets which groups appear and in what order. The first item of a pair picks the rows, the second
 * is the heading; a group that is not listed here is not shown.
 */
const SECTIONS: [NotificationGroup, string][] = [
  ['GENERAL_SETTINGS', 'Choose Notifications to receive'],
  ['CONTACT_SETTINGS', 'Contact Notifications'],
  ['TEAM_SETTINGS', 'Team Notifications'],
];

/**
 * The header and the rows both walk this list, so its order is the column order and keeps icons
 * above their boxes. The name has to equal the channel name in the setting entries, or the column
 * stays empty.
 */
const CHANNELS: { name: NotificationChannel; label: string; icon: string }[] = [
  // The kit's own bell artwork is not shipped yet; the toolkit's bell stands in.
  { name: 'PUSH_NOTIFICATION', label: 'Push Notification', icon: notificationsOutline },
  { name: 'SMS', label: 'Text Message', icon: chatbubbleOutline },
  { name: 'EMAIL', label: 'Email', icon: mailOutline },
];

function NotificationSettingsSectionHeader({ title }: { title: string }) {
  // Holds the label of the channel under the pointer, or an empty string for none. Labels are
  // therefore what tells the channels apart here and must stay distinct, or two tooltips would
  // open together.
  const [hovered, setHovered] = useState('');
  return (
    <div className="quon-notifications__grid quon-notifications__header">
      <h2 className="quon-notifications__title">{title}</h2>
      {CHANNELS.map((channel) => (
        <span
          key={channel.name}
          className="quon-notifications__channel"
          onMouseEnter={() => setHovered(channel.label)}
          onMouseLeave={() => setHovered('')}
        >
          {hovered === channel.label && (
            <span className="quon-notifications__tooltip" role="tooltip">
              {channel.label}
            </span>
          )}
          <IonIcon icon={channel.icon} aria-label={channel.label} />
        </span>
      ))}
    </div>
  );
}

function NotificationSettingsTable({
  rows,
  onChange,
}: {
  /**
   * A row's description serves as its React key and as part of the checkbox ids. The group is not
   * part of those ids, so descriptions have to differ across sections too.
   */
  rows: NotificationSettingRow[];
  /**
   * The id belongs to one channel's entry, not to the row, so a row with push, text and email has
   * three different ids.
   */
  onChange: (id: number, value: boolean) => void;
}) {
  return (
    <div className="quon-notifications__table">
      {rows.map((row) => (
        <div key={row.description} className="quon-notifications__grid quon-notifications__row">
          <span className="quon-notifications__description">{row.description}</span>
          {CHANNELS.map((channel) => {
            // A kind of notification may lack a channel. Its cell is still drawn, only empty, so
            // that the boxes after it stay under their own icons.
            const entry = row.notification_channel_settings.find((c) => c.name === channel.name);
            return (
              <span key={channel.name} className="quon-notifications__cell">
                {entry && (
                  <Checkbox
                    id={`${row.description}-${channel.name}`}
                    data-test={`${row.group}:${row.description}:${channel.name}`}
                    description={`${row.description}: ${channel.label}`}
                    checked={entry.value}
                    checkedIcon={checkmark}
                    onChange={(checked) => onChange(entry.id, checked)}
                  />
                )}
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** "/notification-settings": each kind of notification, on or off per channel. */
export function NotificationSettingsPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // Read with optional chaining because the hooks below have to run before the redirect, when
  // there may be no user yet. Both of them must accept an undefined id.
  const userId = user?.id as number | undefined;
  const settings = useUserNotificationSettings(userId);
  const update = useUpdateUserNotificationSetting(userId);
  // Has to stay below the hooks, since React needs the same hooks on every render. With replace,
  // the Back button does not lead to this page again.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;

  let body;
  // Loading is tested first. The next branch also takes a query that is neither loading nor failed
  // but has no data, and an error wins over data still held from an earlier load.
  if (settings.isLoading) body = <LoadingIndicator />;
  else if (settings.isError || !settings.data)
    body = (
      <p className="quon-notifications__error">
        {`There was an error to show the notification settings. Please contact Quon support (${SUPPORT_EMAIL}) if this continues to happen.`}
      </p>
    );
  else {
    // A constant keeps the narrowed type inside the callback below, where TypeScript no longer
    // trusts the check made on the property.
    const list = settings.data;
    body = SECTIONS.map(([group, title]) => {
      const rows = notificationRows(list, group);
      // Without rows the heading is dropped as well, so no title stands above an empty table.
      if (rows.length === 0) return null;
      return (
        <section
          key={group}
          className="quon-notifications__section"
          data-test={`notifications:${group}`}
        >
          <NotificationSettingsSectionHeader title={title} />
          <NotificationSettingsTable
            rows={rows}
            onChange={(id, value) => update.mutate({ value, user_notification_setting_id: id })}
          />
        </section>
      );
    });
  }

  return (
    <IonPage className="quon-notifications">
      <PageHeader title="Notification Settings" defaultHref="/settings-tab" />
      <Content>
        <div className="quon-notifications__body">
          <div className="quon-notifications__info">
            <IonIcon icon={notificationsOutline} aria-hidden="true" />
            <p>
              Quon gives you fine-tuned control over how and when you receive important
              notifications.
            </p>
          </div>
          {body}
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}

export default NotificationSettingsPage;
