/*
 * Holds the draft of one phone automation while it is edited, together with the id of the action
 * being moved. Updates are laid over the draft, and the two resets differ in reach: one returns
 * the whole slice to its start, the other only the trigger and its filters. Every change builds
 * new objects, because the initial draft is shared as the reset value and must not be mutated.
 */
import type { AppAction } from '../actions';
import {
  initialPhoneAutomationState,
  initialWorkflowFilters,
  type PhoneAutomation,
} from '../workflow/draft';

// The editors read the workflow vocabulary from here with the slice.
export * from '../workflow';

export interface PhoneAutomationsState {
  phoneAutomation: PhoneAutomation;
  /** The action being moved to another place in the chain. */
  movingActionId?: string | number;
}

export const initialPhoneAutomationsState: PhoneAutomationsState = {
  phoneAutomation: initialPhoneAutomationState,
};

export const PHONE_AUTOMATIONS_ACTIONS = {
  UPDATE_PHONE_AUTOMATION: 'SET_PHONE_AUTOMATION',
  SET_MOVING_ACTION_ID: 'SET_MOVE_MODE',
  SET_WORKFLOW_TRIGGER_TYPE: 'SET_WORKFLOW_TRIGGER_TYPE',
  RESET_PHONE_AUTOMATION: 'RESET_PHONE_AUTOMATION',
  RESET_TRIGGER: 'RESET_TRIGGER',
} as const;

/**
 * Arrays are excluded because spreading one into the draft would add index keys such as 0 and 1.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function phoneAutomationsReducer(
  state: PhoneAutomationsState = initialPhoneAutomationsState,
  action: AppAction,
): PhoneAutomationsState {
  switch (action.type) {
    case PHONE_AUTOMATIONS_ACTIONS.UPDATE_PHONE_AUTOMATION:
      // A payload that is not a plain record leaves the state untouched, with the same reference.
      if (!isRecord(action.payload)) return state;
      // The merge is shallow: a payload with workflow_actions replaces the whole list, while
      // fields it does not name stay.
      return { ...state, phoneAutomation: { ...state.phoneAutomation, ...action.payload } };
    case PHONE_AUTOMATIONS_ACTIONS.SET_MOVING_ACTION_ID:
      // A missing payload stores undefined, which is how move mode ends.
      return { ...state, movingActionId: action.payload };
    case PHONE_AUTOMATIONS_ACTIONS.SET_WORKFLOW_TRIGGER_TYPE:
      // Works with no trigger chosen yet: the result then holds only trigger_type.
      return {
        ...state,
        phoneAutomation: {
          ...state.phoneAutomation,
          workflow_trigger: {
            ...(state.phoneAutomation.workflow_trigger ?? {}),
            trigger_type: action.payload,
          },
        },
      };
    case PHONE_AUTOMATIONS_ACTIONS.RESET_PHONE_AUTOMATION:
      return initialPhoneAutomationsState;
    case PHONE_AUTOMATIONS_ACTIONS.RESET_TRIGGER:
      // The name, the id and the actions come through the spread; movingActionId is kept too.
      return {
        ...state,
        phoneAutomation: {
          ...state.phoneAutomation,
          workflow_trigger: initialPhoneAutomationState.workflow_trigger,
          workflow_trigger_id: initialPhoneAutomationState.workflow_trigger_id,
          workflow_filters: initialWorkflowFilters,
        },
      };
    default:
      return state;
  }
}
