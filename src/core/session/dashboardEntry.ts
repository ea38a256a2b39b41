// Where a new session's dashboard lies. On a desktop window "/dashboard" passes an organization's
// administrators and managers on to the console, a separate app that only a page load opens; a
// sign-in that pushed it would start the member views' requests only for that load to cut them
// off. So on such a window the user record is read first, and the console loads at once.
import { FLUSH } from 'redux-persist';
import { WEB_APP_URL } from '../config/env';
import { currentPlatform } from '../device/platform';
import { isPhonePlatform } from '../device/phoneAllowed';
import { getWidth, Layout, layoutForWidth } from '../layout/layout';
import { windowLocation } from '../links/windowLocation';
import { leadsOrganization, type OrganizationMember } from '../roles/roles';
import { organizationAdminDashboard } from '../routes/mainPaths';
import { PERSIST_KEY } from '../store/persistKey';
import type { RootState } from '../store/rootReducer';
import type { User } from '../store/slices/user';
import { readCurrentUser, receivedGetCurrentUserResponse } from '../thunks/user';
import type { SessionDispatch } from './signInLoads';

/**
 * The console dashboard that "/dashboard" leads this user to, or null when it shows the member
 * views. The console needs a desktop window outside the phone app.
 */
export function consoleDashboardFor(
  user: User | null | undefined,
  consoleFits: boolean,
): string | null {
  if (!consoleFits || !leadsOrganization(user as OrganizationMember | null | undefined)) {
    return null;
  }
  const id = (user?.organization as { id?: number | string | null } | undefined)?.id;
  return id === undefined || id === null || id === '' ? null : organizationAdminDashboard(id);
}

/** Whether this window may show the console: a desktop layout, not the phone app. */
export function consoleFitsWindow(): boolean {
  return layoutForWidth(getWidth()) === Layout.DESKTOP && !isPhonePlatform(currentPlatform());
}

/** Writes the persisted store now: a page load keeps only what is stored. */
function storeWritten(dispatch: SessionDispatch): Promise<unknown> {
  const written: Promise<unknown>[] = [];
  dispatch({
    type: FLUSH,
    key: PERSIST_KEY,
    result: (done: unknown) => written.push(Promise.resolve(done)),
  });
  return Promise.all(written);
}

export interface DashboardEntry {
  dispatch: SessionDispatch;
  getState: () => RootState;
  uuid: string;
  /** Shows the member dashboard: the sign-in's push of "/dashboard". */
  showMemberDashboard: () => void;
  /**
   * Starts the session's loads. With `userLoaded` the record is in the store already; with
   * `forConsole` only those the console's own start leaves out, settled before it loads.
   */
  startLoads: (options: { userLoaded: boolean; forConsole: boolean }) => Promise<unknown>;
}

/**
 * Opens the dashboard of a new session's view. A window that cannot show the console goes to
 * "/dashboard" at once, as before; on one that can, a record that cannot be read does too.
 */
export async function enterDashboard({
  dispatch,
  getState,
  uuid,
  showMemberDashboard,
  startLoads,
}: DashboardEntry): Promise<void> {
  if (!consoleFitsWindow()) {
    showMemberDashboard();
    void startLoads({ userLoaded: false, forConsole: false });
    return;
  }
  let user: User | null = null;
  try {
    user = (await readCurrentUser(getState(), uuid)).user ?? null;
  } catch {
    // The member dashboard's own loads read the record again and report what fails.
  }
  const console = consoleDashboardFor(user, true);
  if (console) {
    // The record stays out of this page's store, or its screens would start the requests the
    // load cuts off; the console's start reads it.
    await startLoads({ userLoaded: false, forConsole: true });
    await storeWritten(dispatch);
    windowLocation.assign(`${WEB_APP_URL}${console}`);
    return;
  }
  if (user) dispatch(receivedGetCurrentUserResponse({ user }));
  showMemberDashboard();
  void startLoads({ userLoaded: user !== null, forConsole: false });
}
