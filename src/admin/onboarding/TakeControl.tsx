/*
 * Shows an organization's onboarding checklist, polls for its progress, and gives way to a
 * completion screen once every task is done or skipped. The answer is filtered down to tasks that
 * have content, and one selection of task and step decides what the list displays. Heading, step,
 * back and forward clicks change that selection, while a separate flag folds the expanded task.
 * Some state is set during render instead of in effects, so each of those sets sits behind a
 * condition that its own update turns false.
 */
import { useState } from 'react';
import { groupContent, stepContent } from './onboardingContent';
import { OnboardingComplete } from './OnboardingComplete';
import { OnboardingTaskList } from './OnboardingTaskList';
import {
  useOrganizationOnboardingTasks,
  type OrganizationOnboardingTask,
} from '../records/onboardingTasks';
import {
  headingSelection,
  initialSelection,
  isDoneOrSkipped,
  nextSelection,
  previousSelection,
  selectedTask,
  shownSubTask,
  type OnboardingSelection,
} from '../records/selection';
import './onboarding.css';

const POLL_MS = 5000;

type Task = OrganizationOnboardingTask;

/** Tasks and steps the checklist has content for; the rest are left out. */
function visibleTasks(tasks: Task[]): Task[] {
  // The spread makes new task objects, so the query's cached answer keeps its full step lists. A
  // group with three steps, one of them unknown here, is shown with two; with none known it
  // disappears.
  return tasks
    .filter((task) => groupContent(task.key))
    .map((task) => ({ ...task, tasks: (task.tasks ?? []).filter((step) => stepContent(step.key)) }))
    .filter((task) => task.tasks.length > 0);
}

export function OnboardingProgressTitle({ percentage }: { percentage: number }) {
  const done = percentage === 100;
  return (
    <p className="quon-onboarding-header">
      <span className="quon-onboarding-header__title">Take Control</span>
      <span
        className={`quon-onboarding-header__percent${done ? ' quon-onboarding-header__percent--done' : ''}`}
        data-test="onboarding:percent"
      >
        {`${percentage}% complete`}
      </span>
    </p>
  );
}

/** The organization's onboarding checklist, polled until every task is done at 100 %. */
export function TakeControl({ organization }: { organization: { id?: number | string } }) {
  const organizationId = organization.id ?? '';
  const [reviewing, setReviewing] = useState(false);
  const [polling, setPolling] = useState(true);
  const [selection, setSelection] = useState<OnboardingSelection | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const query = useOrganizationOnboardingTasks(organizationId, {
    refetchInterval: polling ? POLL_MS : false,
  });
  const answerTasks = query.data?.tasks ?? [];
  const percentage = query.data?.completed_percentage;
  // Judged on the unfiltered answer, so an unfinished task that has no content here still holds
  // completion back. The length check is needed because every() is true for an empty list.
  const finished = answerTasks.length > 0 && answerTasks.every(isDoneOrSkipped);
  // Both conditions must hold: with all tasks skipped but 75 % reported, polling goes on. Testing
  // polling as well keeps this set from repeating on each render.
  if (finished && percentage === 100 && polling) setPolling(false);

  const tasks = visibleTasks(answerTasks);
  // Runs only while nothing is selected, so later polls do not move the user away from the chosen
  // step.
  if (selection === null && tasks.length > 0) {
    const first = initialSelection(tasks, reviewing);
    if (first) setSelection(first);
  }

  // The loose comparison catches null and undefined but lets 0 through. This return has to stay
  // below the hooks, which must run on every render.
  if (percentage == null || answerTasks.length === 0) return null;

  if (finished && !reviewing) {
    return (
      <OnboardingComplete
        organizationId={organizationId}
        percentage={percentage}
        onReview={() => {
          setReviewing(true);
          setPolling(true);
          // Passes true outright because reviewing still holds this render's false inside the
          // handler.
          setSelection(initialSelection(tasks, true));
          setCollapsed(false);
        }}
      />
    );
  }

  const task = selectedTask(tasks, selection);
  const shown = shownSubTask(task, selection?.subTaskId ?? null);
  const previous = previousSelection(tasks, selection);
  const next = nextSelection(tasks, selection);
  // Moving also unfolds, so a step reached by back or forward is visible; pin sets the selection
  // without touching the fold.
  const move = (to: OnboardingSelection) => {
    setSelection(to);
    setCollapsed(false);
  };
  return (
    <section className="quon-onboarding" data-test="onboarding:takeControl">
      <OnboardingProgressTitle percentage={percentage} />
      <p className="quon-onboarding__text">
        People who start strong by taking these steps perform 15 times better than those who
        don&apos;t.
      </p>
      <OnboardingTaskList
        organizationId={organizationId}
        tasks={tasks}
        expandedTaskId={collapsed || !task ? null : task.id}
        shown={shown}
        onHeading={(clicked) => {
          // The expanded task's own heading folds it.
          if (!collapsed && task && String(clicked.id) === String(task.id)) {
            // The selection stays as it is. While folded, a click on any heading skips this branch
            // and unfolds through move.
            setCollapsed(true);
            return;
          }
          move(headingSelection(selection, clicked));
        }}
        onShow={(step) => task && move({ taskId: task.id, subTaskId: step.id })}
        onBack={previous ? () => move(previous) : undefined}
        onForward={next ? () => move(next) : undefined}
        pin={() => task && shown && setSelection({ taskId: task.id, subTaskId: shown.id })}
      />
    </section>
  );
}
