import { LOG_OUT_CURRENT_USER } from '../actions';
import type { AppAction } from '../actions';

export interface TeamRecord {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

// Copy of the last answer, so the next start can show it before the query runs again.
export interface TeamsState {
  currentUserTeams: TeamRecord[];
}

export const initialTeamsState: TeamsState = {
  currentUserTeams: [],
};

export const TEAMS_ACTIONS = {
  SET_TEAMS: 'SET_TEAMS',
} as const;

export const setTeams = (teams: TeamRecord[]): AppAction => ({
  type: TEAMS_ACTIONS.SET_TEAMS,
  payload: teams,
});

export function teamsReducer(state: TeamsState = initialTeamsState, action: AppAction): TeamsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialTeamsState;
    case TEAMS_ACTIONS.SET_TEAMS:
      return { ...state, currentUserTeams: action.payload };
    default:
      return state;
  }
}
