/*
 * Covers signing in, signing up and the user data that follows. The first group runs the auth and
 * user reducers over the same actions, because one server answer fills both slices: the token goes
 * to auth and the person to user. The second group checks the user slice alone, with its
 * current-user request and the pay settings.
 */
import { describe, expect, it } from 'vitest';
import { FAILURE, FETCHING, LOG_OUT_CURRENT_USER, SUCCESS, type AppAction } from '../actions';
import {
  authReducer,
  createValidateCodeSubmitRequest,
  initialAuthState,
  receivedCreateNewUserRequest,
  receivedCreateNewUserRequestError,
  receivedValidateCodeError,
  receivedValidateCodeResponse,
  sendCreateNewUserRequest,
  setRedirectPathAfterLogin,
} from './auth';
import {
  GET_QUON_PAY_CHARGES_LIST,
  initialUserState,
  QUON_PAY_DETAILS,
  receivedGetCurrentUserError,
  SAVE_QUON_PAY_RECORD,
  userReducer,
  type UserState,
} from './user';

/**
 * Each reducer folds the full list from its own initial state, as both would see it in one store;
 * actions a reducer does not know pass through it unchanged.
 */
const signIn = (actions: AppAction[]) => ({
  auth: actions.reduce(authReducer, initialAuthState),
  user: actions.reduce(userReducer, initialUserState),
});

const fullUser = { uuid: 'u-1', first_name: 'Ada' };

