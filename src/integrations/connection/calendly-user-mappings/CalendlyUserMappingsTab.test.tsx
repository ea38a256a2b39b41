/*
 * Checks the label and save-list helpers on their own, then the whole tab against the mock API,
 * with a save that fails once and is repeated. The save test relies on its order: wait for rows,
 * choose, fail, retry, then compare everything posted. Loading failure has its own test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { analyticsClient } from '@/platform/analyticsClient';
import { mockApi } from '../../../../mock-api/control';
import { renderScreen } from '../../testing';
import {
  calendlyMappingsToSave,
  organizationUserOptions,
} from '../../records/calendlyUserMappings';
import { CalendlyUserMappingsTab } from './CalendlyUserMappingsTab';

const CALENDLY = 65004;
const BULK = '/api/v3/external_identifiers/bulk_create';

const rows = () => screen.getAllByTestId('calendlyMappings:row');
/**
 * Opens the dropdown inside the given row before looking for the option, and stays within that row
 * so that the same name in another row cannot match.
 */
const choose = async (user: ReturnType<typeof userEvent.setup>, row: number, name: RegExp) => {
  const select = within(rows()[row]!).getByTestId('calendlyMappings:user');
  await user.click(within(select).getByTestId('dropdownSelect:toggleButton'));
  await user.click(within(select).getByRole('option', { name }));
};
/**
 * Collects the bodies of the bulk posts in the log, failed tries included, so a test can count
 * tries as well as compare contents.
 */
const bulkBodies = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === BULK)
    .map((entry) => entry.body);

describe('the Calendly user mappings', () => {
  it('label each organization user with the business number or "No phone assigned"', () => {
    expect(
      organizationUserOptions([
        { id: 1, name: 'Ann', email: 'ann@x.example', chat_phone_number: '+16195550100' },
        { id: 2, name: 'Bo', email: 'bo@x.example', chat_phone_number: '' },
      ]).map((option) => option.label),
    ).toEqual([
      'None',
      'Ann (ann@x.example) - +16195550100',
      'Bo (bo@x.example) - No phone assigned',
    ]);
  });

  // A null value marks a user left on None and yields no entry, whereas two Calendly users may
  // share user 7.
  it('send every mapped Calendly user, also two on one user, and leave "None" out', () => {
    expect(calendlyMappingsToSave({ 'u/1': 7, 'u/2': 7, 'u/3': null })).toEqual([
      { external_id: 'u/1', user_id: 7 },
      { external_id: 'u/2', user_id: 7 },
    ]);
  });

  it('save in one bulk request; a failure keeps the choices for another try', async () => {
    const user = userEvent.setup();
    renderScreen(<CalendlyUserMappingsTab integrationConnectionId={CALENDLY} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[1]!).getByTestId('dropdownSelect:selectedValue')).toHaveTextContent(
      'None',
    );
    expect(screen.getByTestId('calendlyMappings:save')).toBeDisabled();

    // The limit of one failure covers the first post, so the second click on save can succeed.
    mockApi.fail({ method: 'POST', path: BULK, status: 500, times: 1 });
    await choose(user, 1, /^Olivia Grant/);
    await user.click(screen.getByTestId('calendlyMappings:save'));
    expect(await screen.findByText('Failed to update user mappings.')).toBeInTheDocument();
    expect(within(rows()[1]!).getByTestId('dropdownSelect:selectedValue')).toHaveTextContent(
      /^Olivia Grant/,
    );

    // This click works only if the failed try left the save button enabled.
    await user.click(screen.getByTestId('calendlyMappings:save'));
    expect(await screen.findByText('User mappings updated successfully.')).toBeInTheDocument();
    // Just the second row was changed, yet both users are expected: a save sends the full map,
    // including the first row's user 60 that came with the loaded data.
    const mappings = [
      { external_id: 'https://calendly.example/users/66301', user_id: 60 },
      { external_id: 'https://calendly.example/users/66302', user_id: 60 },
    ];
    const body = {
      bulk: { integration_connection_id: CALENDLY, external_type: 'calendly_user', mappings },
    };
    expect(bulkBodies()).toEqual([body, body]);
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain(
        'clicked save on calendly user mappings',
      ),
    );
  });

  it('say when the mappings cannot be read', async () => {
    mockApi.fail({
      method: 'GET',
      path: `/api/v3/integration_connections/${CALENDLY}/calendly_user_mappings`,
      status: 500,
      body: { error: { messages: ['Calendly is down'] } },
    });
    // The message in the mocked error body must come through to the page along with the fixed
    // heading.
    renderScreen(<CalendlyUserMappingsTab integrationConnectionId={CALENDLY} />);
    expect(await screen.findByText('Error loading user mappings')).toBeInTheDocument();
    expect(screen.getByText(/Calendly is down/)).toBeInTheDocument();
  });
});
