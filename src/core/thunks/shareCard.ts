import { encodePath } from '../api/apiPath';
import { errObj } from '../api/answers';
import { isApiError } from '../api/types';
import { sendErrorLog } from '../errors/reporter';
import type { AppThunk } from '../store/store';
import { setToast } from '../store/slices/toast';
import { sendToApi } from './send';

export type ShareField = 'phone_number' | 'email';

export const PHONE_REQUIRED_MESSAGE = 'You need an active Quon phone number to send text messages.';
export const PHONE_REQUIRED_TOAST_MS = 5000;

function firstMessage(failure: unknown): string | undefined {
  const first: unknown = isApiError(failure) ? failure.data?.error?.messages?.[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * Sends a page's link by text message or e-mail; the outcome is told in a toast, and resolves
 * with whether it was sent, so a form can give back what was typed.
 */
export function shareCard(
  cardCode: string,
  value: string,
  field: ShareField,
  name: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      const path = encodePath`/api/v1/cards/${cardCode}/share`;
      const answer = await sendToApi(getState(), 'POST', path, { name, [field]: value });
      // The body matters only on failure: a sent message may come back empty.
      if (!answer.ok) throw await errObj(answer);
      const sent = field === 'phone_number' ? 'Text' : 'Email';
      dispatch(setToast({ toastMessage: `${sent} successfully sent to ${value}!` }));
      return true;
    } catch (failure) {
      const phoneRequired = isApiError(failure) && failure.data?.error?.type === 'phone_required';
      if (phoneRequired) {
        dispatch(
          sendErrorLog({ errorMessage: 'Phone number required to send SMS', errorObject: failure }),
        );
        dispatch(
          setToast({
            toastMessage: firstMessage(failure) ?? PHONE_REQUIRED_MESSAGE,
            toastDuration: PHONE_REQUIRED_TOAST_MS,
          }),
        );
        return false;
      }
      dispatch(
        sendErrorLog({ errorMessage: `Failed to share card with ${value}`, errorObject: failure }),
      );
      dispatch(
        setToast({
          toastMessage:
            firstMessage(failure) ?? `There was an error sharing your page with ${value}`,
        }),
      );
      return false;
    }
  };
}
