// What every sign-in loads for the new session, in this order; each load reports its own failure.
import { getCurrentUserConnections, getUserQuonProducts } from '../flows/connectionsThunks';
import { setShowLoggedInAsDisplay } from '../store/slices/modalsActions';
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
  /** False when the sign-in has put the user record in the store already. */
  currentUser?: boolean;
  /**
   * The session opens in the console, whose start loads the record, the pages, the settings
   * and the device record itself: only the rest is loaded here.
   */
  forConsole?: boolean;
}

// The routing never waits for the loads, and their failures are reported where they happen.
function settle(pending: unknown): Promise<unknown> {
  return pending instanceof Promise ? pending.catch(() => {}) : Promise.resolve();
}

/** Starts the loads; the promise settles once every one of them has. */
export function dispatchSignInLoads(
  dispatch: SessionDispatch,
  uuid: string,
  showLoggedInAs: boolean,
  { connections = true, currentUser = true, forConsole = false }: SignInLoadOptions = {},
): Promise<unknown> {
  const pending: Promise<unknown>[] = [];
  const member = !forConsole;
  if (currentUser && member) pending.push(settle(dispatch(getCurrentUser(null, uuid))));
  if (connections) pending.push(settle(dispatch(getCurrentUserConnections(null, uuid))));
  if (member) {
    pending.push(settle(dispatch(getCards(uuid))));
    pending.push(settle(dispatch(getUserSettings())));
    pending.push(settle(dispatch(saveDeviceInfo())));
  }
  pending.push(settle(dispatch(getUserQuonProducts())));
  dispatch(setShowLoggedInAsDisplay(showLoggedInAs));
  return Promise.all(pending);
}
