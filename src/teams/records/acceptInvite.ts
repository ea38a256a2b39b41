/*
 * Turns an invitation into the decisions and texts of the accept flow, without requests or state.
 * Address comparison decides whether a confirmation is needed; after acceptance, the invitation's
 * team and admin fields choose the destination, and its card and the product count choose the
 * welcome sentences.
 */
import type { OrganizationInvite } from './inviteRecords';

const normal = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/** The invitee's own address: no confirmation, and the invite's page becomes theirs. */
export function isSamePerson(
  invite: OrganizationInvite | undefined,
  email: string | null | undefined,
): boolean {
  // The invitation is checked first, because two missing addresses would both become empty strings
  // and match.
  return Boolean(invite) && normal(invite?.sent_to_email) === normal(email);
}

export function otherAddressMessage(invite: OrganizationInvite | undefined, email: string) {
  const claim = invite?.card_id
    ? `and claim the page created for ${invite.sent_to_email}`
    : 'instead';
  return `Accepting will add this account (${email}) to the team ${claim}.`;
}

export function welcomeMessage(
  invite: OrganizationInvite,
  products: { loaded: boolean; count: number },
): string {
  // Each optional sentence brings its own trailing blank, so leaving one out leaves no gap.
  return [
    invite.card_id ? 'Check out your new page in the Pages tab. ' : '',
    products.loaded && products.count === 0
      ? 'Activate your first product in the Products tab. '
      : '',
    'Come back to this page in the Menu tab.',
  ].join('');
}

/** Where an accepted invitation leads, and the welcome it shows there. */
export function afterAccept(invite: OrganizationInvite): {
  to: { kind: 'team'; teamId: number | string } | { kind: 'dashboard' } | { kind: 'organization' };
  header?: string;
} {
  // A team comes before the admin flag: an admin invited to a team still lands on that team.
  if (invite.team_id != null && invite.team_id !== '') {
    return {
      to: { kind: 'team', teamId: invite.team_id },
      header: `Welcome to ${invite.team?.name || 'your new team'}!`,
    };
  }
  if (invite.is_org_admin) return { to: { kind: 'dashboard' } };
  return { to: { kind: 'organization' }, header: 'Welcome to your new team!' };
}
