/*
 * Explains the current task tab in a box the user can dismiss. The acknowledgement is stored under
 * a key built from the tab, so dismissing one explanation leaves the others in place.
 */
import { checkboxOutline, listCircleOutline, timerOutline } from 'ionicons/icons';
import { AlertMessage, AlertMessageBody, Button, useNotificationCallout, ACKNOWLEDGED } from '@/ui';
import { TasksTab } from '../records/taskRequests';

/**
 * The Record type makes the compiler demand an entry for a tab added to the enum, so the lookup
 * below cannot miss.
 */
const CALLOUTS: Record<TasksTab, { icon: string; text: string }> = {
  [TasksTab.TODO_TAB]: {
    icon: listCircleOutline,
    text: "These are your to-do items. Once you're finished taking action(s) on a contact or task, check the box in the top right to mark it complete.",
  },
  [TasksTab.SCHEDULED_TAB]: {
    icon: timerOutline,
    text: 'These are your upcoming tasks. They will appear as to-do items as scheduled. You can edit, postpone or delete tasks and reminders you no longer need.',
  },
  [TasksTab.COMPLETED_TAB]: {
    icon: checkboxOutline,
    text: 'These are your completed tasks. Only tasks you\u2019ve marked complete will show here.',
  },
};

/** A tab's explanation until the user dismisses it on this device. */
export function TasksTabCallout({ tab }: { tab: TasksTab }) {
  // Changing this key's form would bring back callouts users have already dismissed.
  const { notificationStatus, acknowledgeNotification, loading } = useNotificationCallout(
    `tasks-${tab}`,
  );
  // Waiting for the stored state keeps a dismissed callout from flashing up before it is read.
  if (loading || notificationStatus === ACKNOWLEDGED) return null;
  const { icon, text } = CALLOUTS[tab];
  return (
    <div className="quon-tasks-callout" data-test="tasks:callout">
      <AlertMessage
        panelPosition="left"
        icon={icon}
        iconColor="white"
        bgColor="gray-500"
        borderColor="gray-400"
      >
        <AlertMessageBody>{text}</AlertMessageBody>
        <Button variant="clear" size="small" onClick={() => void acknowledgeNotification()}>
          Dismiss
        </Button>
      </AlertMessage>
    </div>
  );
}
