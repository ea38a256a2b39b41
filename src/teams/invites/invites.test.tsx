/*
 * Covers sending invitations and listing them. The sending tests run the mutation hook against the
 * mock API and check both the request body and the invalidated query key; others check address
 * parsing, button labels and the organization modal's starting state. The list test renders fixed
 * records and compares the visible text.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { ORG_ADMIN_API_TOKEN } from '../../../mock-api/seedOrganization';
import { inviteEmailsOf } from '../records/inviteRecords';
import { sendInvitesLabel } from './inviteSent';
import {
  OrganizationManageInviteModal,
  organizationInviteLabel,
} from './OrganizationManageInviteModal';
import { SentInvitesList } from './SentInvitesList';
import {
  ORGANIZATION_INVITES_QUERY_KEY,
  TEAM_INVITES_QUERY_KEY,
  useInviteMembers,
} from '../records/useInviteMembers';

/**
 * Matches the organization id 20 given to the hook; used to pick the invitation requests out of
 * the mock's log.
 */
const POST = '/api/v2/organizations/20/organization_invites';

// The four cases cross the hook's team with the payload's team. The payload alone decides the
// body: team_id with is_team_admin, or is_org_admin. The hook's team alone decides which key is
// refreshed.
describe('sending invitations', () => {
  it.each([
    [
      'a team',
      undefined,
      801,
      { emails: ['a@x.com'], team_id: 801, is_team_admin: true },
      ORGANIZATION_INVITES_QUERY_KEY,
    ],
    [
      'no team',
      undefined,
      undefined,
      { emails: ['a@x.com'], is_org_admin: true },
      ORGANIZATION_INVITES_QUERY_KEY,
    ],
    [
      'a team, hook made for a team',
      801,
      801,
      { emails: ['a@x.com'], team_id: 801, is_team_admin: true },
      TEAM_INVITES_QUERY_KEY,
    ],
    [
      'no team, hook made for a team',
      801,
      undefined,
      { emails: ['a@x.com'], is_org_admin: true },
      TEAM_INVITES_QUERY_KEY,
    ],
  ])(
    '%s: sends its body and refreshes one key family',
    async (_case, hookTeam, teamId, body, key) => {
      const client = testQueryClient();
      const refreshed: unknown[] = [];
      // Replaces the real invalidation, so nothing is refetched and the keys asked for are simply
      // recorded in order.
      vi.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
        refreshed.push(filters?.queryKey);
      });
      const wrapper = appWrapper(signedInStore(ORG_ADMIN_API_TOKEN), client);
      const { result } = renderHook(() => useInviteMembers(20, hookTeam), { wrapper });
      // isAdmin is true in every case, so each body must carry exactly one of the two admin
      // fields.
      await act(() => result.current.mutateAsync({ emails: ['a@x.com'], teamId, isAdmin: true }));
      const sent = mockApi
        .requests()
        .filter((entry) => entry.method === 'POST' && entry.path === POST);
      // Comparing with a one-element array also checks that a single POST was logged.
      expect(sent.map((entry) => entry.body)).toEqual([body]);
      // The outer array is the list of calls and the inner one the query key, so this demands one
      // invalidation with a one-part key. waitFor allows it to arrive after the mutation has
      // resolved.
      await waitFor(() => expect(refreshed).toEqual([[key]]));
    },
  );

  it.each([
    ['a@x.com, B@Y.com', ['a@x.com', 'B@Y.com']],
    [' a@x.com;b@y.com\n c@z.com ,, ', ['a@x.com', 'b@y.com', 'c@z.com']],
    ['', []],
  ])('takes the addresses out of %j', (text, emails) => {
    expect(inviteEmailsOf(text)).toEqual(emails);
  });

  // The labels are computed while the table is built, so each one also appears in its test's
  // title. Counts 0 and 1 share the singular form.
  it.each([
    [organizationInviteLabel(3, undefined), 'Send 3 Invites to the Organization'],
    [organizationInviteLabel(1, { id: 1, name: 'Sales' }), 'Send Invite to the "Sales" team'],
    [organizationInviteLabel(0, undefined), 'Send Invite to the Organization'],
    [sendInvitesLabel(1), 'Send Invite'],
    [sendInvitesLabel(2), 'Send 2 Invites'],
  ])('labels the send button %j', (label, expected) => {
    expect(label).toBe(expected);
  });

  // With exactly one team the modal preselects it, which the label and the admin wording both
  // reveal. No address is typed, so the button must be disabled.
  it('a modal made with one team starts on it, for team admin permissions, disabled while empty', async () => {
    const Wrapper = appWrapper(signedInStore(ORG_ADMIN_API_TOKEN));
    render(
      <Wrapper>
        <OrganizationManageInviteModal
          isShown
          closeModal={() => undefined}
          orgId={20}
          teams={[{ id: 801, name: 'Sales' }]}
        />
      </Wrapper>,
    );
    const send = await screen.findByTestId('organizationInviteModal:send');
    expect(send).toHaveTextContent('Send Invite to the "Sales" team');
    expect(send).toHaveAttribute('disabled');
    expect(screen.getByText('Set team admin permissions')).toBeInTheDocument();
    expect(screen.getByText('Member Emails (comma separated)')).toBeInTheDocument();
  });
});

describe('the sent invitations list', () => {
  it('dates each in the device zone and marks only accepted ones', () => {
    // Built from local parts, with month 2 meaning March, and then written as UTC. Formatting in
    // the same zone gives 9:05 pm wherever the test runs.
    const sentAt = new Date(2026, 2, 4, 21, 5).toISOString();
    render(
      <SentInvitesList
        invites={[
          { id: 1, sent_to_email: 'a@x.com', created_at: sentAt, accepted_at: sentAt },
          { id: 2, sent_to_email: 'b@x.com', created_at: sentAt, accepted_at: null },
        ]}
        onInviteClick={() => undefined}
      />,
    );
    expect(screen.getByText('All Sent Invites')).toBeInTheDocument();
    const rows = screen.getAllByTestId('sentInvites:invite');
    // The pieces run together because the text of neighbouring elements is joined without spaces.
    expect(rows[0]).toHaveTextContent('a@x.comMarch 4 9:05 pmAccepted');
    expect(rows[1]).toHaveTextContent('b@x.comMarch 4 9:05 pm');
    // Needed because a string given to toHaveTextContent matches a part of the text, so the line
    // above would pass even with the badge present.
    expect(rows[1]).not.toHaveTextContent('Accepted');
  });
});
