import { signedOutRequest } from '../../core/api/signedOutRequest';
import type { ViewedPageData } from '../../core/tracking/trackPage';
import {
  sendCardRequestEarly,
  sendPageDetailRequestsEarly,
} from '../../shell/queries/pageRequests';
import type { PageContact } from '../cards/cardRecord';
import { pagePhotos } from '../view/pagePhotos';

// A visitor holds no token: the requests go out as the page's own would, signed out.
const signedOut = signedOutRequest;

/**
 * The page's record request leaves with the first script, while the page's own code still loads;
 * the header's photo, the page's largest picture, starts loading as soon as the record is in (it
 * carries the contact). Completes with the record's answer, or null when it failed.
 */
export function startPageRequests(cardCode: string): Promise<ViewedPageData | null> {
  const answer = sendCardRequestEarly(signedOut, cardCode);
  void answer.then((page) => {
    const contact = (page?.card as { contact?: PageContact | null } | null)?.contact ?? null;
    const { photo, smallPhoto } = pagePhotos(contact, Boolean(contact));
    for (const src of new Set([smallPhoto, photo])) new Image().src = src;
  });
  return answer;
}

/**
 * The tiles and contact requests, sent once the header is drawn: beside the rest of the page's
 * code, and after the header's photo, so they do not hold the header up.
 */
export function startPageDetailRequests(cardCode: string, answer: ViewedPageData | null): void {
  sendPageDetailRequestsEarly(signedOut, cardCode, answer);
}
