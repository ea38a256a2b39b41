/*
 * Postpones a task by saving a new reminder at a chosen later time and then deleting the task. The
 * user's settings supply the time zone from which the send time is worked out. The two requests
 * run strictly one after the other, with the second started from the success handler of the first.
 */
import { useState } from 'react';
import {
  HapticsUtil,
  closeIonBottomSheet,
  setToast,
  track,
  useAppDispatch,
  useSelectCurrentUser,
  useUserSettings,
} from '@/core';
import { BottomSheetWrapper, Button, PrimaryButton, RadioButton } from '@/ui';
import { useSaveReminder, type Reminder } from '../records/reminderRequests';
import { SNOOZE_OPTIONS, snoozeSendAt } from '../reminders/reminderTime';
import { useDeleteTask, type Task, type TasksTab } from '../records/taskRequests';
import './tasks.css';

export interface SnoozeReminderSheetProps {
  task: Task;
  selectedTab?: TasksTab;
  reminder?: Reminder;
}

/**
 * The option marked as selected, or else the first in the list. It is worked out once when the
 * module loads and relies on SNOOZE_OPTIONS not being empty.
 */
const FIRST_CHOICE = SNOOZE_OPTIONS.find((option) => option.selected) ?? SNOOZE_OPTIONS[0]!;

/** Moves a task later: a new one-time reminder, then the task goes. */
export function SnoozeReminderSheet({ task, selectedTab, reminder }: SnoozeReminderSheetProps) {
  const dispatch = useAppDispatch();
  const currentUser = useSelectCurrentUser();
  const settings = useUserSettings(currentUser?.id as number | string | undefined);
  const saveReminder = useSaveReminder();
  const deleteTask = useDeleteTask(currentUser?.id as number | string | undefined);
  const [choice, setChoice] = useState(FIRST_CHOICE.value);
  const close = () => dispatch(closeIonBottomSheet());

  const confirm = () => {
    const option = SNOOZE_OPTIONS.find((entry) => entry.value === choice) ?? FIRST_CHOICE;
    // No recur_interval is set, so the new reminder does not take over a repeat from the old one.
    // Only the note is carried along, and it is empty when no reminder was given.
    const snoozed: Reminder = {
      description: `Follow up with ${task.user_contact?.contact?.full_name ?? ''}`,
      note: reminder?.note ?? '',
      user_contact_id: task.user_contact?.id ?? '',
      send_at: snoozeSendAt(option.value, settings.data?.timezone),
    };
    // The task is deleted only after the new reminder is saved. In the reverse order a failed save
    // would leave the user with neither.
    saveReminder.mutate(snoozed, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Successfully snoozed task 🎉' }));
        close();
        deleteTask.mutate(task.id);
      },
    });
    // Runs as soon as the save has been started, not when it ends, so the event records the press
    // and says nothing about the outcome.
    void dispatch(
      track('task reminder snooze confirm button clicked', {
        actionableType: 'task',
        actionableId: task.id,
        taskTab: selectedTab,
        snoozedOption: option.label,
      }),
    );
  };

  return (
    <BottomSheetWrapper headerContent="Snooze Reminder" showDismissButton={false}>
      <div className="quon-snooze-sheet" data-test="tasks:snoozeSheet">
        <p>When do you want to be reminded again:</p>
        {SNOOZE_OPTIONS.map((option) => (
          <RadioButton
            key={option.value}
            name="snooze-option"
            value={option.value}
            text={option.label}
            isSelected={choice === option.value}
            onChange={() => {
              void HapticsUtil.hapticsImpactLight();
              setChoice(option.value);
            }}
          />
        ))}
        <PrimaryButton
          expand="block"
          isLoading={deleteTask.isPending}
          disabled={saveReminder.isPending}
          onClick={confirm}
        >
          Confirm
        </PrimaryButton>
        <Button variant="clear" fullWidth onClick={close}>
          Dismiss
        </Button>
      </div>
    </BottomSheetWrapper>
  );
}
