import type { OrganizationOnboardingTask } from './onboardingTasks';

/** The checklist's selection: a top-level task and, once the user picked one, its step. */
export interface OnboardingSelection {
  taskId: OrganizationOnboardingTask['id'];
  subTaskId: OrganizationOnboardingTask['id'] | null;
}

type Task = OrganizationOnboardingTask;

export const isDoneOrSkipped = (task: Task) => Boolean(task.completed || task.skipped);

const same = (a: Task['id'] | null | undefined, b: Task['id'] | null | undefined) =>
  a != null && b != null && String(a) === String(b);

export const stepsOf = (task: Task | undefined) => task?.tasks ?? [];

/** Where the checklist starts: the first open task; while reviewing, else the first not
 *  completed one, else the last. None when nothing is open and the user is not reviewing. */
export function initialSelection(tasks: Task[], reviewing: boolean): OnboardingSelection | null {
  const open = tasks.find((task) => !isDoneOrSkipped(task));
  const task =
    open ?? (reviewing ? (tasks.find((entry) => !entry.completed) ?? tasks.at(-1)) : undefined);
  return task ? { taskId: task.id, subTaskId: null } : null;
}

export function selectedTask(tasks: Task[], selection: OnboardingSelection | null) {
  return selection ? tasks.find((task) => same(task.id, selection.taskId)) : undefined;
}

/** The step a task shows: the named one, else its first open step, else its first. */
export function shownSubTask(task: Task | undefined, subTaskId: Task['id'] | null) {
  const steps = stepsOf(task);
  return (
    steps.find((step) => same(step.id, subTaskId)) ??
    steps.find((step) => !isDoneOrSkipped(step)) ??
    steps[0]
  );
}

function position(tasks: Task[], selection: OnboardingSelection | null) {
  const taskIndex = tasks.findIndex((task) => same(task.id, selection?.taskId));
  const task = tasks[taskIndex];
  const shown = shownSubTask(task, selection?.subTaskId ?? null);
  const steps = stepsOf(task);
  const stepIndex = steps.findIndex((step) => same(step.id, shown?.id));
  return { taskIndex, steps, stepIndex, shown };
}

export function previousSelection(tasks: Task[], selection: OnboardingSelection | null) {
  const { taskIndex, steps, stepIndex } = position(tasks, selection);
  const task = tasks[taskIndex];
  if (!task) return null;
  const before = steps[stepIndex - 1];
  if (stepIndex > 0 && before) return { taskId: task.id, subTaskId: before.id };
  const previous = tasks[taskIndex - 1];
  const last = stepsOf(previous).at(-1);
  return previous ? { taskId: previous.id, subTaskId: last?.id ?? null } : null;
}

/** The next step; offered only once the shown step is completed or skipped. */
export function nextSelection(tasks: Task[], selection: OnboardingSelection | null) {
  const { taskIndex, steps, stepIndex, shown } = position(tasks, selection);
  const task = tasks[taskIndex];
  if (!task || !shown || !isDoneOrSkipped(shown)) return null;
  const after = stepIndex >= 0 ? steps[stepIndex + 1] : undefined;
  if (after) return { taskId: task.id, subTaskId: after.id };
  const next = tasks[taskIndex + 1];
  return next ? { taskId: next.id, subTaskId: stepsOf(next)[0]?.id ?? null } : null;
}

/** A heading click: another task shows its own current step; the selected one keeps its step. */
export function headingSelection(
  selection: OnboardingSelection | null,
  task: Task,
): OnboardingSelection {
  return same(selection?.taskId, task.id) && selection
    ? selection
    : { taskId: task.id, subTaskId: null };
}
