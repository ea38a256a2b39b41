/*
 * These tests fold lists of actions through the phone automation reducer and compare the resulting
 * draft with the initial one. Each expected value is built by spreading the initial draft, so a
 * field changed by accident fails the comparison along with the field under test. Some actions are
 * dispatched by their literal strings, which pins the strings themselves and not just the keys of
 * the action table.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../actions';
import {
  initialPhoneAutomationsState,
  PHONE_AUTOMATIONS_ACTIONS as A,
  phoneAutomationsReducer,
  type PhoneAutomationsState,
} from './phoneAutomations';
import { SEND_SMS_DEFAULT_BODY, WorkflowActionType, WorkflowFilterType } from '../workflow';

/**
 * Starts from the initial state on each call, so no test sees another's edits.
 */
const run = (...actions: AppAction[]): PhoneAutomationsState =>
  actions.reduce(phoneAutomationsReducer, initialPhoneAutomationsState);

const initialDraft = initialPhoneAutomationsState.phoneAutomation;
/**
 * Changes the name and every field that a trigger reset restores, so a test can tell what was put
 * back from what was kept.
 */
const chosenTrigger = {
  type: A.UPDATE_PHONE_AUTOMATION,
  payload: {
    name: 'Missed call follow-up',
    workflow_trigger_id: 7,
    workflow_trigger: { id: 7, trigger_type: 'missed_call' },
    workflow_filters: [
      { id: 3, type: WorkflowFilterType.TAG, enabled: true, workflow_filter_filterable_ids: [11] },
    ],
  },
};

describe('phone automation draft', () => {
  it('starts as a disabled delay-then-SMS chain with one disabled tag filter', () => {
    // Only the shape of the id is checked, since its digits are not fixed here.
    expect(initialDraft.id).toMatch(/^phone-automation-\d+$/);
    expect(initialDraft.workflow_actions.map((a) => [a.type, a.priority])).toEqual([
      [WorkflowActionType.TIME_DELAY, 1],
      [WorkflowActionType.SEND_SMS, 2],
    ]);
    expect(initialDraft.workflow_actions[1]?.metadata).toEqual({ body: SEND_SMS_DEFAULT_BODY });
    expect(initialDraft.workflow_filters).toEqual([
      { id: '1', type: WorkflowFilterType.TAG, enabled: false, workflow_filter_filterable_ids: [] },
    ]);
  });

  it('"SET_PHONE_AUTOMATION" with only a name keeps the actions and the filter', () => {
    const { phoneAutomation } = run({ type: 'SET_PHONE_AUTOMATION', payload: { name: 'Hello' } });
    expect(phoneAutomation).toEqual({ ...initialDraft, name: 'Hello' });
  });

  // The name differs from the initial one after the first action, so its survival shows that the
  // reset is partial.
  it('"RESET_TRIGGER" restores trigger and filter, keeping the name and the actions', () => {
    const { phoneAutomation } = run(chosenTrigger, { type: 'RESET_TRIGGER' });
    expect(phoneAutomation).toEqual({ ...initialDraft, name: 'Missed call follow-up' });
  });

  it('"SET_WORKFLOW_TRIGGER_TYPE" makes a trigger when there is none, else keeps its fields', () => {
    const fresh = run({ type: 'SET_WORKFLOW_TRIGGER_TYPE', payload: 'incoming_sms' });
    expect(fresh.phoneAutomation.workflow_trigger).toEqual({ trigger_type: 'incoming_sms' });

    // Here a trigger with id 7 already exists: the type changes from missed_call to incoming_sms
    // and the id must stay.
    const chosen = run(chosenTrigger, {
      type: 'SET_WORKFLOW_TRIGGER_TYPE',
      payload: 'incoming_sms',
    });
    expect(chosen.phoneAutomation.workflow_trigger).toEqual({
      id: 7,
      trigger_type: 'incoming_sms',
    });
  });

  it('"RESET_PHONE_AUTOMATION" returns the whole draft to its start with the same id', () => {
    const state = run(
      chosenTrigger,
      { type: 'SET_MOVE_MODE', payload: '2' },
      {
        type: 'RESET_PHONE_AUTOMATION',
      },
    );
    // The moving action was set to '2' before the reset, so this equality also proves that it is
    // gone.
    expect(state).toEqual(initialPhoneAutomationsState);
    expect(state.phoneAutomation.id).toBe(initialDraft.id);
  });

  it('"SET_MOVE_MODE" sets and clears the moving action', () => {
    expect(run({ type: 'SET_MOVE_MODE', payload: '2' }).movingActionId).toBe('2');
    expect(
      run({ type: 'SET_MOVE_MODE', payload: '2' }, { type: 'SET_MOVE_MODE' }).movingActionId,
    ).toBeUndefined();
  });

  it.each(['LOG_OUT_CURRENT_USER', 'SOMETHING_ELSE'])('leaves the draft as it is on %s', (type) => {
    const edited = run(chosenTrigger);
    // Identity, not equality: an action the slice does not handle must return the very same
    // object, so subscribers see no change.
    expect(phoneAutomationsReducer(edited, { type })).toBe(edited);
  });
});
