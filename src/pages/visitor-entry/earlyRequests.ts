import { acceptedAnswer } from '../../core/api/api';
import { readAnswer } from '../../core/api/readAnswer';
import type { ApiRequest } from '../../core/api/request';
import { signedOutRequest } from '../../core/api/signedOutRequest';
import type { ApiRequestOptions } from '../../core/api/types';
import type { ViewedPageData } from '../../core/tracking/trackPage';
import {
  sendCardRequestEarly,
  sendPageDetailRequestsEarly,
} from '../../shell/records/pageRequests';

// A visitor holds no token: the requests go out as the page's own would, signed out.
const signedOut = signedOutRequest;

/** What the page's head sent for its record (see the visitor's build), before any script ran. */
interface SentFromHead {
  code: string;
  answer: Promise<Response>;
}

/** The record request the page's head sent for `cardCode`, taken once; else a request of its own. */
function recordRequest(cardCode: string): ApiRequest {
  const holder = window as { __pageRecord?: SentFromHead };
  const sent = holder.__pageRecord;
  delete holder.__pageRecord;
  if (!sent || sent.code !== cardCode) return signedOut;
  let taken = false;
  return async <T>(options: ApiRequestOptions) => {
    if (taken) return signedOut<T>(options);
    taken = true;
    return readAnswer<T>(acceptedAnswer(await sent.answer, options.responseType), options);
  };
}

/**
 * The page's record request, sent from the page's head or else with the first script, while the
 * page's own code still loads. Completes with the record's answer, or null when it failed.
 */
export function startPageRequests(cardCode: string): Promise<ViewedPageData | null> {
  return sendCardRequestEarly(recordRequest(cardCode), cardCode);
}

/**
 * The tiles and contact requests, sent once the header is drawn: beside the rest of the page's
 * code, and after the header's photo, so they do not hold the header up.
 */
export function startPageDetailRequests(cardCode: string, answer: ViewedPageData | null): void {
  sendPageDetailRequestsEarly(signedOut, cardCode, answer);
}
