/*
 * Checks the rules of a timeline: when it may be saved, what part of it is sent, and how its
 * actions are ordered. The order comes from each action's priority and not from its place in the
 * array, so several cases keep the two apart on purpose. Results are mostly compared as lists of
 * ids, read after sorting where the shown order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPhoneAutomationState,
  WorkflowActionType,
  type PhoneAutomation,
  type WorkflowAction,
} from '@/core';
import {
  appendAction,
  byPriority,
  canDuplicate,
  duplicateAction,
  moveAction,
  moveTargets,
  removeAction,
  TIMELINE_MESSAGES,
  validatePhoneAutomation,
  withoutTrailingDelays,
} from './timeline';

/**
 * The cast lets a case leave the priority out, which the type forbids but the sorting has to cope
 * with.
 */
const sms = (id: string, priority?: number): WorkflowAction => ({
  id,
  type: WorkflowActionType.SEND_SMS,
  enabled: true,
  priority: priority as number,
  metadata: { body: id },
});
/**
 * A null kind stands for a delay that was added but not configured.
 */
const delay = (
  id: string,
  priority: number,
  kind: string | null = 'time_delay',
): WorkflowAction => ({
  id,
  type: WorkflowActionType.TIME_DELAY,
  enabled: true,
  priority,
  metadata: { delay_type: kind },
});
/**
 * Has a trigger by default, so validation gets past that check and reaches the actions.
 */
const automation = (actions: WorkflowAction[], trigger: number | null = 5): PhoneAutomation => ({
  ...initialPhoneAutomationState,
  workflow_trigger_id: trigger,
  workflow_actions: actions,
});
const ids = (actions: WorkflowAction[]) => actions.map((action) => String(action.id));

describe('validation and the body sent', () => {
  it('an untouched new automation has no trigger; with one, the template delay has no kind', () => {
    // The initial state has two faults, and the trigger is reported first. Adding one uncovers the
    // template's unconfigured delay.
    expect(validatePhoneAutomation(initialPhoneAutomationState)).toBe(TIMELINE_MESSAGES.noTrigger);
    expect(
      validatePhoneAutomation({ ...initialPhoneAutomationState, workflow_trigger_id: 63001 }),
    ).toBe(TIMELINE_MESSAGES.unconfigured);
  });

  // Each row gives the expected fault and the ids left after cutting. Two delays in a row are a
  // fault even at the end, where cutting would remove both. In the last row the delay is first in
  // the array but has priority 3, so it counts as trailing and is dropped.
  it.each([
    [
      'SMS, delay, delay',
      [sms('s', 1), delay('d1', 2), delay('d2', 3)],
      TIMELINE_MESSAGES.delaysInARow,
      ['s'],
    ],
    ['SMS, delay', [sms('s', 1), delay('d', 2)], null, ['s']],
    ['delay, SMS', [delay('d', 1), sms('s', 2)], null, ['d', 's']],
    ['nothing', [], null, []],
    ['delays out of list order', [delay('d', 3), sms('s', 1), sms('t', 2)], null, ['s', 't']],
  ])('%s', (_name, actions, message, sent) => {
    expect(validatePhoneAutomation(automation(actions))).toBe(message);
    expect(ids(withoutTrailingDelays(actions))).toEqual(sent);
  });

  // No delay trails here, so the list must come back equal, with ids of all three forms untouched.
  it('keeps local ids as they are', () => {
    const actions = [sms('1', 1), sms('workflow-action-3', 2), sms('workflowAction4', 3)];
    expect(withoutTrailingDelays(actions)).toEqual(actions);
  });
});

describe('the order of the timeline', () => {
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((id, index) => sms(id, index + 1)) as [
    WorkflowAction,
    WorkflowAction,
    WorkflowAction,
    WorkflowAction,
  ];
  const shown = [a, b, c, d];

  // A target is the index to insert before, counted with the action still in place. For A, 0 and 1
  // would leave it where it is; for D, 3 and 4 would.
  it('offers only places that change the order', () => {
    expect(moveTargets(shown, 'A')).toEqual([2, 3, 4]);
    expect(moveTargets(shown, 'D')).toEqual([0, 1, 2]);
  });

  it('moves before an action or to the end, renumbering 1 to n', () => {
    // Target 2 means before C. Once A is taken out, that is the second place.
    const beforeC = moveAction(shown, 'A', 2);
    expect(ids(beforeC)).toEqual(['B', 'A', 'C', 'D']);
    expect(beforeC.map((action) => action.priority)).toEqual([1, 2, 3, 4]);
    expect(ids(moveAction(shown, 'A', 4))).toEqual(['B', 'C', 'D', 'A']);
    expect(ids(moveAction(shown, 'D', 0))).toEqual(['D', 'A', 'B', 'C']);
  });

  it('a copy of the second of three shows third with the same priority', () => {
    // The copy goes to the end of the array with B's priority 2. The tie is settled by array
    // order, so it shows right after B and before C with its 3.
    const copied = duplicateAction([a, b, c], b, 'workflowAction9');
    expect(ids(byPriority(copied))).toEqual(['A', 'B', 'workflowAction9', 'C']);
    expect(copied.at(-1)?.priority).toBe(2);
    // A separate metadata object, so editing the copy cannot change the original.
    expect(copied.at(-1)?.metadata).not.toBe(b.metadata);
  });

  it('a kindless delay cannot be copied', () => {
    expect(canDuplicate(delay('x', 1, null))).toBe(false);
    expect(canDuplicate(delay('x', 1))).toBe(true);
  });

  it('a new action goes last after earlier ones were deleted', () => {
    // C and D were made with priorities 3 and 4. Numbering by count would give the new action 3, a
    // tie with C that sorts before D.
    const left = removeAction(removeAction(shown, a), b);
    expect(ids(byPriority(appendAction(left, sms('new'))))).toEqual(['C', 'D', 'new']);
  });

  it('a missing priority counts 0 and ties keep the list order', () => {
    // Both y, without a priority, and w, with 0, come first in array order; x and z tie at 1 and
    // keep theirs.
    expect(ids(byPriority([sms('x', 1), sms('y'), sms('z', 1), sms('w', 0)]))).toEqual([
      'y',
      'w',
      'x',
      'z',
    ]);
  });
});
