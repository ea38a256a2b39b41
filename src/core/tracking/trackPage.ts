/*
 * Turns a page view into one tracked event. trackPage reads the referral source from the address,
 * asks the plugin whether this is an app clip, and then branches: a view with page data goes
 * through a thunk that adds ownership and the kind of view from the store, while an app page is
 * tracked directly.
 */
import { AppClipContactsPlugin } from '../../platform/appClipContacts';
import type { AppDispatch, AppThunk } from '../store';
import { TRACK_VIEW_PAGED } from './eventNames';
import { track } from './track';
import { getTypeOfView, type PageLookupFlags, type ViewLocation } from './typeOfView';

/** The answer of the public page lookup: the page record under `card`, and its flags. */
export interface ViewedPageData extends PageLookupFlags {
  card?: { id?: number | string; user_id?: number | string | null; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Gives null when "r" is absent but an empty string for "?r=", which getTypeOfView treats as no
 * source.
 */
function referralSourceOf(location: ViewLocation): string | null {
  try {
    return new URLSearchParams(location.search).get('r');
  } catch (error) {
    console.debug('could not read the referral source', error);
    return null;
  }
}

function trackViewedPage(
  cardData: ViewedPageData,
  location: ViewLocation,
  referralSource: string | null,
): AppThunk<Promise<void>> {
  // A thunk, because the current user and the product catalogue are read from the store at
  // dispatch.
  return (dispatch, getState) => {
    const state = getState();
    const userId = state.user?.currentUser?.id;
    // The owner inside the page record wins, with the top-level one as fallback. Ids are compared
    // as text, so 7 equals "7", and a missing id on either side makes ownCard false.
    const ownerId = cardData.card?.user_id ?? cardData.user_id;
    return dispatch(
      track(TRACK_VIEW_PAGED, {
        route: location.pathname,
        referralSource,
        typeOfView: getTypeOfView(
          referralSource,
          cardData,
          location,
          state.quonProducts?.allProducts,
        ),
        actionableType: 'card',
        actionableId: cardData.card?.id,
        ownCard: userId != null && ownerId != null && String(ownerId) === String(userId),
        cardData,
      }),
    );
  };
}

/** Tracks one page view: of a public page with its data, or of an app page with null. */
export async function trackPage(
  cardData: ViewedPageData | null | undefined,
  dispatch: AppDispatch,
  location: ViewLocation,
): Promise<void> {
  const referralSource = referralSourceOf(location);
  const { value: isAppClip } = await AppClipContactsPlugin.checkIsAppClip();
  if (cardData) {
    await dispatch(trackViewedPage(cardData, location, referralSource));
    return;
  }
  // There are no lookup flags for an app page, so the referral source itself, or null, stands as
  // the kind of view.
  await dispatch(
    track(TRACK_VIEW_PAGED, {
      route: location.pathname,
      referralSource,
      typeOfView: referralSource,
      isAppClip,
    }),
  );
}
