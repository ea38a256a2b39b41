/*
 * Runs the three organization steps (setup, invitations, CRM survey) against the mock API, each
 * page rendered alone with a store that already holds a signed-in owner. The tests act through
 * visible labels, then check the logged requests, the current location and, for invitations, the
 * toast in the store. The seeded owner is the common source for both the store and the expected
 * bodies, so the two stay in step when the seed changes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, receivedCreateNewUserRequest, type AppStore } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import {
  ORG_OWNER_API_TOKEN,
  ORG_OWNER_ORGANIZATION_ID as ORG_ID,
  ORG_OWNER_UUID,
} from '../../../mock-api/seedSignup';
import { currentLocation, findShown, renderPage } from '../testing';
import { CrmSurveyPage } from './CrmSurveyPage';
import { SignupInviteTeamMembersPage } from './SignupInviteTeamMembersPage';
import { SignupOrganizationSetupPage } from './SignupOrganizationSetupPage';

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// rather than using a name imported at the top.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

beforeEach(() => {
  // Keeps the expected failures of the error cases from filling the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A function rather than a constant, so each call reads the mock database as it is at that moment.
 */
const seededOwner = () => db.users.find((user) => user.uuid === ORG_OWNER_UUID)!;

/**
 * The default is a clone, so the store does not share the organization object with the mock
 * database. Passing another object tests an owner whose organization lacks some fields.
 */
function ownerStore(organization: object | null = structuredClone(seededOwner().organization)) {
  const store = createAppStore();
  store.dispatch(
    receivedCreateNewUserRequest({
      api_token: ORG_OWNER_API_TOKEN,
      uuid: ORG_OWNER_UUID,
      user: { ...seededOwner(), organization },
    }),
  );
  return store;
}

/**
 * Despite its name it filters the request log by whichever method is given; POST is only the
 * default. The path must match exactly, with real ids in place of parameters.
 */
const posts = (path: string, method = 'POST') =>
  mockApi.requests().filter((entry) => entry.method === method && entry.path === path);
const button = (name: string) => screen.getByRole('button', { name });

describe('SignupOrganizationSetupPage', () => {
  it('a picked colour alone enables "Next" and saves the whole record with its hex', async () => {
    renderPage(<SignupOrganizationSetupPage />, '/signup/organization-setup', {
      store: ownerStore(),
    });
    // Proves that the seeded values alone are not a change, so the later enabling comes from the
    // colour.
    expect(button('Next')).toBeDisabled();
    await userEvent.click(button('Edit'));
    // The picker offers more than one slider; the first in document order is the one moved here.
    const [saturation] = screen.getAllByRole('slider');
    // Two arrow presses change the colour without pointer coordinates, which a test DOM without
    // layout cannot supply.
    fireEvent.keyDown(saturation!, { key: 'ArrowUp', keyCode: 38 });
    fireEvent.keyDown(saturation!, { key: 'ArrowRight', keyCode: 39 });
    await waitFor(() => expect(button('Next')).toBeEnabled());
    await userEvent.click(button('Next'));
    await waitFor(() => expect(currentLocation()).toBe('/signup/invite-team-members'));
    const [save] = posts(`/api/v2/organizations/${ORG_ID}`, 'PUT');
    // The body is the seeded organization with two fields replaced. The exact hex depends on the
    // slider's step size, so only its shape is checked: a hash and six lowercase hex digits.
    expect(save!.body).toEqual({
      ...seededOwner().organization,
      name: '',
      primary_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
  });

  it('"Skip" sends nothing', async () => {
    renderPage(<SignupOrganizationSetupPage />, '/signup/organization-setup', {
      store: ownerStore(),
    });
    await userEvent.click(button('Skip'));
    expect(currentLocation()).toBe('/signup/invite-team-members');
    // No PUT to any path is allowed, which is stricter than checking the organization's own path.
    expect(mockApi.requests().filter((entry) => entry.method === 'PUT')).toEqual([]);
  });
});

async function openInvites(store: AppStore = ownerStore()) {
  const view = renderPage(<SignupInviteTeamMembersPage />, '/signup/invite-team-members', {
    store,
  });
  const user = userEvent.setup();
  // Looks the field up again on each call, since adding or removing rows can change which element
  // carries a number.
  const row = (n: number) => screen.getByLabelText(`Invite ${n}`);
  return { ...view, user, row };
}

describe('SignupInviteTeamMembersPage', () => {
  // The target decides the fields sent beside the addresses: without a team the body carries
  // is_org_admin, with one it carries team_id 91 and is_team_admin, and not both.
  it.each([
    { case: 'no known team', teams: [], target: { is_org_admin: false } },
    {
      case: 'the first team',
      teams: [
        {
          id: 91,
          organization_id: ORG_ID,
          name: 'Sales',
          visible_logo_url: null,
          visible_primary_color: null,
          member_user_ids: [],
        },
      ],
      target: { team_id: 91, is_team_admin: false },
    },
  ])('invites the filled rows in order to $case', async ({ teams, target }) => {
    mockApi.add('teams', teams);
    const { user, row, store } = await openInvites();
    // The target depends on the team list, so the test waits until that request is logged before
    // it fills the rows. The empty case expects the same body whether or not the list has arrived.
    if (teams.length) {
      await waitFor(() =>
        expect(posts(`/api/v2/organizations/${ORG_ID}/teams`, 'GET')).toHaveLength(1),
      );
    }
    await user.type(row(1), 'ana@haddad.example');
    // Row 2 is left blank on purpose: rows 1 and 3 must give a list of two addresses, with no
    // empty entry between them.
    await user.type(row(3), 'ben@haddad.example');
    await user.click(button('Next'));
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    expect(posts(`/api/v2/organizations/${ORG_ID}/organization_invites`)[0]!.body).toEqual({
      emails: ['ana@haddad.example', 'ben@haddad.example'],
      ...target,
    });
    expect(store.getState().toast.toastMessage).toBe('Invites Sent ✈️');
  });

  it('rows: removing the only filled one disables "Next"; two more run to "Invite 5"', async () => {
    const { user, row } = await openInvites();
    await user.type(row(2), 'ana@haddad.example');
    expect(button('Next')).toBeEnabled();
    await user.click(button('Remove invite 2'));
    expect(button('Next')).toBeDisabled();
    await user.click(button('Add More Invites'));
    await user.click(button('Add More Invites'));
    await user.click(button('Add More Invites'));
    // The labels must run from 1 to 5 with no gap although row 2 was removed, so a number tells a
    // row's position and not its identity.
    expect(
      screen
        .getAllByTestId('signup:inviteRow')
        .map((r) => within(r).getByText(/^Invite/).textContent),
    ).toEqual(['Invite 1', 'Invite 2', 'Invite 3', 'Invite 4', 'Invite 5']);
  });

  it('a failed invitation shows the toast and the alert and keeps the rows', async () => {
    // The failure is set before the page opens, and it covers only the invitation request, so the
    // rest of the page loads as usual.
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/organizations/:id/organization_invites',
      status: 500,
    });
    const { user, row, store } = await openInvites();
    await user.type(row(1), 'ana@haddad.example');
    await user.click(button('Next'));
    await findShown('There was an error while trying to invite the members');
    expect(store.getState().toast).toMatchObject({
      toastMessage: 'Error inviting team members. Something went wrong',
      toastDuration: 5000,
    });
    // The typed address must survive the failure, so that the user can send it again without
    // retyping.
    expect(row(1)).toHaveValue('ana@haddad.example');
    expect(currentLocation()).toBe('/signup/invite-team-members');
  });
});

