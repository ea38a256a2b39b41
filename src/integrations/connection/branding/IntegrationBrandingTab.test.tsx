/*
 * Tests the label comparison and defaults as plain functions, then the branding tab as a user
 * would drive it against a mock API. The tab tests type into the fields, look at the preview and
 * the Save button, and finally inspect the PUT bodies the mock recorded. They cover a normal save,
 * clearing a label, a reload in the middle of editing, a failed save and a settings record that
 * cannot be loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { integrationConnectionSettingsKeys } from '@/core';
import { KeyboardProvider } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { mockApi } from '../../../../mock-api/control';
import { renderScreen } from '../../testing';
import { IntegrationBrandingTab } from './IntegrationBrandingTab';
import { brandingDiffers, previewTexts } from './whitelabelLabels';

const GHL = 65002;
const SETTINGS_PUT = '/api/v3/integration_connection_settings/65302';
/**
 * Compared as an array, so the order has to follow WHITELABEL_LABEL_KEYS as well as the texts.
 */
const DEFAULTS = [
  'Settings',
  'Phone Analytics',
  'User Phone Mappings',
  'Phone Forwarding Settings',
  'General Settings',
  'User',
  'Vell Number',
  'Forwarding Number',
];

const renderTab = () =>
  renderScreen(
    <TestDialer>
      <KeyboardProvider>
        <IntegrationBrandingTab integrationConnectionId={GHL} />
      </KeyboardProvider>
    </TestDialer>,
  );
/**
 * The test id sits on the field's wrapper, so the real input is looked up inside it. The lookup is
 * repeated on each call, which keeps assertions on the element currently rendered.
 */
const input = (key: string) =>
  screen.getByTestId(`branding:${key}`).querySelector('input') as HTMLInputElement;
const save = () => screen.getByTestId('branding:save');
const preview = () => screen.getByTestId('branding:preview');
/**
 * Bodies of the saves to this one settings record, in the order they were recorded; other
 * requests, such as the loads, are left out.
 */
const puts = () =>
  mockApi
    .requests()
    .filter((entry) => entry.method === 'PUT' && entry.path === SETTINGS_PUT)
    .map((entry) => entry.body as Record<string, unknown>);

describe('the branding labels', () => {
  // Each row gives a case name, the draft, the loaded record and the expected result. The last row
  // differs in name only, which must not count as a branding change.
  it.each([
    ['absent and empty', { id: 1, whitelabel_column_user: '' }, { id: 1 }, false],
    [
      'the same text',
      { id: 1, whitelabel_column_user: 'Agent' },
      { id: 1, whitelabel_column_user: 'Agent' },
      false,
    ],
    [
      'a cleared label',
      { id: 1, whitelabel_column_user: '' },
      { id: 1, whitelabel_column_user: 'Agent' },
      true,
    ],
    ['another field only', { id: 1, name: 'New' }, { id: 1, name: 'Old' }, false],
  ])('%s: dirty %s', (_case, draft, loaded, dirty) => {
    expect(brandingDiffers(draft, loaded)).toBe(dirty);
  });

  it('preview the defaults without a record', () => {
    expect(Object.values(previewTexts(undefined))).toEqual(DEFAULTS);
  });
});

