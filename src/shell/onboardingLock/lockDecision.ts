/*
 * Works out the lock from its arguments alone. The checks run in order and the first that applies
 * answers, so the early exits outrank each later reason to lock.
 */
import { MAIN_PATHS } from '@/core';
import type { VellOnboardingTracker } from '../records/tracker';

export const PHONE_SETUP_PATH = MAIN_PATHS.setupQuonPhone;

export interface LockInputs {
  hasUser: boolean;
  /** Absent while loading or after a failed load. */
  tracker: VellOnboardingTracker | undefined;
  shouldRedirect: boolean;
  phoneNumbersLoading: boolean;
  phoneNumberCount: number;
  path: string;
}

export function isOnPhoneSetup(path: string): boolean {
  return path.startsWith(PHONE_SETUP_PATH);
}

/** Whether the user must finish the phone set-up before using the rest of the app. */
export function decideOnboardingLock({
  hasUser,
  tracker,
  shouldRedirect,
  phoneNumbersLoading,
  phoneNumberCount,
  path,
}: LockInputs): boolean {
  if (!hasUser || phoneNumbersLoading) return false;
  // A missing tracker passes on, so a redirect can still lock after a failed load.
  if (tracker && tracker.stripe_onboarding_enabled !== true) return false;
  if (phoneNumberCount > 0) return false;

  const ticket = tracker?.organizationTicket;
  const meeting = tracker?.onboarding_meeting;
  if (shouldRedirect && !isOnPhoneSetup(path)) return true;
  // Locks even when the meeting is booked, whatever the ticket count.
  if (ticket && ticket.is_requested !== true) return true;

  const tickets = ticket?.number_of_tickets ?? 0;
  // With 2 requested tickets, an unbooked or absent meeting locks and a booked one frees.
  if (tickets >= 1) return !(ticket?.is_requested === true && meeting?.booked === true);
  if (tickets === 0 && meeting) return meeting.booked !== true;
  return false;
}
