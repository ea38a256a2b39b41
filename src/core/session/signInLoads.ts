// What every sign-in loads for the new session, in this order; each load reports its own failure.
import { getCurrentUserConnections, getUserQuonProducts } from '../flows/connectionsThunks';
import { setShowLoggedInAsDisplay } from '../store/slices/modals';
import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { AppAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { getCards } from '../thunks/cards';
import { getCurrentUser } from '../thunks/user';
import { saveDeviceInfo } from './deviceInfo';
import { getUserSettings } from './userSettings';

export type SessionDispatch = ThunkDispatch<RootState, unknown, AppAction>;

export interface SignInLoadOptions {
  /** The single sign-on leaves the connections for later. */
  connections?: boolean;
}

// The routing never waits for the loads, and their failures are reported where they happen.
function settle(pending: unknown): void {
  if (pending instanceof Promise) pending.catch(() => {});
}

export function dispatchSignInLoads(
  dispatch: SessionDispatch,
  uuid: string,
  showLoggedInAs: boolean,
  { connections = true }: SignInLoadOptions = {},
): void {
  settle(dispatch(getCurrentUser(null, uuid)));
  if (connections) settle(dispatch(getCurrentUserConnections(null, uuid)));
  settle(dispatch(getCards(uuid)));
  settle(dispatch(getUserSettings()));
  settle(dispatch(saveDeviceInfo()));
  settle(dispatch(getUserQuonProducts()));
  dispatch(setShowLoggedInAsDisplay(showLoggedInAs));
}
