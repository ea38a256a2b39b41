/*
 * Renders the organization's members page and member page against the mock API and checks who may
 * do what. The role mapping is tested as a plain function; the page tests go through two render
 * helpers that pair a real path with its route pattern. Expected counts and ids are read from the
 * mock database, so the tests rely on its seeded users.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { orgAdminStore, renderAdmin, router, SEEDED_ORG_ID } from '@/admin/testing';
import {
  ArchivedWorkosUsersList,
  PendingWorkosUsersList,
  ProvisionWorkosUsersForm,
} from '@/org-content/workos/workosUsers';
import { mockApi } from '../../../mock-api/control';
import { morePendingPeople } from '../../../mock-api/seedStaffAndSso';
import { db } from '../../../mock-api/db';
import type { UserOrganization } from '../records/userCards';
import type { DirectoryPeopleParts } from './directoryParts';
import { roleForAdminFlag } from '../records/memberPageRecords';
import { OrganizationManagePage } from './OrganizationManagePage';
import { OrganizationMemberDetailsPage } from './OrganizationMemberDetailsPage';

const ORG = SEEDED_ORG_ID;

beforeAll(() => {
  // A scrollable segment scrolls its chosen button into view; jsdom has no scrolling.
  Element.prototype.scrollTo ??= () => {};
});
/**
 * The real lists and form are passed in, so selection and approval are tested through them. The
 * cast skips comparing their props with the declared ones.
 */
const directory = {
  PendingWorkosUsersList,
  ArchivedWorkosUsersList,
  ProvisionWorkosUsersForm,
} as unknown as DirectoryPeopleParts;
/**
 * The non-null assertion relies on the seed: for a user without a membership, reading the id fails
 * the test at once.
 */
const membershipOf = (userId: number) => db.memberships.find((m) => m.user_id === userId)!;

/**
 * Signs in an organization admin unless a test brings its own store.
 */
function renderMembers(store = orgAdminStore()) {
  return renderAdmin(<OrganizationManagePage directory={directory} />, {
    store,
    path: `/organizations/${ORG}/manage`,
    pattern: '/organizations/:orgId/manage',
  });
}

/**
 * Takes the membership's id, as the route does, so tests look it up from the user's id first.
 */
function renderMember(membershipId: number) {
  return renderAdmin(<OrganizationMemberDetailsPage />, {
    path: `/organizations/${ORG}/manage/members/${membershipId}`,
    pattern: '/organizations/:orgId/manage/members/:userOrganizationId',
  });
}

describe('the role that goes with the admin flag', () => {
  // Setting the flag gives 'admin' whatever the role was. Clearing it turns only 'admin' into
  // 'member'; a manager keeps the role, so switching the flag off doesn't demote them.
  it.each([
    ['member', true, 'admin'],
    ['manager', true, 'admin'],
    ['admin', false, 'member'],
    ['manager', false, 'manager'],
    ['member', false, 'member'],
  ] as const)('a %s set to admin=%s is saved as %s', (role, isAdmin, expected) => {
    expect(roleForAdminFlag({ id: 1, user_id: 1, role } as UserOrganization, isAdmin)).toBe(
      expected,
    );
  });
});

describe('the members page', () => {
  it('shows a member who is no administrator no tabs, only the active members', async () => {
    const marcus = db.users.find((user) => user.id === 61)!;
    // The token has to exist in the mock API with this user's uuid, matching the store's sign-in,
    // so that the page's requests run as this member.
    mockApi.add('apiTokens', [{ token: 'marcus-token', user_uuid: marcus.uuid }]);
    const store = signedInStore('marcus-token', marcus.uuid);
    store.dispatch(
      setCurrentUser({ id: 61, role: 'member', organization: { id: ORG } } as unknown as User),
    );
    renderMembers(store);
    // Waiting for the rows first matters: looking for missing tabs before the page has settled
    // would prove little.
    expect((await screen.findAllByTestId('orgMembers:member')).length).toBeGreaterThan(1);
    expect(screen.queryByTestId('orgMembers:tabs')).toBeNull();
  });

  it('selects the whole pending list past the search and offers no approval without an e-mail', async () => {
    // Extends the seeded directory, so that the search has people to leave out and someone without
    // an e-mail is among them.
    mockApi.add('workosDirectoryUsers', morePendingPeople());
    renderMembers();
    await screen.findAllByTestId('orgMembers:member');
    // Ionic's change event is fired by hand, carrying the new value in detail.value, which is
    // where the page reads it.
    fireEvent(
      screen.getByTestId('orgMembers:tabs'),
      new CustomEvent('ionChange', { detail: { value: 'pending' } }),
    );
    // Counted after the extra people were added, with the same rule as the tab: not archived.
    const pendingCount = db.workosDirectoryUsers.filter((u) => !u.archived).length;
    expect(await screen.findAllByTestId('workosUsers:row')).toHaveLength(pendingCount);
    const search = screen.getByTestId('orgMembers:search');
    // Upper case on purpose, so the narrowing also has to ignore letter case.
    fireEvent(search, new CustomEvent('ionInput', { detail: { value: 'ANN' } }));
    await waitFor(() =>
      expect(screen.getAllByTestId('workosUsers:row').length).toBeLessThan(pendingCount),
    );
    fireEvent.click(screen.getByTestId('orgMembers:select'));
    fireEvent.click(screen.getByTestId('orgMembers:selectAll'));
    // The batch panel shows the full pending count although fewer rows are visible, which proves
    // that Select All reads the list before the search.
    expect(screen.getByText(String(pendingCount))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Choose an action/ }));
    const actions = await screen.findByTestId('batchActions:contacts');
    // One selected person without an e-mail is enough to disable Approve for the whole selection.
    const approve = within(actions).getByText('Approve').closest('ion-item')!;
    expect(approve).toHaveAttribute('disabled');
  });
});

describe('the member page', () => {
  it('lets nobody change or remove their own admin membership', async () => {
    const olivia = membershipOf(60);
    renderMember(olivia.id);
    // The name is also the page title, so the selector picks the contact line. Its appearance
    // shows that the membership has loaded.
    expect(await screen.findByText('Olivia Grant', { selector: 'p' })).toBeInTheDocument();
    const select = await screen.findByTestId('teamMemberRole:select');
    await waitFor(() => expect((select as HTMLIonSelectElement).disabled).toBe(true));
    // This button is disabled during loading too, so the check means something only after the name
    // has appeared.
    expect((screen.getByTestId('orgMember:remove') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('a member without a phone shows "Not provided" and can be removed', async () => {
    const nora = membershipOf(69100);
    renderMember(nora.id);
    const info = await screen.findByTestId('orgMember:info');
    await within(info).findByText('Nora Lindqvist');
    expect(within(info).getByText('Not provided')).toBeInTheDocument();
    // The button starts out disabled and is freed once the membership arrives, hence the wait.
    await waitFor(() =>
      expect((screen.getByTestId('orgMember:remove') as HTMLIonButtonElement).disabled).toBe(false),
    );
    expect(await screen.findByText('Nora is not on any teams.')).toBeInTheDocument();
    // Only viewing the page must not lead away from it; the address is still the member's own.
    expect(router.location).toBe(`/organizations/${ORG}/manage/members/${nora.id}`);
  });
});
