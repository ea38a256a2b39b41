/*
 * Turns task records into cards. TaskList reports the view, then asks taskItemComponentOf which
 * component draws a task: the type of the last ancestor picks it from TASK_ITEM_COMPONENTS, and a
 * task with no match gets no card. Reminder tasks need a second record, loaded by id, before their
 * card appears, while the other two kinds come from one factory and need just the task. The
 * refetch callbacks are not called here; they travel down to the header, the quick actions and the
 * more button.
 */
import { useEffect, type ComponentType } from 'react';
import { track, useAppDispatch } from '@/core';
import { AUTOMATIONS_PAD, CONTACT_CARD, REMINDER_ICON } from '@/shell';
import { useReminder } from '../records/reminderRequests';
import { TaskQuickActions } from './TaskQuickActions';
import {
  TaskCard,
  TaskItemFooter,
  TaskItemHeader,
  TaskMoreButton,
  TaskSnoozeButton,
} from './TaskItemParts';
import { TaskStatus, TasksTab, type Task } from '../records/taskRequests';

export interface TaskItemProps {
  task: Task;
  selectedTab?: TasksTab;
  refetchScheduledTasks?: () => void;
  refetchCompletedTasks?: () => void;
}

export function ReminderTaskItem({
  task,
  selectedTab,
  refetchScheduledTasks,
  refetchCompletedTasks,
}: TaskItemProps) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const reminder = useReminder(task.taskable_id);
  const userContact = task.user_contact;
  // A reminder that cannot be loaded leaves no card.
  if (!userContact || !reminder.data) return null;
  // With no selectedTab, as on the logs page, both flags are false and the footer keeps just its
  // label. On To-Do a reminder with a recur_interval gets more and snooze, a one-time one snooze
  // alone; on Scheduled it is more alone.
  const onToDo = selectedTab === TasksTab.TODO_TAB;
  const showMore =
    selectedTab === TasksTab.SCHEDULED_TAB || (onToDo && Boolean(reminder.data.recur_interval));
  return (
    <TaskCard>
      <TaskItemHeader
        userContact={userContact}
        task={task}
        selectedTab={selectedTab}
        reminder={reminder.data}
        refetchCompletedTasks={refetchCompletedTasks}
      />
      {reminder.data.note ? (
        <p className="quon-task-card__note">{`Reminder: ${reminder.data.note}`}</p>
      ) : null}
      <TaskQuickActions task={task} userContact={userContact} selectedTab={selectedTab} />
      <TaskItemFooter label="created from reminder" icon={REMINDER_ICON}>
        {showMore && (
          <TaskMoreButton
            task={task}
            userContact={userContact}
            selectedTab={selectedTab}
            refetchScheduledTasks={refetchScheduledTasks}
          />
        )}
        {onToDo && (
          <TaskSnoozeButton task={task} selectedTab={selectedTab} reminder={reminder.data} />
        )}
      </TaskItemFooter>
    </TaskCard>
  );
}

/**
 * Runs at module load, once per kind, so each result keeps one identity. Called during a render it
 * would give React a new component type each time and remount the cards, losing their state.
 */
function plainItem(label: string, icon: string, canCreateReminder: boolean) {
  return function PlainTaskItem({
    task,
    selectedTab,
    refetchScheduledTasks,
    refetchCompletedTasks,
  }: TaskItemProps) {
    const userContact = task.user_contact;
    if (!userContact) return null;
    // Snooze depends on the task's own status here, not on the selected tab as in
    // ReminderTaskItem.
    return (
      <TaskCard>
        <TaskItemHeader
          userContact={userContact}
          task={task}
          selectedTab={selectedTab}
          refetchCompletedTasks={refetchCompletedTasks}
        />
        <TaskQuickActions
          task={task}
          userContact={userContact}
          canCreateReminder={canCreateReminder}
          selectedTab={selectedTab}
          refetchScheduledTasks={refetchScheduledTasks}
        />
        <TaskItemFooter label={label} icon={icon}>
          {task.status !== TaskStatus.DONE && (
            <TaskSnoozeButton task={task} selectedTab={selectedTab} />
          )}
        </TaskItemFooter>
      </TaskCard>
    );
  };
}

export const UserContactTaskItem = plainItem('new contact follow-up', CONTACT_CARD, true);
export const WorkflowActionsWorkflowReminderActionTaskItem = plainItem(
  'created from automation',
  AUTOMATIONS_PAD,
  false,
);

/**
 * The shorthand keys are the lookup names, so renaming a component also changes which ancestor
 * type finds it.
 */
export const TASK_ITEM_COMPONENTS: Record<string, ComponentType<TaskItemProps>> = {
  ReminderTaskItem,
  UserContactTaskItem,
  WorkflowActionsWorkflowReminderActionTaskItem,
};

/** The item kind of a task, by the type of the last record that led to it. */
export function taskItemComponentOf(
  task: Task | null | undefined,
): ComponentType<TaskItemProps> | undefined {
  const ancestors = task?.ancestors;
  if (!ancestors?.length) return undefined;
  const type = ancestors[ancestors.length - 1]?.type;
  if (!type) return undefined;
  // 'WorkflowActions::WorkflowReminderAction' becomes
  // 'WorkflowActionsWorkflowReminderActionTaskItem'. A string pattern replaces the first '::'
  // alone.
  const name = `${type.replace('::', '')}TaskItem`;
  // Own keys alone count, so a name inherited from Object.prototype cannot pass for a component.
  return Object.hasOwn(TASK_ITEM_COMPONENTS, name) ? TASK_ITEM_COMPONENTS[name] : undefined;
}

export interface TaskListProps extends Omit<TaskItemProps, 'task'> {
  tasks: Task[];
}

export function TaskList({
  tasks,
  selectedTab,
  refetchScheduledTasks,
  refetchCompletedTasks,
}: TaskListProps) {
  const dispatch = useAppDispatch();
  // Sends the event again when the tab or the tasks array changes. The number counts the tasks
  // received, including those that get no card.
  useEffect(() => {
    void dispatch(
      track('task tab viewed', {
        actionableType: 'task',
        taskTab: selectedTab,
        numberOfTasks: tasks.length,
      }),
    );
  }, [dispatch, tasks, selectedTab]);
  return (
    <div className="quon-task-list" data-test="tasks:list">
      {tasks.map((task, index) => {
        const Item = taskItemComponentOf(task);
        if (!Item) return null;
        return (
          <Item
            key={task.id ?? index}
            task={task}
            selectedTab={selectedTab}
            refetchScheduledTasks={refetchScheduledTasks}
            refetchCompletedTasks={refetchCompletedTasks}
          />
        );
      })}
    </div>
  );
}
