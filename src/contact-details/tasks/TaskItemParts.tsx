/*
 * Building blocks for a task card: the frame, a header with contact and checkbox, a footer, and
 * the buttons that open the edit and snooze sheets. The header keeps its own copy of the ticked
 * state so that the box reacts at once, while the update request follows after a short delay.
 * Changes of the task's status from outside flow back into that copy. The two buttons differ in
 * where the reminder comes from: one loads it, the other takes it from its caller.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, ellipsisVertical, repeat } from 'ionicons/icons';
import { formatDistanceToNowStrict } from 'date-fns';
import { useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, setToast, showIonBottomSheet, track, useAppDispatch } from '@/core';
import type { UserContact } from '@/contacts/records';
import { CHECKMARK_ICON, SNOOZE } from '@/shell';
import { Checkbox, IconButton, QuonImage, fullNameAvatarColor } from '@/ui';
import { ReminderSheet } from '../reminders/ReminderSheet';
import { useReminder, type Reminder } from '../records/reminderRequests';
import { SnoozeReminderSheet } from './SnoozeReminderSheet';
import { TaskStatus, TasksTab, useUpdateTask, type Task } from '../records/taskRequests';
import './tasks.css';

export const TASK_TEST_IDS = {
  CARD: 'tasks:card',
  CHECKBOX: 'tasks:checkbox',
  MORE: 'tasks:more',
  SNOOZE: 'tasks:snooze',
} as const;

/**
 * While loading is true the children are not rendered at all, so callers may pass content that
 * depends on the data only if they guard its creation themselves.
 */
export function TaskCard({
  loading = false,
  children,
}: {
  loading?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="quon-task-card" data-test={TASK_TEST_IDS.CARD}>
      {loading ? <IonSpinner name="dots" aria-label="Loading" /> : children}
    </div>
  );
}

/**
 * Only DONE counts as ticked. Any other status shows an empty box.
 */
const ticked = (status: string) => status === TaskStatus.DONE;

export interface TaskItemHeaderProps {
  userContact: UserContact;
  task: Task;
  selectedTab?: TasksTab;
  reminder?: Reminder;
  refetchCompletedTasks?: () => void;
}

export function TaskItemHeader({
  userContact,
  task,
  selectedTab,
  reminder,
  refetchCompletedTasks,
}: TaskItemHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const updateTask = useUpdateTask(task.user_id);
  const [checked, setChecked] = useState(ticked(task.status));
  // Remembers the status that the box was last matched to, so that a new one can be told apart
  // from an ordinary render.
  const [seenStatus, setSeenStatus] = useState(task.status);
  // Setting state during render lets React start over before it draws the stale box, and storing
  // the new status ends the loop. When status goes from ACTIVE to DONE, the box becomes ticked in
  // the same pass. A failed update leaves the status as it was, so this block does not undo the
  // tick; the onError handler does.
  if (task.status !== seenStatus) {
    setSeenStatus(task.status);
    setChecked(ticked(task.status));
  }
  // Kept in a ref because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const contact = userContact.contact ?? {};
  const first = contact.first_name ?? '';
  // Gives "Ann Lee" for both names and "Lee" when the first name is missing. With neither name it
  // is an empty string, and the initial is empty too. The same text sets the avatar's color.
  const avatarText = `${first ? `${first} ` : ''}${contact.last_name ?? ''}`;
  const openContact = () => navigate(PAGE_ROUTES.userContactDetails(userContact.id));

  // Each tick is shown and tracked immediately, and only the request is delayed.
  const onTick = (value: boolean) => {
    setChecked(value);
    void dispatch(
      track(value ? 'check off task clicked' : 'un-check off task clicked', {
        actionableType: task.taskable_type,
        actionableId: task.id,
        taskTab: selectedTab,
      }),
    );
    // Cancels a request that has not been sent yet, so quick changes collapse into the last one. A
    // tick at 0 ms and an untick at 300 ms lead to one update at 800 ms, with status ACTIVE. On
    // the first tick there is no timer, and clearTimeout ignores undefined.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The full task is sent with just its status replaced. Its other fields are those of the
      // render in which the box was clicked.
      updateTask.mutate(
        { ...task, status: value ? TaskStatus.DONE : TaskStatus.ACTIVE },
        {
          onSuccess: () => {
            dispatch(
              setToast({
                toastMessage: value
                  ? "Successfully moved task to 'Completed'"
                  : "Successfully moved task to 'To-do'",
              }),
            );
            // Waits for the update to succeed, since an earlier refetch could still return the old
            // list.
            refetchCompletedTasks?.();
          },
          // The box shows what the server still holds.
          onError: () => setChecked(ticked(task.status)),
        },
      );
    }, 500);
  };

  return (
    <div className="quon-task-header">
      <button type="button" className="quon-task-header__contact" onClick={openContact}>
        {contact.image_url ? (
          <span className="quon-task-header__avatar">
            <QuonImage
              src={contact.image_url}
              fallback="/assets/default_profile_photo.png"
              alt=""
            />
          </span>
        ) : (
          <span
            className="quon-task-header__avatar quon-task-header__initial"
            style={{ background: fullNameAvatarColor(avatarText) }}
          >
            {avatarText.charAt(0).toUpperCase()}
          </span>
        )}
        <span className="quon-task-header__text">
          <span className="quon-task-header__name">
            {contact.full_name}
            <IonIcon aria-hidden="true" icon={chevronForward} />
          </span>
          <span className="quon-task-header__when">
            {reminder?.recur_interval ? (
              <IonIcon aria-label="Repeats" icon={repeat} data-test="tasks:repeats" />
            ) : null}
            {task.start_at
              ? formatDistanceToNowStrict(new Date(task.start_at), { addSuffix: true })
              : null}
          </span>
        </span>
      </button>
      {selectedTab !== TasksTab.SCHEDULED_TAB && (
        <span data-test={TASK_TEST_IDS.CHECKBOX}>
          <Checkbox
            value="Mark task as complete"
            name="task-complete"
            checked={checked}
            onChange={onTick}
            checkedIcon={CHECKMARK_ICON}
            checkedIconColor="secondary-600"
          />
        </span>
      )}
    </div>
  );
}

