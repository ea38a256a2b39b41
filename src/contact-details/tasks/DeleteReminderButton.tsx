/*
 * Asks for confirmation and then deletes a reminder, its task, or both. The tab decides the path:
 * on the scheduled tab a plain alert leads to deleting the reminder, and elsewhere the alert shows
 * a choice between the task alone and the task with its series. Both paths end in the same confirm
 * function, which closes the bottom sheet, records the click and starts the requests.
 */
import { useState } from 'react';
import { trashOutline } from 'ionicons/icons';
import {
  HapticsUtil,
  closeAlertModal,
  closeIonBottomSheet,
  setToast,
  showAlertModal,
  track,
  useAppDispatch,
} from '@/core';
import { Button, IconButton, RadioButton } from '@/ui';
import { useDeleteReminder, type Reminder } from '../records/reminderRequests';
import { TasksTab, useDeleteTask, type Task } from '../records/taskRequests';
import './tasks.css';

export const DELETE_TASK = 'task';
export const DELETE_REMINDER_AND_TASK = 'reminder and task';
/**
 * Built from the two constants, so a choice can be compared with them directly and a new option
 * must be added here too.
 */
type DeleteChoice = typeof DELETE_TASK | typeof DELETE_REMINDER_AND_TASK;

/**
 * Content for an alert without buttons of its own. The choice stays local until Confirm is
 * pressed, and Cancel closes the alert without calling onConfirm.
 */
export function DeleteTaskOrSeriesChoice({
  onConfirm,
}: {
  onConfirm: (choice: DeleteChoice) => void;
}) {
  const dispatch = useAppDispatch();
  // Starts at the narrower deletion, so pressing Confirm straight away leaves the reminder series
  // alone.
  const [choice, setChoice] = useState<DeleteChoice>(DELETE_TASK);
  const options: Array<[DeleteChoice, string]> = [
    [DELETE_TASK, 'Delete Task'],
    [DELETE_REMINDER_AND_TASK, 'Delete This Task and Reminder Series'],
  ];
  return (
    <div className="quon-task-delete-choice" data-test="tasks:deleteChoice">
      <div className="quon-alert-header" role="heading" aria-level={2}>
        What do you want to delete?
      </div>
      <p>Choose to delete this specific task, or the reminder series</p>
      {options.map(([value, text]) => (
        <RadioButton
          key={value}
          name="delete-option"
          value={value}
          text={text}
          isSelected={choice === value}
          onChange={() => setChoice(value)}
        />
      ))}
      <div className="quon-task-delete-choice__buttons">
        <Button variant="clear" onClick={() => dispatch(closeAlertModal())}>
          Cancel
        </Button>
        <Button
          variant="warning"
          onClick={() => {
            onConfirm(choice);
            dispatch(closeAlertModal());
          }}
        >
          Confirm
        </Button>
      </div>
    </div>
  );
}

export interface DeleteReminderButtonProps {
  reminder: Reminder;
  selectedTab?: TasksTab;
  task?: Task;
  /**
   * Handed to both deletions, so it can be called twice when the task and the series are deleted
   * together.
   */
  onSuccess?: () => void;
}

/** The trash button of an edited reminder: removes the reminder, its task, or both. */
export function DeleteReminderButton({
  reminder,
  selectedTab,
  task,
  onSuccess,
}: DeleteReminderButtonProps) {
  const dispatch = useAppDispatch();
  const deleteReminder = useDeleteReminder(reminder.id);
  const deleteTask = useDeleteTask(task?.user_id);

  const removeReminder = () =>
    deleteReminder.mutate(undefined, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Reminder successfully deleted! 🎉' }));
        onSuccess?.();
      },
    });
  const removeTask = () => {
    // Without a task, or with one whose id is null, no request is sent. For a missing task the
    // optional chain gives undefined, which the first test catches.
    if (task?.id === undefined || task.id === null) return;
    deleteTask.mutate(task.id, {
      onSuccess: () => {
        dispatch(setToast({ toastMessage: 'Task successfully deleted! 🎉' }));
        onSuccess?.();
      },
    });
  };

  // The choice is undefined when the call comes from the plain alert. That path returns before the
  // choice is read.
  const confirm = (choice?: DeleteChoice) => {
    void HapticsUtil.hapticsImpactLight();
    dispatch(closeIonBottomSheet());
    void dispatch(track('clicked confirm deleting reminder', { actionableId: reminder.id }));
    if (selectedTab === TasksTab.SCHEDULED_TAB) {
      removeReminder();
      return;
    }
    // The task is deleted for either choice. The reminder request starts right after it without
    // waiting, so one can fail while the other succeeds.
    removeTask();
    if (choice === DELETE_REMINDER_AND_TASK) removeReminder();
  };

  const open = () => {
    void dispatch(track('clicked delete reminder', { actionableId: reminder.id }));
    // This test must match the one in confirm. If they differed, the user could agree to one
    // deletion and start another.
    if (selectedTab === TasksTab.SCHEDULED_TAB) {
      dispatch(
        showAlertModal({
          panelIcon: trashOutline,
          confirmButtonType: 'warning',
          buttonText: 'Confirm',
          header: 'Are you sure you want to delete this reminder?',
          message: reminder.recur_interval
            ? 'Deleting a reminder removes any future recurring tasks in the series'
            : "You're about to delete this reminder. This cannot be undone.",
          // The wrapper drops whatever the alert might pass, so confirm runs without a choice.
          onConfirm: () => confirm(),
        }),
      );
      return;
    }
    // The alert's own buttons are hidden because the content brings its Cancel and Confirm, and
    // only that Confirm knows the selected option.
    dispatch(
      showAlertModal({
        panelIcon: trashOutline,
        hideButtons: true,
        content: <DeleteTaskOrSeriesChoice onConfirm={confirm} />,
      }),
    );
  };

  return (
    <IconButton
      icon={trashOutline}
      color="nonary"
      aria-label="Delete reminder"
      data-test="tasks:deleteReminder"
      onClick={open}
    />
  );
}