/**
 * The 311 in the path is the id of the internal record, and the save test expects the same number
 * in the body.
 */
const metadataPath = `/api/v2/organizations/${ORG_ID}/internal_metadata/311`;

describe('CrmSurveyPage', () => {
  // Each case is a small script: "type:" enters the text after it, "clear" empties the field, and
  // any other word is the name of a button to click. In the second case HubSpot was ticked first,
  // yet clearing the typed name saves null, so the earlier tick does not come back.
  it.each([
    {
      case: 'a typed name replaces a ticked CRM',
      steps: ['HubSpot', 'Other', 'type:Acme CRM'],
      saved: 'Acme CRM',
    },
    {
      case: 'an emptied name leaves nothing chosen',
      steps: ['HubSpot', 'Other', 'type:Acme', 'clear'],
      saved: null,
    },
    { case: 'a CRM of the longer list', steps: ['Other', 'Pipedrive'], saved: 'pipedrive' },
    { case: 'nothing chosen', steps: [], saved: null },
  ])('$case: saves $saved', async ({ steps, saved }) => {
    renderPage(<CrmSurveyPage />, '/onboarding/crm-survey', { store: ownerStore() });
    const user = userEvent.setup();
    for (const step of steps) {
      // Looked up only when a step needs it, because the cases without typing never touch this
      // field.
      const field = () => screen.getByLabelText('Enter your CRM name');
      // The prefix has five characters, so "type:Acme CRM" types "Acme CRM".
      if (step.startsWith('type:')) await user.type(field(), step.slice(5));
      else if (step === 'clear') await user.clear(field());
      else await user.click(button(step));
    }
    // With a typed name no button may still look pressed, or the screen would show two answers.
    if (saved === 'Acme CRM') {
      expect(screen.queryByRole('button', { pressed: true })).toBeNull();
    }
    await user.click(button('Start Using Quon'));
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    // The null cases are saved as well: an unanswered survey still sends its PUT.
    expect(posts(metadataPath, 'PUT')[0]!.body).toEqual({ id: 311, preferred_crm_service: saved });
  });

  it('without the internal record sends nothing and opens the dashboard', async () => {
    // This organization has only an id and a name, so there is no record id to address a save to.
    renderPage(<CrmSurveyPage />, '/onboarding/crm-survey', {
      store: ownerStore({ id: ORG_ID, name: '' }),
    });
    await userEvent.click(button('Start Using Quon'));
    expect(currentLocation()).toBe('/dashboard');
    expect(mockApi.requests().filter((entry) => entry.method === 'PUT')).toEqual([]);
  });

  it('a failed save tells why and stays on the survey', async () => {
    mockApi.fail({
      method: 'PUT',
      path: '/api/v2/organizations/:orgId/internal_metadata/:id',
      status: 500,
    });
    renderPage(<CrmSurveyPage />, '/onboarding/crm-survey', { store: ownerStore() });
    await userEvent.click(button('Salesforce'));
    await userEvent.click(button('Start Using Quon'));
    // Waiting for the alert first makes the location check meaningful: by then the request has
    // been answered, and the page still has not moved.
    await findShown('There was an error while trying to update organization info');
    expect(currentLocation()).toBe('/onboarding/crm-survey');
  });
});
