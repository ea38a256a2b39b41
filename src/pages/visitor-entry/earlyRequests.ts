import { apiRequest, type ApiRequest } from '../../core/api/request';
import { sendPageRequestsEarly } from '../../shell/queries/pageRequests';
import type { PageContact } from '../cards/cardRecord';
import { pagePhotos } from '../view/pagePhotos';

// A visitor holds no token: the requests go out as the page's own would, signed out.
const signedOut: ApiRequest = (options) =>
  apiRequest(options, { auth: null, getState: () => ({ auth: null }), dispatch: () => {} });

/**
 * The page's requests leave with the first script, while the page's own code still loads; the
 * header's photo, the page's largest picture, starts loading as soon as the contact is known.
 */
export function startPageRequests(cardCode: string): void {
  void sendPageRequestsEarly(signedOut, cardCode).then((contact) => {
    const { photo, smallPhoto } = pagePhotos(contact as PageContact | null, Boolean(contact));
    for (const src of new Set([smallPhoto, photo])) new Image().src = src;
  });
}
