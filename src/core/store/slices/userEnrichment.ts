/*
 * Follows a single request for a free-form record through its stages: waiting, answered or failed.
 * The request action raises `isFetching`, and the success or the failure action that follows
 * lowers it again. The reducer only records these steps; whoever dispatches the request action
 * must also send one of the two closing actions, or the state stays at fetching.
 */
import type { AppAction } from '../actions';

export interface UserEnrichmentState {
  isFetching: boolean;
  isSuccessful: boolean;
  enrichment: Record<string, unknown>;
  failureMessage?: string;
}

export const initialUserEnrichmentState: UserEnrichmentState = {
  isFetching: false,
  isSuccessful: false,
  enrichment: {},
};

export const USER_ENRICHMENT_ACTIONS = {
  REQUEST_ENRICHMENT: 'REQUEST_ENRICHMENT',
  ENRICHMENT_SUCCESSFUL: 'ENRICHMENT_SUCCESSFUL',
  ENRICHMENT_FAILED: 'ENRICHMENT_FAILED',
} as const;

export const requestEnrichment = (): AppAction => ({
  type: USER_ENRICHMENT_ACTIONS.REQUEST_ENRICHMENT,
});
export const enrichmentSuccessful = (json: Record<string, unknown>): AppAction => ({
  type: USER_ENRICHMENT_ACTIONS.ENRICHMENT_SUCCESSFUL,
  json,
});
export const enrichmentFailed = (message: string): AppAction => ({
  type: USER_ENRICHMENT_ACTIONS.ENRICHMENT_FAILED,
  message,
});

export function userEnrichmentReducer(
  state: UserEnrichmentState = initialUserEnrichmentState,
  action: AppAction,
): UserEnrichmentState {
  switch (action.type) {
    case USER_ENRICHMENT_ACTIONS.REQUEST_ENRICHMENT:
      // The last record and `isSuccessful` stay as they were while a new request runs, so
      // `isSuccessful` alone does not mean the data is current.
      return { ...state, isFetching: true };
    case USER_ENRICHMENT_ACTIONS.ENRICHMENT_SUCCESSFUL:
      return { ...state, isFetching: false, isSuccessful: true, enrichment: action.json };
    case USER_ENRICHMENT_ACTIONS.ENRICHMENT_FAILED:
      // The record from an earlier success is kept; only the flags and the message change.
      return { ...state, isFetching: false, isSuccessful: false, failureMessage: action.message };
    default:
      return state;
  }
}