describe('the branding tab', () => {
  it('edits with a live preview and saves the whole record', async () => {
    const user = userEvent.setup();
    renderTab();
    await screen.findByText('Customize Labels');
    expect(input('whitelabel_tab_phone_analytics')).toHaveAttribute(
      'placeholder',
      'Phone Analytics',
    );
    // Nothing has been typed yet, so there is nothing to save.
    expect(save()).toBeDisabled();

    await user.type(input('whitelabel_tab_phone_analytics'), 'Dialer');
    expect(within(preview()).getByRole('tab', { name: 'Dialer' })).toBeInTheDocument();
    // The general settings entry has no click handler, so the preview must stay on analytics,
    // which "Usage Summary" proves.
    await user.click(within(preview()).getByText('General Settings'));
    expect(within(preview()).getByText('Usage Summary')).toBeInTheDocument();
    await user.click(within(preview()).getByRole('tab', { name: 'User Phone Mappings' }));
    expect(within(preview()).getByText('Role: admin')).toBeInTheDocument();

    await user.click(save());
    expect(await screen.findByText('Branding settings saved.')).toBeInTheDocument();
    expect(puts()).toHaveLength(1);
    // Only one label was edited, yet name and sync_contacts are expected too, because the save
    // sends the whole record and not just the change.
    expect(puts()[0]).toMatchObject({
      id: 65302,
      name: 'GoHighLevel Realty',
      sync_contacts: true,
      whitelabel_tab_phone_analytics: 'Dialer',
    });
    // The button goes off again once the saved text and the loaded record agree, which happens
    // some time after the toast, hence the wait.
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('clearing a saved label shows its default and sends an empty text', async () => {
    // Changed before rendering, so the tab's first load already carries "Agent".
    mockApi
      .records('integrationConnectionSettings')
      .find((entry) => entry.id === 65302)!.whitelabel_column_user = 'Agent';
    const user = userEvent.setup();
    renderTab();
    await waitFor(() => expect(input('whitelabel_column_user')).toHaveValue('Agent'));
    // Clearing and then retyping the saved text must end up clean: the comparison looks at values,
    // not at whether a field was touched.
    await user.clear(input('whitelabel_column_user'));
    await user.type(input('whitelabel_column_user'), 'Agent');
    expect(save()).toBeDisabled();
    await user.clear(input('whitelabel_column_user'));
    expect(save()).toBeEnabled();
    await user.click(within(preview()).getByRole('tab', { name: 'User Phone Mappings' }));
    expect(within(preview()).getByRole('columnheader', { name: 'User' })).toBeInTheDocument();
    await user.click(save());
    await screen.findByText('Branding settings saved.');
    // The cleared label has to be sent as ''. toBe('') would fail if the key were missing from the
    // body.
    expect(puts()[0]?.whitelabel_column_user).toBe('');
  });

  it('keeps the edits through a rename of the same record, and after a failed save', async () => {
    const user = userEvent.setup();
    const view = renderTab();
    await screen.findByText('Customize Labels');
    await user.type(input('whitelabel_tab_phone_analytics'), 'Dialer');

    // The header's rename saves the record elsewhere; its reload must not drop the edit.
    mockApi.records('integrationConnectionSettings').find((entry) => entry.id === 65302)!.name =
      'GHL Renamed';
    // Forces the reload that a save elsewhere would cause; act lets the resulting updates settle
    // before the field is checked.
    await act(() =>
      view.client.invalidateQueries({ queryKey: integrationConnectionSettingsKeys.all }),
    );
    expect(input('whitelabel_tab_phone_analytics')).toHaveValue('Dialer');

    // Fails one request only, so the second click on Save below gets through.
    mockApi.fail({ method: 'PUT', path: SETTINGS_PUT, status: 500, times: 1 });
    await user.click(save());
    expect(
      await screen.findByText('Failed to save settings. Please try again.'),
    ).toBeInTheDocument();
    // Save is disabled while the request runs; being enabled again shows that the failed save left
    // the edits dirty.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(input('whitelabel_tab_phone_analytics')).toHaveValue('Dialer');

    await user.click(save());
    await screen.findByText('Branding settings saved.');
    // Takes the last recorded save. It has to combine the name from the reload with the typed
    // label, proving that edits are laid over the newest record and not over the one first loaded.
    expect(puts().at(-1)).toMatchObject({
      name: 'GHL Renamed',
      whitelabel_tab_phone_analytics: 'Dialer',
    });
  });

  it('without a record ignores typing and shows the defaults', async () => {
    // With the load failing there is no record, but the tab still leaves its loading state and
    // draws the editor.
    mockApi.fail({
      method: 'GET',
      path: `/api/v3/integration_connections/${GHL}/integration_connection_settings`,
      status: 500,
    });
    const user = userEvent.setup();
    renderTab();
    await screen.findByText('Customize Labels');
    await user.type(input('whitelabel_page_settings_title'), 'Mine');
    // The typed text has no record to go into, so the controlled input keeps showing ''.
    expect(input('whitelabel_page_settings_title')).toHaveValue('');
    expect(save()).toBeDisabled();
    expect(within(preview()).getByText('Settings')).toBeInTheDocument();
  });
});
