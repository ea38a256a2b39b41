/*
 * Keeps two independent flags for organizations: whether an update is running, and the shown flag
 * of the team invite modal. The creators build the actions and the reducer flips one flag at a
 * time; log-out resets both.
 */
import { LOG_OUT_CURRENT_USER, type AppAction } from '../actions';

export interface OrganizationsState {
  isFetching: boolean;
  teamsManageInviteModalShown: boolean;
}

export const initialOrganizationsState: OrganizationsState = {
  isFetching: false,
  teamsManageInviteModalShown: false,
};

export const UPDATE_ORGANIZATION_FETCHING = 'UPDATE_ORGANIZATION_FETCHING';
export const UPDATE_ORGANIZATION_SUCCESS = 'UPDATE_ORGANIZATION_SUCCESS';
export const UPDATE_ORGANIZATION_FAILURE = 'UPDATE_ORGANIZATION_FAILURE';
export const RESET_ORGANIZATION_LOADING_STATE = 'RESET_ORGANIZATION_LOADING_STATE';
export const SET_MANAGE_TEAM_INVITE_MODAL_SHOWN = 'SET_MANAGE_TEAM_INVITE_MODAL_SHOWN';

// The creators keep the spelling the sign-in and team screens import them by.
export const updateOrgnizationFetching = (): AppAction => ({ type: UPDATE_ORGANIZATION_FETCHING });
/**
 * The json travels with the action, but this slice stores none of it and reacts to the type alone.
 */
export const updateOrgnizationSuccess = (json: unknown): AppAction => ({
  type: UPDATE_ORGANIZATION_SUCCESS,
  json,
});
export const updateOrgnizationFailure = (): AppAction => ({ type: UPDATE_ORGANIZATION_FAILURE });

export const setManageTeamInviteModalShown = (shown: boolean): AppAction => ({
  type: SET_MANAGE_TEAM_INVITE_MODAL_SHOWN,
  shown,
});

export function organizationsReducer(
  state: OrganizationsState = initialOrganizationsState,
  action: AppAction,
): OrganizationsState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialOrganizationsState;
    case UPDATE_ORGANIZATION_FETCHING:
      return { ...state, isFetching: true };
    // Success, failure and an explicit reset end the same way, since the slice records only that
    // nothing is running, not how the update ended.
    case UPDATE_ORGANIZATION_SUCCESS:
    case UPDATE_ORGANIZATION_FAILURE:
    case RESET_ORGANIZATION_LOADING_STATE:
      return { ...state, isFetching: false };
    case SET_MANAGE_TEAM_INVITE_MODAL_SHOWN:
      // Stores the value as sent, so the same action both sets and clears the flag.
      return { ...state, teamsManageInviteModalShown: action.shown };
    default:
      return state;
  }
}
