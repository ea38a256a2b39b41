import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { STAFF_IDS } from '../../../mock-api/seedStaffAndSso';
import { OrganizationEditIntegrationPage } from './OrganizationEditIntegrationPage';

const ID = STAFF_IDS.connection;
const TEAMS = `/api/v2/integration_connections/${ID}/teams`;
const CONNECTION = `/api/v2/integration_connections/${ID}`;
const writes = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path}`);

function renderPage() {
  return renderAdmin(<OrganizationEditIntegrationPage />, {
    path: `/organizations/${SEEDED_ORG_ID}/integrations/${ID}/manage`,
    pattern: '/organizations/:orgId/integrations/:integrationConnectionId/manage',
  });
}

const search = async (value: string) =>
  fireEvent(
    await screen.findByTestId('integrationEdit:search'),
    new CustomEvent('ionInput', { detail: { value } }),
  );

async function tickDowntownThenHideIt() {
  renderPage();
  await search('sales');
  const row = await screen.findByText('Downtown Sales', { selector: '.quon-crm-team-row__name' });
  fireEvent.click(within(row.closest('[data-test="integrationTeams:row"]')!).getByRole('checkbox'));
  await search('no such team');
  expect(await screen.findByText("Uh oh! We couldn't find any teams")).toBeInTheDocument();
}

describe('the integration edit page', () => {
  it('sends every team, hidden ticks too, and only then the new name', async () => {
    await tickDowntownThenHideIt();
    fireEvent(
      screen.getByTestId('integrationEdit:name'),
      new CustomEvent('ionInput', { detail: { value: 'Harbor CRM East' } }),
    );
    fireEvent.click(screen.getByTestId('integrationEdit:save'));
    expect(await screen.findByText('Integration updated.')).toBeInTheDocument();
    expect(writes()).toEqual([`POST ${TEAMS}`, `PUT ${CONNECTION}`]);
    const [post, put] = mockApi.requests().filter((entry) => entry.method !== 'GET');
    const sent = (
      post!.body as { teams: { id: number; has_access_to_integration_connection: boolean }[] }
    ).teams;
    expect(sent.find((team) => team.id === 801)?.has_access_to_integration_connection).toBe(true);
    expect(sent.find((team) => team.id === 802)?.has_access_to_integration_connection).toBe(true);
    expect(put!.body).toMatchObject({ id: ID, name: 'Harbor CRM East' });
  });

  it('sends no name after a refused team save and keeps the ticks', async () => {
    mockApi.fail({
      method: 'POST',
      path: TEAMS,
      status: 500,
      body: { error: { messages: ['Down'] } },
    });
    await tickDowntownThenHideIt();
    fireEvent.click(screen.getByTestId('integrationEdit:save'));
    expect(
      await screen.findByText('Uh oh! It seems there was a problem updating teams.'),
    ).toBeInTheDocument();
    expect(writes()).toEqual([`POST ${TEAMS}`]);
    await search('');
    const row = (
      await screen.findByText('Downtown Sales', { selector: '.quon-crm-team-row__name' })
    ).closest('[data-test="integrationTeams:row"]')!;
    await waitFor(() => expect(within(row as HTMLElement).getByRole('checkbox')).toBeChecked());
  });
});