/**
 * The children are the slot for actions next to the label, such as the two buttons below, which
 * carry the footer's button class.
 */
export function TaskItemFooter({
  label,
  icon,
  children,
}: {
  label: string;
  icon: string;
  children?: ReactNode;
}) {
  return (
    <div className="quon-task-footer">
      <span className="quon-task-footer__label">
        <IonIcon aria-hidden="true" icon={icon} />
        {label}
      </span>
      {children}
    </div>
  );
}

export interface TaskMoreButtonProps {
  task: Task;
  userContact: UserContact;
  selectedTab?: TasksTab;
  /**
   * Passed to the reminder sheet as its onSuccess callback.
   */
  refetchScheduledTasks?: () => void;
}

export function TaskMoreButton({
  task,
  userContact,
  selectedTab,
  refetchScheduledTasks,
}: TaskMoreButtonProps) {
  const dispatch = useAppDispatch();
  // The reminder is looked up through the task's taskable_id, so a caller needs to supply only the
  // task.
  const reminder = useReminder(task.taskable_id);
  return (
    <IconButton
      icon={ellipsisVertical}
      className="quon-task-footer__button"
      aria-label="More"
      data-test={TASK_TEST_IDS.MORE}
      // Until its reminder is here the sheet would open as a new reminder.
      disabled={!reminder.data}
      onClick={() => {
        // The sheet receives the reminder as loaded at the time of the click. The button is
        // disabled without it, so editingReminder is set whenever this runs.
        dispatch(
          showIonBottomSheet({
            sheetType: ReminderSheet,
            haveFixedHeight: true,
            componentProps: {
              task,
              userContact,
              selectedTab,
              editingReminder: reminder.data,
              onSuccess: refetchScheduledTasks,
            },
          }),
        );
        void dispatch(
          track('task more button clicked', {
            taskType: task.taskable_type,
            actionableType: 'task',
            actionableId: task.id,
            taskTab: selectedTab,
          }),
        );
      }}
    />
  );
}

/**
 * The reminder is optional here and the button is never disabled for lack of it. The snooze sheet
 * needs it only for the note and uses an empty one otherwise.
 */
export function TaskSnoozeButton({
  task,
  selectedTab,
  reminder,
}: {
  task: Task;
  selectedTab?: TasksTab;
  reminder?: Reminder;
}) {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      icon={SNOOZE}
      className="quon-task-footer__button"
      aria-label="Snooze"
      data-test={TASK_TEST_IDS.SNOOZE}
      onClick={() => {
        // Tracking is started but not awaited, so the sheet opens without waiting for it.
        void dispatch(
          track('task snooze button clicked', {
            actionableType: 'task',
            actionableId: task.id,
            taskType: task.taskable_type,
            taskTab: selectedTab,
          }),
        );
        dispatch(
          showIonBottomSheet({
            sheetType: SnoozeReminderSheet,
            componentProps: { task, selectedTab, reminder },
          }),
        );
      }}
    />
  );
}
