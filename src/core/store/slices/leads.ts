/*
 * Keeps the list of leads and one busy flag shared by fetching, creating and deleting. Action
 * types are sorted into three sets, so the three requests follow the same path through the
 * reducer: busy, then answered or failed.
 */
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS } from '../actions';
import type { AppAction } from '../actions';

export interface Lead {
  id?: number | string;
  [field: string]: unknown;
}

export interface LeadsState {
  leadsIsFetching: boolean;
  viewingLeads: Lead[];
}

export const initialLeadsState: LeadsState = {
  leadsIsFetching: false,
  viewingLeads: [],
};

export const CREATE_LEAD = 'CREATE_LEAD';
export const DELETE_LEAD = 'DELETE_LEAD';
export const GET_LEADS_FETCHING = FETCHING('GET_LEADS');
export const GET_LEADS_SUCCESS = SUCCESS('GET_LEADS');
export const GET_LEADS_FAILURE = FAILURE('GET_LEADS');

/**
 * The create and delete types are built with the same helpers their request phases use; the bare
 * names are in no set.
 */
const BUSY = new Set([GET_LEADS_FETCHING, FETCHING(CREATE_LEAD), FETCHING(DELETE_LEAD)]);
// Every answer carries the whole list.
const ANSWERED = new Set([GET_LEADS_SUCCESS, SUCCESS(CREATE_LEAD), SUCCESS(DELETE_LEAD)]);
const FAILED = new Set([GET_LEADS_FAILURE, FAILURE(CREATE_LEAD), FAILURE(DELETE_LEAD)]);

export function leadsReducer(state: LeadsState = initialLeadsState, action: AppAction): LeadsState {
  if (action.type === LOG_OUT_CURRENT_USER) return initialLeadsState;
  // The old list stays in place while a request runs.
  if (BUSY.has(action.type)) return { ...state, leadsIsFetching: true };
  if (ANSWERED.has(action.type))
    return { ...state, leadsIsFetching: false, viewingLeads: action.leads };
  // A failure lowers the flag but keeps the last list received.
  if (FAILED.has(action.type)) return { ...state, leadsIsFetching: false };
  return state;
}
