/*
 * Covers the member search, the page path shown for a product, and when the role select locks. The
 * first two are called as plain functions; the select is rendered inside the app wrapper because
 * it needs the store's dispatch.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { productPagePath } from './TeamMemberProductRow';
import { TeamMemberRoleSelect } from './TeamMemberRoleSelect';
import { searchTeamMembers } from '../records/teamMemberSearch';

const member = (id: number, name: string) => ({ id, team_id: 1, user_id: id, user: { id, name } });

describe('team members', () => {
  it.each([
    ['ann', ['Ann Lee', 'Joanna Park', 'ANN Smith']],
    ['ANN', ['Ann Lee', 'Joanna Park', 'ANN Smith']],
    ['park', ['Joanna Park']],
    ['', ['Ann Lee', 'Joanna Park', 'ANN Smith', 'Bob Stone']],
  ])('searching %j finds %j', (text, names) => {
    // "ann" also sits inside "Joanna", so the cases prove a match anywhere in the name, whatever
    // the case. The results keep this order, and an empty search returns everyone.
    const all = [
      member(1, 'Ann Lee'),
      member(2, 'Joanna Park'),
      member(3, 'ANN Smith'),
      member(4, 'Bob Stone'),
    ];
    expect(searchTeamMembers(all, text).map((entry) => entry.user?.name)).toEqual(names);
  });

  it.each([
    [7, '/ann-lee'],
    [8, '/'],
    [null, '/'],
  ])('a product aliased to page %j shows %j', (pageId, path) => {
    const cards = [{ id: 7, connecting_code: 'ann-lee' }];
    // Page 8 is not among the cards and null names no page, so both give a lone slash.
    expect(productPagePath({ id: 1, alias: { aliasable_id: pageId } }, cards)).toBe(path);
  });

  // Only admin rights and own id together lock the select; the other two cases each break one of
  // these conditions.
  it.each([
    ['their own admin membership', { is_admin: true, user_id: 5 }, true],
    ["another admin's membership", { is_admin: true, user_id: 6 }, false],
    ['their own member membership', { is_admin: false, user_id: 5 }, false],
  ])('the role select of %s is disabled: %s', async (_case, model, disabled) => {
    const Wrapper = appWrapper();
    render(
      <Wrapper>
        <TeamMemberRoleSelect
          isLoading={false}
          userModel={{ id: 1, ...model }}
          updateUserModelMutation={{ mutate: () => undefined }}
          pageName="Organization"
          currentUser={{ id: 5 }}
        />
      </Wrapper>,
    );
    // The find query waits until the element appears, in case the wrapper does not render its
    // children at once.
    const select = await screen.findByTestId('teamMemberRole:select');
    expect((select as HTMLIonSelectElement).disabled).toBe(disabled);
  });
});
