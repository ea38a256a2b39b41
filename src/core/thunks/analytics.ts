// Page and organization analytics of the older analytics screens.
import { encodePath } from '../api/apiPath';
import { answerJson, handleErrors } from '../api/answers';
import { sendErrorLog } from '../errors/reporter';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import {
  getAnalyticsFailure,
  getAnalyticsFetching,
  getAnalyticsForOrganizationFailure,
  getAnalyticsForOrganizationFetching,
  getAnalyticsForOrganizationSuccess,
  getAnalyticsSuccess,
  getRecentActivityFailure,
  getRecentActivityFetching,
  getRecentActivityForOrganizationFailure,
  getRecentActivityForOrganizationFetching,
  getRecentActivityForOrganizationSuccess,
  getRecentActivitySuccess,
  getTileAnalyticsFailure,
  getTileAnalyticsFetching,
  getTileAnalyticsSuccess,
} from '../store/slices/analytics';
import { dialogs } from '../../platform/dialogs';
import { failureMessage, sendToApi } from './send';

/**
 * Shown for a failed organization request whatever the cause, in place of the failure's own
 * message.
 */
export const ORGANIZATION_ANALYTICS_FAILED =
  "Uh oh! Looks like we couldn't retrieve analytics for that organization. Let us know if this continues to happen!";

/**
 * Taken from the thunk's own signature, so it follows the store's type when that changes.
 */
type Dispatch = Parameters<AppThunk>[0];

/**
 * Shared by the recent activity and tile thunks, so stamps rise across all of them and not per
 * kind of request.
 */
let lastStamp = 0;
/** A request's start time, later than every earlier stamp even within one millisecond. */
function requestStamp(): number {
  // With the last stamp and the clock both at 1000 this gives 1001; if the clock then falls back
  // to 990, the next is 1002. The clock's value is used again once it has passed the last stamp.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}
type GetState = Parameters<AppThunk>[1];

/**
 * The pages of an analytics request: one page, or several joined by ",". Each page is encoded
 * on its own; the commas between them stay as they are, since the service splits on them.
 */
function pagesSegment(pages: string): string {
  // '12,34,a/b' becomes '12,34,a%2Fb'; a text without commas is a list of one page.
  return pages
    .split(',')
    .map((page) => encodePath`${page}`)
    .join(',');
}

/**
 * Failures are thrown, both by the request and by the check of its answer, so callers must await
 * this inside their try block to record them.
 */
async function getJson(getState: GetState, path: string) {
  const answer = handleErrors(await sendToApi(getState(), 'GET', path));
  return answerJson(answer);
}

/** Reports the failure's message, records the failure and shows the message. */
function reportAndAlert(dispatch: Dispatch, error: unknown, failed: AppAction): void {
  // Runs inside the thunks' catch blocks, where a further error would reject the promise they
  // return; it is logged to the console instead.
  try {
    const message = failureMessage(error);
    dispatch(sendErrorLog({ errorMessage: message, errorObject: error }));
    // Comes before the alert, so the loading flag is already cleared when the message appears.
    dispatch(failed);
    dialogs.alert(message);
  } catch (inner) {
    console.error(inner);
  }
}

/**
 * Takes one code or several joined by commas. The promise resolves after a failure too, so callers
 * learn the outcome from the state, not from a rejection.
 */
export function getAnalytics(cardCode: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Stamps the request, so the slice can drop an answer that arrives after a newer one.
    const requestTime = Date.now();
    dispatch(getAnalyticsFetching(requestTime));
    try {
      // The segment is already encoded, so a plain template joins the path; encodePath would
      // encode it a second time.
      const json = await getJson(getState, `/api/v1/cards/${pagesSegment(cardCode)}/analytics`);
      dispatch(getAnalyticsSuccess(json, requestTime));
    } catch (error) {
      reportAndAlert(dispatch, error, getAnalyticsFailure({}, requestTime));
    }
  };
}

export function getAnalyticsForOrganization(
  organizationId: number | string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const requestTime = Date.now();
    dispatch(getAnalyticsForOrganizationFetching(requestTime));
    try {
      const path = encodePath`/api/v1/organizations/${organizationId}/analytics`;
      dispatch(getAnalyticsForOrganizationSuccess(await getJson(getState, path), requestTime));
    } catch {
      // The error itself is not looked at: nothing goes to the error log, and the user sees the
      // fixed text.
      dispatch(getAnalyticsForOrganizationFailure({}, requestTime));
      dialogs.alert(ORGANIZATION_ANALYTICS_FAILED);
    }
  };
}

export function getRecentActivity(cardCode: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Two calls in the same millisecond still get different stamps, so the slice can order their
    // answers.
    const requestTime = requestStamp();
    dispatch(getRecentActivityFetching(requestTime));
    try {
      const path = `/api/v1/cards/${pagesSegment(cardCode)}/analytics/recent_activity`;
      dispatch(getRecentActivitySuccess(await getJson(getState, path), requestTime));
    } catch (error) {
      reportAndAlert(dispatch, error, getRecentActivityFailure([], requestTime));
    }
  };
}

export function getRecentActivityForOrganization(
  organizationId: number | string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const requestTime = requestStamp();
    dispatch(getRecentActivityForOrganizationFetching(requestTime));
    try {
      const path = encodePath`/api/v1/organizations/${organizationId}/analytics/recent_activity`;
      dispatch(getRecentActivityForOrganizationSuccess(await getJson(getState, path), requestTime));
    } catch (error) {
      // The failure carries its request's stamp as well, so a late failure can be told from a
      // newer request's result.
      reportAndAlert(dispatch, error, getRecentActivityForOrganizationFailure([], requestTime));
    }
  };
}

export function getTileAnalyticsForCard(
  cardCode: string,
  params: Record<string, string | number | boolean> = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const requestTime = requestStamp();
    // Turned to text once, for both the query and the stored label: 7 is kept as '7' and true as
    // 'true', so whoever compares parameters with the stored ones must compare strings.
    const asked = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, String(value)]),
    );
    dispatch(getTileAnalyticsFetching(requestTime));
    try {
      const query = new URLSearchParams(asked).toString();
      const path = encodePath`/api/v1/cards/${cardCode}/tiles/analytics`;
      // Without parameters the query is empty and the path ends in a bare "?".
      const json = await getJson(getState, `${path}?${query}`);
      // The code and parameters are stored with the answer, so the state tells which request its
      // numbers belong to.
      dispatch(getTileAnalyticsSuccess(json, requestTime, { code: cardCode, params: asked }));
    } catch (error) {
      // Reported without an alert, unlike the page and activity requests.
      dispatch(sendErrorLog({ errorMessage: failureMessage(error), errorObject: error }));
      // Carries only the stamp: the fetching flag is cleared and the earlier tile answer stays.
      dispatch(getTileAnalyticsFailure(requestTime));
    }
  };
}
