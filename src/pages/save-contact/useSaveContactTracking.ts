/*
 * Builds the analytics events of the save-contact flow around one card, so that callers fire them
 * without assembling properties. Card and sign-in state are captured when the memo is built, while
 * the preview flag is read from the address each time an event is sent.
 */
import { useMemo } from 'react';
import { track, useAppDispatch, useAppSelector } from '@/core';
import type { PageRecord } from '../records/cardRecord';

/**
 * A missing card or an unset preference counts as "exchange first".
 */
export function exchangePreference(card: { prefer_contact_download?: boolean } | null | undefined) {
  return card?.prefer_contact_download ? 'download first' : 'exchange first';
}

/**
 * Reads window.location instead of the router's state, so the value is current at the moment of
 * the call, even if the memo below is older.
 */
const inPreviewMode = () => new URLSearchParams(window.location.search).get('viewingAs') === '1';

/** The events of the save-contact button, with their fixed properties. */
export function useSaveContactTracking(card: PageRecord | null | undefined) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.user.currentUser));
  // The object keeps its identity until the card, dispatch or sign-in state changes, because
  // useSaveContactActions lists it among its callback dependencies.
  return useMemo(() => {
    // Kept as a function so that each use gets a fresh preview flag. It is also returned as
    // guardProperties, which lets callers attach the same properties elsewhere.
    const guard = () => ({
      launched_from: 'Backdrop Click',
      exchange_preference: exchangePreference(card),
      inPreviewMode: inPreviewMode(),
    });
    return {
      clickSaveContact: () =>
        void dispatch(
          track('click save contact', {
            authenticated: signedIn,
            contactDownload: card?.prefer_contact_download,
            contactExchangeAllowed: card?.contact_exchange_allowed,
            actionableType: 'card',
            actionableId: card?.id,
            viewingAsExternal: inPreviewMode(),
          }),
        ),
      clickViewContact: () =>
        void dispatch(
          track('clicked view contact', { actionableType: 'card', actionableId: card?.id }),
        ),
      viewedEducation: () =>
        void dispatch(
          track('viewed contact save education bottom sheet', {
            launched_from: 'Save Contact',
            exchange_preference: exchangePreference(card),
            inPreviewMode: inPreviewMode(),
          }),
        ),
      viewedLeaveGuard: () =>
        void dispatch(track('viewed leave without saving contact modal', guard())),
      guardProperties: guard,
    };
  }, [card, dispatch, signedIn]);
}
