/*
 * Checks the pure functions that move through the onboarding checklist, using small tables of
 * cases. A builder makes tasks from step flags, and one shared list of three tasks covers the
 * done, open and skipped states. The functions get plain values and return plain values, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationOnboardingTask } from './onboardingTasks';
import {
  headingSelection,
  initialSelection,
  nextSelection,
  previousSelection,
  shownSubTask,
} from './selection';

type Flags = 'open' | 'done' | 'skipped';

function task(id: number, steps: Flags[]): OrganizationOnboardingTask {
  // Step ids are ten times the task id plus the index, so task 2 with three steps has 20, 21 and
  // 22.
  const tasks = steps.map((flag, index) => ({
    id: id * 10 + index,
    organization_id: 20,
    key: `step${id}${index}`,
    completed: flag === 'done',
    skipped: flag === 'skipped',
  }));
  // A task is completed when all its steps are. It is skipped when each step is done or skipped
  // but not all are done, so the two flags are never both true.
  return {
    id,
    organization_id: 20,
    key: `task${id}`,
    completed: tasks.every((step) => step.completed),
    skipped: !tasks.every((step) => step.completed) && tasks.every((s) => s.completed || s.skipped),
    tasks,
  };
}

/**
 * Task 1 is completed with step 10. Task 2 is open with steps 20 open, 21 done and 22 open. Task 3
 * is skipped with step 30.
 */
const TASKS = [task(1, ['done']), task(2, ['open', 'done', 'open']), task(3, ['skipped'])];

describe('checklist selection', () => {
  // A skipped task is not open, yet it is not completed either. That is why reviewing stops at
  // task 3 in the third case, while two completed tasks fall through to the last one.
  it.each([
    ['the first open task', TASKS, false, { taskId: 2, subTaskId: null }],
    ['nothing when all are done and not reviewing', [task(1, ['done'])], false, null],
    [
      'while reviewing, the first not completed',
      [task(1, ['done']), task(3, ['skipped'])],
      true,
      { taskId: 3, subTaskId: null },
    ],
    [
      'while reviewing at 100 %, the last task',
      [task(1, ['done']), task(2, ['done'])],
      true,
      { taskId: 2, subTaskId: null },
    ],
  ])('starts at %s', (_, tasks, reviewing, expected) =>
    expect(initialSelection(tasks, reviewing)).toEqual(expected),
  );

  // Naming 22 wins although 20 is the first open step. Task 1 has no open step, so its first step,
  // 10, is shown.
  it.each([
    ['the named step', TASKS[1], 22, 22],
    ['else the first open step', TASKS[1], null, 20],
    ['else the first step', TASKS[0], null, 10],
  ])('shows %s', (_, given, named, shown) => expect(shownSubTask(given, named)?.id).toBe(shown));

  // Going back ignores whether the step is finished; going forward needs it completed or skipped.
  // Step 30 is skipped and so passes that check, but no fourth task follows and the result is
  // null.
  it.each([
    [
      'back from a first step: the previous task with its last step',
      'back',
      { taskId: 2, subTaskId: 20 },
      { taskId: 1, subTaskId: 10 },
    ],
    [
      'back within a task: the sibling before',
      'back',
      { taskId: 2, subTaskId: 21 },
      { taskId: 2, subTaskId: 20 },
    ],
    ['back from the very first step: nothing', 'back', { taskId: 1, subTaskId: 10 }, null],
    [
      'forward from a last step: the next task with its first step',
      'forward',
      { taskId: 1, subTaskId: 10 },
      { taskId: 2, subTaskId: 20 },
    ],
    ['forward from an open step: hidden', 'forward', { taskId: 2, subTaskId: 20 }, null],
    [
      'forward from a completed step: its sibling',
      'forward',
      { taskId: 2, subTaskId: 21 },
      { taskId: 2, subTaskId: 22 },
    ],
    ['forward from the last task: nothing', 'forward', { taskId: 3, subTaskId: 30 }, null],
  ] as const)('%s', (_, way, from, to) => {
    const move = way === 'back' ? previousSelection : nextSelection;
    expect(move(TASKS, from)).toEqual(to);
  });

  // Step 22 is not the one task 2 would show by default, which is 20, so the second check proves
  // that the user's choice survives. toBe asks for the very same object, not an equal copy.
  it('another heading shows its own open step; the selected heading keeps its step', () => {
    const selection = { taskId: 2, subTaskId: 22 };
    expect(headingSelection(selection, TASKS[0]!)).toEqual({ taskId: 1, subTaskId: null });
    expect(headingSelection(selection, TASKS[1]!)).toBe(selection);
  });
});
