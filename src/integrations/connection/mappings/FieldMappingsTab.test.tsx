/*
 * Exercises the contact mappings tab against a mock API: how new mappings are named, what a partly
 * failing save does, and how adding a mapping treats unsaved edits. The rendered cases start from
 * three mappings, act through the user interface, then check both the screen and the requests that
 * the mock recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KeyboardProvider } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { mockApi } from '../../../../mock-api/control';
import { renderScreen } from '../../testing';
import { newMappingField } from '../../records/fieldMappings';
import { FieldMappingsTab } from './FieldMappingsTab';

const HUBSPOT = 65001;
const renderTab = () =>
  renderScreen(
    <TestDialer>
      <KeyboardProvider>
        <FieldMappingsTab integrationConnectionId={HUBSPOT} />
      </KeyboardProvider>
    </TestDialer>,
  );
/**
 * Queries the DOM afresh on each call, so rows()[0] is the current first row even after a
 * re-render. It throws while there are no rows, which makes waitFor try again until the list has
 * arrived.
 */
const rows = () => screen.getAllByTestId('fieldMappings:row');
const crmField = (row: HTMLElement) => within(row).getByLabelText('CRM Field') as HTMLInputElement;

describe('the contact mappings tab', () => {
  // The first number is the count plus one, the second the random value times 100. 0.996 gives
  // 99.6 and is named 100, so the suffix can have three digits.
  it.each([
    [2, 0.996, 'Field_3__100'],
    [0, 0.42, 'Field_1__42'],
    [4, 0, 'Field_5__0'],
  ])('with %s mappings and random %s a new one is named %s', (count, random, name) => {
    expect(newMappingField(count, random)).toBe(name);
  });

  it('a save sends every mapping; the second of three failing alerts once and keeps the edits', async () => {
    const user = userEvent.setup();
    // Just this one path is made to fail, which sets up a partial failure rather than a total one.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/field_mappings/65102',
      status: 500,
      body: { error: { messages: ['nope'] } },
    });
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('3 mappings')).toBeInTheDocument();
    // Save is disabled until something has been edited, so the test needs a change before it can
    // click.
    await user.clear(crmField(rows()[0]!));
    await user.type(crmField(rows()[0]!), 'given_name');
    await user.click(screen.getByTestId('fieldMappings:save'));

    expect(
      await screen.findByText('There was an error while trying to save the field mapping'),
    ).toBeInTheDocument();
    expect(
      screen.getAllByText('There was an error while trying to save the field mapping'),
    ).toHaveLength(1);
    // Editing one row still sends all three. The paths are sorted so the check does not depend on
    // the order in which parallel requests were recorded.
    const puts = mockApi.requests().filter((entry) => entry.method === 'PUT');
    expect(puts.map((entry) => entry.path).sort()).toEqual([
      '/api/v3/field_mappings/65101',
      '/api/v3/field_mappings/65102',
      '/api/v3/field_mappings/65103',
    ]);
    expect(screen.queryByText('Mappings saved successfully')).toBeNull();
    // After a failure the tab stays dirty, so the typed name is not replaced by a fetched list and
    // Save becomes usable again.
    expect(crmField(rows()[0]!).value).toBe('given_name');
    await waitFor(() => expect(screen.getByTestId('fieldMappings:save')).toBeEnabled());
  });

  it('a mapping added while edits wait is appended, and an empty value is marked but sent', async () => {
    const user = userEvent.setup();
    renderTab();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const staticValue = within(rows()[2]!).getByLabelText('Static Value');
    // This unsaved edit makes the list dirty before the add, which is the case where the created
    // mapping has to be appended to the working list.
    await user.clear(staticValue);
    expect(within(rows()[2]!).getByText('REQUIRED')).toBeInTheDocument();
    expect(within(rows()[2]!).getByText('Please enter a value')).toBeInTheDocument();

    await user.click(screen.getByTestId('fieldMappings:add'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(await screen.findByText('Field mapping created successfully')).toBeInTheDocument();
    // The cleared value must survive the add; replacing the working list with a fetched one would
    // bring the stored value back.
    expect(within(rows()[2]!).getByLabelText('Static Value')).toHaveValue('');
    const created = mockApi.requests().find((entry) => entry.method === 'POST')?.body;
    expect(created).toMatchObject({ quon_field: 'static_value', static_value: '--' });
    // The suffix is random, so a pattern is used. The 4 follows from the three existing mappings.
    expect((created as { integration_field: string }).integration_field).toMatch(
      /^Field_4__\d{1,3}$/,
    );

    await user.click(screen.getByTestId('fieldMappings:save'));
    expect(await screen.findByText('Mappings saved successfully')).toBeInTheDocument();
    const sent = mockApi
      .requests()
      .find((entry) => entry.method === 'PUT' && entry.path.endsWith('/65103'))?.body;
    // The REQUIRED mark only informs the user; the empty string is still sent.
    expect(sent).toMatchObject({ static_value: '' });
  });
});
