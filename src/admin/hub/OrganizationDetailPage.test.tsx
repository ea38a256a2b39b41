/*
 * Renders the hub against the mock API and checks what each kind of viewer gets: the role label,
 * the admin entries, the teams and the create button. Before rendering, the first two tests set
 * the HR flag in the mock users, while the third signs in a different member. A second suite draws
 * the preview card alone and checks when its link button is disabled.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { appWrapper, signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { orgAdminStore, renderAdmin, router } from '../testing';
import { OrganizationDetailPage } from './OrganizationDetailPage';
import { OrgPreviewCard } from './OrgPreviewCard';

const ORG = 20;

function renderHub(store = orgAdminStore()) {
  return renderAdmin(<OrganizationDetailPage match={{ params: { orgId: String(ORG) } }} />, {
    store,
    path: `/organizations/${ORG}/detail`,
    pattern: null,
  });
}

/**
 * Has to run before the render. The organization object is copied, but hr_settings is replaced
 * whole, so other keys in it are dropped.
 */
function setHrEnabled(enabled: boolean) {
  for (const user of db.users) {
    if (user.organization?.id === ORG) {
      user.organization = { ...user.organization, hr_settings: { hr_enabled: enabled } };
    }
  }
}

describe('the organization hub', () => {
  it('shows an administrator the role, the admin entries and every team', async () => {
    setHrEnabled(false);
    renderHub();
    expect(await screen.findByText('Organization Admin')).toBeInTheDocument();
    const admin = await screen.findByTestId('organizationDetail:adminList');
    const labels = within(admin)
      .getAllByRole('heading', { level: 3 })
      .map((heading) => heading.textContent);
    // The comparison fixes the order as well as the content, so a new entry on the page has to be
    // added here. "Follow-up Messages" is absent, which holds only while both the user's
    // experimental flag and the custom templates setting are off.
    expect(labels).toEqual([
      'Organization Members',
      'Add Team Members',
      'Product Activator / Assigner',
      'CRM Integrations',
      'Message Snippets Library',
    ]);
    const teams = await screen.findAllByTestId('orgdetail:teamsList:team');
    expect(teams.map((team) => team.textContent)).toEqual(['Downtown Sales', 'Leasing']);
    fireEvent.click(teams[1]!);
    await waitFor(() => expect(router.location).toBe('/organizations/20/teams/802'));
  });

  it('leaves out "Add Team Members" when the HR directory provisions members', async () => {
    setHrEnabled(true);
    renderHub();
    const admin = await screen.findByTestId('organizationDetail:adminList');
    expect(await within(admin).findByText('Message Snippets Library')).toBeInTheDocument();
    expect(within(admin).queryByText('Add Team Members')).toBeNull();
  });

  it.each([
    ['a plain member', false],
    ['a plain member with the staff flag', true],
  ])('gives %s no admin entries', async (_case, staff) => {
    const marcus = db.users.find((user) => user.id === 61)!;
    mockApi.add('apiTokens', [{ token: 'marcus-token', user_uuid: marcus.uuid }]);
    const store = signedInStore('marcus-token', marcus.uuid);
    // The flag sits on the user, not on the membership. The page takes the admin list from the
    // membership alone but accepts either flag for the create button, so the staff row expects a
    // button without a list.
    store.dispatch(
      setCurrentUser({ id: 61, is_admin: staff, organization: { id: ORG } } as unknown as User),
    );
    renderHub(store);
    expect(await screen.findByText('Organization Member')).toBeInTheDocument();
    // Absence proves nothing while data is still loading, so the role and the teams are awaited
    // before the two queries below.
    await screen.findAllByTestId('orgdetail:teamsList:team');
    expect(screen.queryByTestId('organizationDetail:adminList')).toBeNull();
    expect(screen.queryByText('Create a new team') !== null).toBe(staff);
  });
});

describe('the preview card', () => {
  // The second value is the expected disabled state; %j prints the address as JSON, so the empty
  // one appears as "" in the test name.
  it.each([
    ['javascript:alert(1)', true],
    ['', true],
    ['https://harborpoint.example', false],
  ])('the link %j is inert: %s', (linkUrl, inert) => {
    const Wrapper = appWrapper();
    render(
      <Wrapper>
        <OrgPreviewCard
          name=""
          linkUrl={linkUrl}
          isOrg={false}
          isAdmin={false}
          inOrgOrTeam={false}
        />
      </Wrapper>,
    );
    expect(screen.getByText('Untitled Team')).toBeInTheDocument();
    expect(screen.getByText('Not Member')).toBeInTheDocument();
    expect((screen.getByTestId('orgPreviewCard:link') as HTMLButtonElement).disabled).toBe(inert);
  });
});
