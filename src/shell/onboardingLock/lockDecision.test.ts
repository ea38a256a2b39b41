/*
 * Runs the lock decision through a table of cases, with no rendering or requests. Three small
 * builders make the nested tracker fields, and each row overrides only the inputs it is about. The
 * rest comes from a shared base that is itself unlocked, so a locked result must come from the
 * row's own fields.
 */
import { describe, expect, it } from 'vitest';
import { decideOnboardingLock, type LockInputs } from './lockDecision';
import type { VellOnboardingTracker } from '../records/tracker';

/**
 * Switches stripe onboarding on first and spreads the fields after it, so a case can still turn it
 * off. The case where the flag is absent has to bypass this helper and write its tracker out by
 * hand.
 */
const tracker = (fields: Partial<VellOnboardingTracker>): VellOnboardingTracker => ({
  stripe_onboarding_enabled: true,
  ...fields,
});
const ticket = (number_of_tickets: number, is_requested: boolean) => ({
  organizationTicket: { number_of_tickets, is_requested },
});
const meeting = (booked: boolean) => ({ onboarding_meeting: { booked } });

/**
 * Gets past the early exits for user, loading and numbers, then ends in false: no redirect, no
 * ticket and no meeting leave nothing to lock on.
 */
const base: LockInputs = {
  hasUser: true,
  tracker: undefined,
  shouldRedirect: false,
  phoneNumbersLoading: false,
  phoneNumberCount: 0,
  path: '/contacts',
};

describe('decideOnboardingLock', () => {
  it.each<[string, Partial<LockInputs>, boolean]>([
    [
      'one business number never locks',
      { phoneNumberCount: 1, shouldRedirect: true, tracker: tracker(ticket(0, false)) },
      false,
    ],
    [
      'stripe onboarding off never locks, even with should_redirect',
      { shouldRedirect: true, tracker: tracker({ stripe_onboarding_enabled: false }) },
      false,
    ],
    [
      'stripe onboarding absent counts as off',
      { shouldRedirect: true, tracker: { ...ticket(0, false) } },
      false,
    ],
    [
      'a requested ticket waiting for its meeting locks',
      { tracker: tracker({ ...ticket(2, true), ...meeting(false) }) },
      true,
    ],
    [
      'a requested ticket with the meeting booked does not',
      { tracker: tracker({ ...ticket(2, true), ...meeting(true) }) },
      false,
    ],
    [
      '{0, requested} without a meeting does not lock',
      { tracker: tracker(ticket(0, true)) },
      false,
    ],
    [
      '{0, requested} without a meeting locks with should_redirect',
      { shouldRedirect: true, tracker: tracker(ticket(0, true)) },
      true,
    ],
    ['{0, not requested} locks', { tracker: tracker(ticket(0, false)) }, true],
    ['no ticket and an unbooked meeting locks', { tracker: tracker(meeting(false)) }, true],
    ['no ticket and a booked meeting does not', { tracker: tracker(meeting(true)) }, false],
    [
      'should_redirect alone is off on the set-up page',
      { shouldRedirect: true, path: '/conversations-setup' },
      false,
    ],
    ['should_redirect alone locks elsewhere (tracker failed)', { shouldRedirect: true }, true],
    ['no user means off', { hasUser: false, shouldRedirect: true }, false],
    [
      'phone numbers still loading means off',
      { phoneNumbersLoading: true, shouldRedirect: true },
      false,
    ],
  ])('%s', (_case, inputs, locked) => {
    // The merge is shallow: a row's tracker replaces the base's undefined whole, and fields the
    // row omits keep their base values.
    expect(decideOnboardingLock({ ...base, ...inputs })).toBe(locked);
  });
});
