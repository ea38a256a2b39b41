/*
 * Builds the exchange form's event senders once per set of inputs, so the returned object keeps
 * its identity between renders until a phone, email, page or flag changes. Property groups shared
 * by several events are prepared first and spread into each event that needs them.
 */
import { useMemo } from 'react';
import { track, useAppDispatch } from '@/core';
import { exchangePreferenceOf } from './educationPrompt';

interface AnalyticsPage {
  id?: number | string;
  prefer_contact_download?: boolean;
}

/** The exchange form's tracked events. */
export function useContactExchangeAnalytics(
  phone: string | undefined,
  email: string | undefined,
  card: AnalyticsPage | null | undefined,
  acceptMarketing: boolean,
  viewingAsExternal: boolean,
) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // Only whether a phone or email was entered is sent, not the value itself; an empty string
    // counts as absent.
    const base = {
      authenticated: false,
      acceptMarketing,
      phonePresent: Boolean(phone),
      emailPresent: Boolean(email),
    };
    // Without a page the id is undefined, yet the events can still be sent.
    const actionable = { actionableType: 'card', actionableId: card?.id };
    const preview = { inPreviewMode: viewingAsExternal };
    const pref = { exchange_preference: exchangePreferenceOf(card) };
    return {
      // `void` makes each sender return nothing, so it can serve directly as a click handler.
      clickSendContact: () =>
        void dispatch(
          track('click send contact', { step: 1, ...base, messagePresent: false, ...actionable }),
        ),
      clickDownloadContact: () =>
        void dispatch(track('click download contact', { ...base, ...actionable })),
      viewedEducationSheet: (launchedFrom: string) =>
        void dispatch(
          track('viewed contact save education bottom sheet', {
            launched_from: launchedFrom,
            ...preview,
          }),
        ),
      clickedOpenContact: () =>
        void dispatch(
          track("clicked 'open contact' button on contact save education bottom sheet", {
            button_text: 'Ready? Open Contact',
            ...pref,
            ...preview,
            ...actionable,
          }),
        ),
    };
  }, [acceptMarketing, card, dispatch, email, phone, viewingAsExternal]);
}
