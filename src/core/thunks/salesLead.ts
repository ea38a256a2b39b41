// The sales-lead form: someone asked the service's sales team to get in touch.
import { answerJson, handleErrors } from '../api/answers';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/store';
import { track } from '../tracking/track';
import { sendToApi } from './send';

export const CREATE_QUON_LEAD_REQUEST_STARTED = 'CREATE_QUON_LEAD_REQUEST_STARTED';
export const CREATE_QUON_LEAD_REQUEST_FINISHED = 'CREATE_QUON_LEAD_REQUEST_FINISHED';

export interface SalesLead {
  /** Where the lead came from, for example the lead page's title. */
  source: string | null;
  email?: string | null;
  phone_number?: string | null;
}

export const createQuonLeadRequestStarted = (): AppAction => ({
  type: CREATE_QUON_LEAD_REQUEST_STARTED,
});
export const createQuonLeadRequestFinished = (json: unknown): AppAction => ({
  type: CREATE_QUON_LEAD_REQUEST_FINISHED,
  json,
});

/** How the request ended, so a caller can tell the person when it failed. */
export type SalesLeadResult = { ok: true } | { ok: false; error: unknown };

export function createSalesLead(lead: SalesLead): AppThunk<Promise<SalesLeadResult>> {
  return async (dispatch, getState) => {
    try {
      dispatch(createQuonLeadRequestStarted());
      const answer = handleErrors(
        await sendToApi(getState(), 'POST', '/api/v1/quon_leads/create', lead),
      );
      dispatch(createQuonLeadRequestFinished(await answerJson(answer)));
      // The address came from an outside link: it stays out of the event's name.
      void dispatch(track(`lead created for ${lead.source}`));
      return { ok: true };
    } catch (error) {
      console.error('Error creating user card.', error);
      return { ok: false, error };
    }
  };
}
