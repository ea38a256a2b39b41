/*
 * Maps taps on a colleague's page to effects: haptics, analytics, opening an address, or copying
 * with a toast. `reachAddress` is pure and decides whether a value can be used at all; the hook's
 * `reach` stops on null before any effect runs, so an unusable value is neither felt nor tracked.
 * Callers can turn off tracking per call through `tracked`.
 */
import { useNavigate } from 'react-router-dom';
import { HapticsUtil, copyToClipboard, openLink, setToast, track, useAppDispatch } from '@/core';
import { buildMailtoUrl, isValidEmail } from '@/ui';
import { dialableNumber } from '../records/domainContact';

type Id = string | number;
export type ReachKind = 'Email' | 'Call' | 'Text';

/**
 * The `Record` over `ReachKind` makes the compiler demand an event name for each kind that is
 * added.
 */
const QUICK_EVENTS: Record<ReachKind, string> = {
  Email: 'clicked quick contact Email button on user contact',
  Call: 'clicked quick contact call button on user contact',
  Text: 'clicked quick contact Text button on user contact',
};

/** The address a quick action opens; nothing for a value that is not a number or an address. */
export function reachAddress(kind: ReachKind, value: string | null | undefined): string | null {
  if (kind === 'Email') {
    // The validity check sees the raw value; trimming applies just to the address that is built.
    return value && isValidEmail(value) ? buildMailtoUrl({ email: value.trim() }) : null;
  }
  const number = dialableNumber(value);
  if (!number) return null;
  // For example, "Call" with "+1 (415) 555-0190" gives `tel:+14155550190`.
  return `${kind === 'Call' ? 'tel:' : 'sms:'}${number}`;
}

/** What the colleague's page does on a tap: reach out, copy, open a link. */
export function useColleagueActions(domainContactId: Id) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Adapts the router's `navigate` to the `push` shape that is handed to `openLink`.
  const history = { push: (path: string) => navigate(path) };
  const about = { actionableType: 'user_contact', actionableId: domainContactId };

  const reach = (kind: ReachKind, value: string | null | undefined, tracked = true) => {
    const address = reachAddress(kind, value);
    if (!address) return;
    void HapticsUtil.hapticsImpact();
    if (tracked) void dispatch(track(QUICK_EVENTS[kind], about));
    void openLink({ to: address, history, webTarget: '_self' });
  };

  const copy = (value: string | null | undefined, tracked = true) => {
    // Null, undefined and an empty string all end here, without haptics or a toast.
    if (!value) return;
    void HapticsUtil.hapticsImpact();
    copyToClipboard(value);
    if (tracked) void dispatch(track('clicked copy item to clipboard', about));
    dispatch(setToast({ toastMessage: 'Copied to clipboard! 🎉' }));
  };

  /** Core's link opener refuses script and data addresses. */
  const openWebLink = (value: string | null | undefined, webTarget?: string) =>
    void openLink({ to: value, history, webTarget });

  return { reach, copy, openWebLink, about, history };
}
