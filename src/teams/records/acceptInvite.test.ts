/*
 * Checks the decisions around accepting an invitation: whether the signed-in address is the
 * invitee's, which texts are shown, and where the user goes next. Each case overrides a few fields
 * of one base invitation.
 */
import { describe, expect, it } from 'vitest';
import { afterAccept, isSamePerson, otherAddressMessage, welcomeMessage } from './acceptInvite';
import type { OrganizationInvite } from './inviteRecords';

/**
 * The base address has blanks and capitals, so the comparison cases also test clean-up on the
 * invitation's side.
 */
const invite = (fields: Partial<OrganizationInvite> = {}): OrganizationInvite => ({
  id: 1,
  uuid: 'u-1',
  sent_to_email: ' Ann@X.com ',
  created_at: '2026-03-04T21:05:00Z',
  ...fields,
});

describe('accepting an invitation', () => {
  it.each([
    ['ann@x.com', true],
    ['  ANN@x.com', true],
    ['bob@x.com', false],
    [undefined, false],
  ])('the address %j is the invitee: %s', (email, same) => {
    expect(isSamePerson(invite(), email)).toBe(same);
  });

  it('no invitation yet is nobody', () => {
    // An empty address would equal a missing one after clean-up; only the check for an invitation
    // makes this false.
    expect(isSamePerson(undefined, '')).toBe(false);
  });

  it.each([
    [
      { card_id: 7, sent_to_email: 'a@x.com' },
      'Accepting will add this account (me@x.com) to the team and claim the page created for a@x.com.',
    ],
    [{ card_id: null }, 'Accepting will add this account (me@x.com) to the team instead.'],
  ])('another address is told what accepting does', (fields, message) => {
    // The page is mentioned only when the invitation carries a card_id.
    expect(otherAddressMessage(invite(fields), 'me@x.com')).toBe(message);
  });

  it.each([
    [{ team_id: 801, team: { name: 'Sales' } }, { kind: 'team', teamId: 801 }, 'Welcome to Sales!'],
    [{ team_id: 801, team: null }, { kind: 'team', teamId: 801 }, 'Welcome to your new team!'],
    [{ team_id: null, is_org_admin: true }, { kind: 'dashboard' }, undefined],
    [{ team_id: null, is_org_admin: false }, { kind: 'organization' }, 'Welcome to your new team!'],
  ])('%j leads to %j', (fields, to, header) => {
    // toEqual treats an undefined header like an absent one, which the dashboard case relies on.
    expect(afterAccept(invite(fields))).toEqual({ to, header });
  });

  it.each([
    [
      { card_id: 7 },
      { loaded: true, count: 0 },
      'Check out your new page in the Pages tab. Activate your first product in the Products tab. Come back to this page in the Menu tab.',
    ],
    [{ card_id: null }, { loaded: true, count: 2 }, 'Come back to this page in the Menu tab.'],
    [{ card_id: null }, { loaded: false, count: 0 }, 'Come back to this page in the Menu tab.'],
  ])('welcomes with the sentences that apply', (fields, products, message) => {
    // Products that have not loaded yet count as unknown, so a count of 0 brings no hint in the
    // last case.
    expect(welcomeMessage(invite(fields), products)).toBe(message);
  });
});