describe('sign-in and sign-up', () => {
  it('a code sign-in after a log-out holds the token and a uuid-only user not yet fetched', () => {
    // A full user is set and logged out first, so that anything left over from `u-1` would show in
    // the result.
    const { auth, user } = signIn([
      { type: 'SET_CURRENT_USER', user: fullUser },
      { type: LOG_OUT_CURRENT_USER },
      createValidateCodeSubmitRequest('123456'),
      receivedValidateCodeResponse({ api_token: 'tok', uuid: 'u-2' }),
    ]);
    expect(auth).toEqual({
      ...initialAuthState,
      authCode: '123456',
      apiToken: 'tok',
      uuid: 'u-2',
    });
    // Only the uuid is known at this point. The flag stays false so that readers can tell this
    // stub from a user the server has described.
    expect(user.currentUser).toEqual({ uuid: 'u-2' });
    expect(user.currentUserFetched).toBe(false);
  });

  it('log-out drops the uuid field again', () => {
    const { auth } = signIn([
      receivedValidateCodeResponse({ api_token: 'tok', uuid: 'u-2' }),
      { type: LOG_OUT_CURRENT_USER },
    ]);
    expect(auth).toBe(initialAuthState);
    // `toEqual` treats a missing key and an undefined one alike, so the absence of the key is
    // checked on its own.
    expect('uuid' in auth).toBe(false);
  });

  it('a single sign-on answer reads its tokens from data', () => {
    // This action carries its answer in `data`, where the code check and the sign-up use `json`;
    // both slices have to read from there.
    const { auth, user } = signIn([
      { type: 'RECEIVED_VALID_SSO_RESPONSE', data: { api_token: 'sso', uuid: 'u-3' } },
    ]);
    expect([auth.apiToken, auth.uuid, user.currentUser]).toEqual(['sso', 'u-3', { uuid: 'u-3' }]);
  });

  it('a sign-up fills the token and the full user at once', () => {
    // The sign-up answer brings the whole user along with the token, so no further request is
    // needed before the user counts as fetched.
    const { auth, user } = signIn([
      sendCreateNewUserRequest(),
      receivedCreateNewUserRequest({ api_token: 'new', uuid: 'u-1', user: fullUser }),
    ]);
    expect(auth).toMatchObject({
      isSignupLoading: false,
      userCreateSuccess: true,
      apiToken: 'new',
    });
    expect(user).toMatchObject({ currentUser: fullUser, currentUserFetched: true });
  });

  // The two failures end different requests, yet all three flags are checked for both, so neither
  // path may leave one set.
  it.each([
    ['a failed code check', [createValidateCodeSubmitRequest('1'), receivedValidateCodeError('x')]],
    ['a failed sign-up', [sendCreateNewUserRequest(), receivedCreateNewUserRequestError('x')]],
  ])('%s clears the loading flags', (_name, actions) => {
    const { auth } = signIn(actions);
    expect([auth.isFetching, auth.isSignupLoading, auth.userCreateSuccess]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('the redirect path is set and cleared', () => {
    const { auth } = signIn([setRedirectPathAfterLogin('/contacts')]);
    expect(auth.redirectPathAfterLogin).toBe('/contacts');
    expect(authReducer(auth, setRedirectPathAfterLogin(null)).redirectPathAfterLogin).toBeNull();
  });
});

describe('user slice', () => {
  it('a failed current-user request clears only the loading flag', () => {
    const fetched = userReducer(initialUserState, { type: 'SET_CURRENT_USER', user: fullUser });
    const loading = userReducer(fetched, { type: 'CREATE_GET_CURRENT_USER_REQUEST' });
    // The request has set `currentUserFetched` to false; it is put back to true here to prove that
    // the error action leaves that flag alone. Comparing with `fetched` also shows that the user
    // is kept.
    const failed = userReducer(
      { ...loading, currentUserFetched: true },
      receivedGetCurrentUserError(),
    );
    expect(failed).toEqual({ ...fetched, isFetching: false });
  });

  it('an answer without a user leaves no current user but counts as fetched', () => {
    // An empty `json` gives an undefined user. The request is still over, so the fetched flag must
    // be true, or a reader waiting for it would go on waiting.
    const state = userReducer(initialUserState, {
      type: 'RECEIVED_GET_CURRENT_USER_RESPONSE',
      json: {},
    });
    expect(state.currentUser).toBeUndefined();
    expect(state.currentUserFetched).toBe(true);
  });

  it('the answered pay stages carry the texts the pay requests send', () => {
    // The expected texts are written out instead of built with `SUCCESS`, so a change in how stage
    // texts are formed fails here.
    expect(
      [QUON_PAY_DETAILS, GET_QUON_PAY_CHARGES_LIST, SAVE_QUON_PAY_RECORD].map(SUCCESS),
    ).toEqual([
      'QUON_PAY_DETAILS_SUCCESS',
      'GET_QUON_PAY_CHARGES_LIST_SUCCESS',
      'SAVE_QUON_PAY_RECORD_SUCCESS',
    ]);
  });

  // Each row gives a name, the actions in order and just the fields that matter; `toMatchObject`
  // ignores the rest of the state. Every row begins with the loading stage, so a false flag at the
  // end was really cleared and not merely never set.
  it.each<[string, AppAction[], Partial<UserState>]>([
    [
      'details',
      [{ type: FETCHING(QUON_PAY_DETAILS) }, { type: 'QUON_PAY_DETAILS_SUCCESS', json: { a: 1 } }],
      { quonPayFetching: false, quonPayDetails: { a: 1 } },
    ],
    [
      'charges',
      [
        { type: FETCHING(GET_QUON_PAY_CHARGES_LIST) },
        { type: 'GET_QUON_PAY_CHARGES_LIST_SUCCESS', charges: [1] },
      ],
      { quonPayFetching: false, quonPayChargesList: [1] },
    ],
    [
      'a failed details request',
      [{ type: FETCHING(QUON_PAY_DETAILS) }, { type: FAILURE(QUON_PAY_DETAILS) }],
      { quonPayFetching: false, quonPayDetails: null },
    ],
    [
      'a pay record',
      [
        { type: FETCHING(SAVE_QUON_PAY_RECORD) },
        { type: 'SAVE_QUON_PAY_RECORD_SUCCESS', json: { ok: true } },
      ],
      { quonPayRecordFetching: false, quonPayRecordResults: { ok: true } },
    ],
  ])('pay settings: %s', (_name, actions, expected) => {
    expect(actions.reduce(userReducer, initialUserState)).toMatchObject(expected);
  });

  it('the three stages of one base are distinct texts', () => {
    const stages = [FETCHING, SUCCESS, FAILURE].map((stage) => stage(QUON_PAY_DETAILS));
    // Three stages plus the bare base make four different texts; if two were equal, the reducer's
    // switch would take the first matching case for both.
    expect(new Set([...stages, QUON_PAY_DETAILS]).size).toBe(4);
  });
});
