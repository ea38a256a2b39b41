/*
 * Holds the signed-in person and the state of their pay settings. The current user arrives in two
 * ways: as a full record, which counts as fetched, or as a bare uuid from a code or single sign-on
 * answer, which does not. Two of the answer types come from the auth slice's constants, since the
 * same actions also fill that slice. Pay requests report their stages, which drive one flag for
 * reading and another for saving.
 */
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS, type AppAction } from '../actions';
import {
  RECEIVED_CREATE_NEW_USER_REQUEST,
  RECEIVED_VALID_SSO_RESPONSE,
  RECEIVED_VALIDATE_CODE_RESPONSE,
} from './auth';

/** The signed-in person as the server describes them; right after code sign-in only `uuid`. */
export interface User {
  uuid?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export interface UserState {
  isFetching: boolean;
  /**
   * Tells a full answer from a uuid-only user; `currentUser` being set is not enough to know that
   * the other fields are there.
   */
  currentUserFetched: boolean;
  currentUser: User | null;
  pendingConnection: boolean;
  quonPayFetching: boolean;
  quonPayDetails: Record<string, unknown> | null;
  quonPayChargesList: unknown[];
  quonPayRecordFetching: boolean;
  quonPayRecordResults: Record<string, unknown> | null;
}

export const initialUserState: UserState = {
  isFetching: false,
  currentUserFetched: false,
  currentUser: null,
  pendingConnection: false,
  quonPayFetching: false,
  quonPayDetails: null,
  quonPayChargesList: [],
  quonPayRecordFetching: false,
  quonPayRecordResults: null,
};

export const CREATE_GET_CURRENT_USER_REQUEST = 'CREATE_GET_CURRENT_USER_REQUEST';
export const SET_CURRENT_USER = 'SET_CURRENT_USER';
export const RECEIVED_GET_CURRENT_USER_RESPONSE = 'RECEIVED_GET_CURRENT_USER_RESPONSE';
/** Ends a failed current-user request, so the loading flag does not outlive it. */
export const RECEIVED_GET_CURRENT_USER_ERROR = 'RECEIVED_GET_CURRENT_USER_ERROR';
export const SET_PENDING_CONNECTION = 'SET_PENDING_CONNECTION';

export const QUON_PAY_DETAILS = 'QUON_PAY_DETAILS';
export const GET_QUON_PAY_CHARGES_LIST = 'GET_QUON_PAY_CHARGES_LIST';
export const SAVE_QUON_PAY_RECORD = 'SAVE_QUON_PAY_RECORD';
export const CREATE_STRIPE_ACCOUNT_LINK = 'CREATE_STRIPE_ACCOUNT_LINK';

export const receivedGetCurrentUserError = (error?: unknown): AppAction => ({
  type: RECEIVED_GET_CURRENT_USER_ERROR,
  error,
});

/**
 * Ends the request and marks the user as fetched even when the answer held none; undefined is then
 * stored as it came, so test for a missing user with `== null` or by truthiness, not with `===
 * null`.
 */
const userArrived = (state: UserState, user: User | null | undefined): UserState => ({
  ...state,
  isFetching: false,
  currentUserFetched: true,
  currentUser: user as User | null,
});

/**
 * Replaces the whole user, so no field of an earlier person survives beside the new uuid.
 * `currentUserFetched` is left as it was: after a log-out it is false and stays so until a full
 * user arrives.
 */
const uuidArrived = (state: UserState, uuid: string | undefined): UserState => ({
  ...state,
  isFetching: false,
  currentUser: { uuid },
});

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialUserState;
    case CREATE_GET_CURRENT_USER_REQUEST:
      // A new request withdraws the fetched mark but keeps the present user, so a screen can go on
      // showing it while the answer is under way.
      return { ...state, isFetching: true, currentUserFetched: false };
    case SET_CURRENT_USER:
      return userArrived(state, action.user);
    case RECEIVED_GET_CURRENT_USER_RESPONSE:
    case RECEIVED_CREATE_NEW_USER_REQUEST:
      // The sign-up answer has its user in the same place as the current-user answer, so one
      // branch serves both.
      return userArrived(state, action.json?.user);
    case RECEIVED_GET_CURRENT_USER_ERROR:
      // Neither the user nor the fetched mark changes, so after a failed request the mark is still
      // false, as the request left it.
      return { ...state, isFetching: false };
    case RECEIVED_VALIDATE_CODE_RESPONSE:
      return uuidArrived(state, action.json?.uuid);
    case RECEIVED_VALID_SSO_RESPONSE:
      return uuidArrived(state, action.data?.uuid);
    case SET_PENDING_CONNECTION:
      return { ...state, pendingConnection: action.set };
    case FETCHING(QUON_PAY_DETAILS):
    case FETCHING(GET_QUON_PAY_CHARGES_LIST):
    // Details, charges and the account link share this flag.
    case FETCHING(CREATE_STRIPE_ACCOUNT_LINK):
      return { ...state, quonPayFetching: true };
    case SUCCESS(QUON_PAY_DETAILS):
      return { ...state, quonPayFetching: false, quonPayDetails: action.json };
    case SUCCESS(GET_QUON_PAY_CHARGES_LIST):
      return { ...state, quonPayFetching: false, quonPayChargesList: action.charges };
    case FAILURE(QUON_PAY_DETAILS):
    case FAILURE(GET_QUON_PAY_CHARGES_LIST):
    // The account link is not stored here, so its success does no more than a failure: it ends the
    // loading.
    case SUCCESS(CREATE_STRIPE_ACCOUNT_LINK):
    case FAILURE(CREATE_STRIPE_ACCOUNT_LINK):
      return { ...state, quonPayFetching: false };
    case FETCHING(SAVE_QUON_PAY_RECORD):
      return { ...state, quonPayRecordFetching: true };
    case SUCCESS(SAVE_QUON_PAY_RECORD):
      // Saving has its own flag and result, so it does not disturb the loading state of the
      // details and charges.
      return { ...state, quonPayRecordFetching: false, quonPayRecordResults: action.json };
    case FAILURE(SAVE_QUON_PAY_RECORD):
      // The result of an earlier save stays in place after a failure; it alone does not show that
      // the latest save worked.
      return { ...state, quonPayRecordFetching: false };
    default:
      return state;
  }
}
