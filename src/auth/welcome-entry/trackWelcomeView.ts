// The welcome page drawn alone reports its view as the app's start does for each page it opens.
// The visitor is signed out, so the event carries no session and waits for no user.
import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import { noteReportedView } from '../../core/tracking/reportedView';
import { trackPage } from '../../core/tracking/trackPage';

// All the tracking reads of the store: the session, and there is none.
const SIGNED_OUT = { auth: { apiToken: null } } as unknown as RootState;
const getState = () => SIGNED_OUT;
const dispatch = ((thunk: AppThunk<unknown>) =>
  thunk(dispatch, getState, undefined)) as AppDispatch;

export function trackWelcomeView(): Promise<void> {
  const { pathname, search } = window.location;
  noteReportedView(pathname);
  return trackPage(null, dispatch, { pathname, search });
}
