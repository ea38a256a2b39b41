/*
 * Checks the signed-out branch of the accept page: each button must remember the accept path in
 * the store and then open the right screen. The page runs against mock API records and an
 * in-memory store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orgAdminStore, renderAdmin, router } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { TEAM_HUB_INVITE_UUIDS, teamHubWorld } from '../../../mock-api/seedTeamHubs';
import { QuonTeamsAcceptInvitePage } from './QuonTeamsAcceptInvitePage';

const UUID = TEAM_HUB_INVITE_UUIDS.page;
const ACCEPT = `/organizations/20/invites/${UUID}/accept`;

/**
 * Seeds the mock API before rendering, since the page requests the invitation as soon as it
 * mounts. The page gets its route params directly through match.
 */
function renderSignedOut(search: string) {
  for (const [name, records] of Object.entries(teamHubWorld())) {
    mockApi.add(name as never, records as never);
  }
  return renderAdmin(
    <QuonTeamsAcceptInvitePage match={{ params: { orgId: '20', inviteUuid: UUID } }} />,
    { store: orgAdminStore(false), path: ACCEPT + search, pattern: null },
  );
}

describe('the accept screen signed out', () => {
  it.each([
    ['Sign up', '?sent_to_email=a%2Bb%40x.com', '/signup?email=a%2Bb%40x.com'],
    ['Sign up', '', '/signup'],
    ['Log in', '?sent_to_email=a%2Bb%40x.com', '/auth-page'],
  ])('%s with %j stores the accept path and opens %s', async (button, search, target) => {
    const { store } = renderSignedOut(search);
    // "Join Sales" appears once the invitation has loaded; until then the title reads "Join the
    // Team!".
    expect(await screen.findByText('Join Sales')).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(router.location).toBe(target));
    // The stored path equals ACCEPT without the query string, even in the cases that open the page
    // with one.
    expect(store.getState().auth.redirectPathAfterLogin).toBe(ACCEPT);
  });
});
