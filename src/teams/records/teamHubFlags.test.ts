/*
 * Checks what teamHubFlags offers to different viewers of team 9. A table covers admins, members
 * and outsiders with open and closed organizations, and a last test covers a membership that is
 * still loading.
 */
import { describe, expect, it } from 'vitest';
import { teamHubFlags } from './teamHubFlags';

/**
 * The hub under test is team 9, so the first list holds a page on it and the second only a page of
 * another team.
 */
const ON_TEAM = [{ team_id: 9 }];
const ELSEWHERE = [{ team_id: 3 }];

describe('what the team hub offers', () => {
  it.each([
    // viewer, team admin, org admin, member, closed, pages → admin, join, add-a-page box
    ['team admin', true, false, true, false, ELSEWHERE, true, false, true],
    ['org admin, plain member', false, true, true, false, ON_TEAM, true, false, false],
    ['org admin, not on the team, closed', false, true, false, true, ELSEWHERE, true, true, false],
    ['plain member', false, false, true, false, ELSEWHERE, false, false, true],
    ['outsider', false, false, false, false, ELSEWHERE, false, true, false],
    ['outsider, closed', false, false, false, true, ELSEWHERE, false, false, false],
    ['member without pages', false, false, true, false, [], false, false, false],
  ])('%s', (_viewer, teamAdmin, orgAdmin, member, closed, pages, admin, canJoin, box) => {
    const flags = teamHubFlags({
      teamId: 9,
      membershipId: member ? 1 : undefined,
      pages,
      teamAdmin,
      organizationAdmin: orgAdmin,
      membershipFinished: true,
      hasMembership: member,
      organizationClosed: closed,
    });
    // The box is the reverse of hasTeamPage. An outsider has no membership id, so hasTeamPage
    // falls back to true and no box appears, even though the page is elsewhere.
    expect(flags).toEqual({ admin, canJoin, hasTeamPage: !box });
  });

  it('offers no join while the membership is still loading', () => {
    // With no membership and no closed organization, the unfinished loading is the only thing that
    // keeps canJoin false.
    const flags = teamHubFlags({
      teamId: 9,
      pages: [],
      membershipFinished: false,
      hasMembership: false,
    });
    expect(flags.canJoin).toBe(false);
  });
});
