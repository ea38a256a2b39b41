// The order of a phone automation's actions, and the checks and cuts made before it is sent.
import { WorkflowActionType, type PhoneAutomation, type WorkflowAction } from '@/core';

const priorityOf = (action: WorkflowAction) => action.priority ?? 0;

/** By priority, ascending; a missing priority counts 0 and ties keep the list's order. */
export function byPriority(actions: readonly WorkflowAction[]): WorkflowAction[] {
  return actions
    .map((action, index) => ({ action, index }))
    .sort((a, b) => priorityOf(a.action) - priorityOf(b.action) || a.index - b.index)
    .map(({ action }) => action);
}

export const shownActions = (actions: readonly WorkflowAction[]) =>
  byPriority(actions.filter((action) => action.enabled));

const isDelay = (action: WorkflowAction) => action.type === WorkflowActionType.TIME_DELAY;
const delayKindOf = (action: WorkflowAction) =>
  (action.metadata as { delay_type?: unknown } | undefined)?.delay_type ?? null;

export const TIMELINE_MESSAGES = {
  noTrigger: 'Please select a trigger for this automation.',
  unconfigured: 'Please configure all actions in the workflow.',
  delaysInARow: "You're missing a message between two delays.",
};

/** The first rule the automation breaks, or null. */
export function validatePhoneAutomation(automation: PhoneAutomation): string | null {
  if (automation.workflow_trigger_id == null || automation.workflow_trigger_id === '') {
    return TIMELINE_MESSAGES.noTrigger;
  }
  const actions = byPriority(automation.workflow_actions);
  if (actions.some((action) => isDelay(action) && delayKindOf(action) == null)) {
    return TIMELINE_MESSAGES.unconfigured;
  }
  const twoDelays = actions.some(
    (action, index) => isDelay(action) && actions[index + 1] && isDelay(actions[index + 1]!),
  );
  return twoDelays ? TIMELINE_MESSAGES.delaysInARow : null;
}

/** Delays with nothing after them wait for nothing: they are not sent. */
export function withoutTrailingDelays(actions: readonly WorkflowAction[]): WorkflowAction[] {
  const ordered = byPriority(actions);
  let end = ordered.length;
  while (end > 0 && isDelay(ordered[end - 1]!)) end -= 1;
  const kept = new Set(ordered.slice(0, end));
  return actions.filter((action) => kept.has(action));
}

const sameId = (a: WorkflowAction['id'], b: WorkflowAction['id'] | undefined) =>
  b != null && String(a) === String(b);

/**
 * Where the moving action may go: k stands for "before shown action k", the count of shown
 * actions for "after the last". Places that would keep the order are left out.
 */
export function moveTargets(shown: readonly WorkflowAction[], movingId: string): number[] {
  const from = shown.findIndex((action) => sameId(action.id, movingId));
  const targets: number[] = [];
  for (let k = 0; k < shown.length; k += 1) if (k !== from && k !== from + 1) targets.push(k);
  if (from !== shown.length - 1) targets.push(shown.length);
  return targets;
}

/** The shown actions with the moving one placed before shown action `target`, renumbered 1–n. */
export function moveAction(
  shown: readonly WorkflowAction[],
  movingId: string,
  target: number,
): WorkflowAction[] {
  const moving = shown.find((action) => sameId(action.id, movingId));
  if (!moving) return [...shown];
  const before = shown[target];
  const rest = shown.filter((action) => action !== moving);
  const at = before ? rest.indexOf(before) : rest.length;
  rest.splice(at, 0, moving);
  return rest.map((action, index) => ({ ...action, priority: index + 1 }));
}

/** A copy right after the original: same priority, listed after it. */
export function duplicateAction(
  actions: readonly WorkflowAction[],
  original: WorkflowAction,
  id: string,
): WorkflowAction[] {
  return [...actions, { ...structuredClone(original), id }];
}

/** A new last step, one above the highest priority. */
export function appendAction(actions: readonly WorkflowAction[], action: WorkflowAction) {
  const highest = actions.reduce((top, entry) => Math.max(top, priorityOf(entry)), 0);
  return [...actions, { ...action, priority: highest + 1 }];
}

export const replaceAction = (actions: readonly WorkflowAction[], action: WorkflowAction) =>
  actions.map((entry) => (sameId(entry.id, action.id) ? action : entry));

export const removeAction = (actions: readonly WorkflowAction[], action: WorkflowAction) =>
  actions.filter((entry) => !sameId(entry.id, action.id));

export const canDuplicate = (action: WorkflowAction) =>
  !(isDelay(action) && delayKindOf(action) == null);
