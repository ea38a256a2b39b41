import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { integrationConnectionsKeys } from '@/core';
import { KeyboardProvider } from '@/ui';
import { TestDialer } from '@/ui/keyboard/testing';
import { mockApi } from '../../../mock-api/control';
import { renderScreen } from '../testing';
import { IntegrationConnectionShowPage } from './IntegrationConnectionShowPage';

function renderPage(id: number) {
  return renderScreen(
    <TestDialer>
      <KeyboardProvider>
        <Routes>
          <Route
            path="/admin/:organizationId/integration-connections/:integrationConnectionId"
            element={<IntegrationConnectionShowPage />}
          />
        </Routes>
      </KeyboardProvider>
    </TestDialer>,
    `/admin/20/integration-connections/${id}`,
  );
}

const settingsPuts = () =>
  mockApi
    .requests()
    .filter(
      (entry) => entry.method === 'PUT' && entry.path.includes('integration_connection_settings'),
    );

describe('the connection page', () => {
  it.each([
    [65004, ['Configure', 'Workflows', 'Sent', 'Scheduled', 'User Mappings'], false],
    [65002, ['Configure', 'Teams', 'Logs', 'Branding'], true],
  ])('connection %s offers %j (Send Test: %s)', async (id, tabs, sendTest) => {
    renderPage(id);
    const bar = await screen.findByTestId('connectionPage:tabs');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(tabs);
    expect(screen.queryByText('Send Test') !== null).toBe(sendTest);
  });

  it('a connection of version 2 that is not enabled shows its header alone', async () => {
    renderPage(65005);
    expect(await screen.findByText('Salesforce Pending')).toBeInTheDocument();
    expect(screen.queryByTestId('connectionPage:tabs')).toBeNull();
  });

  it('a refetch of the connection keeps the open tab', async () => {
    const user = userEvent.setup();
    const { client } = renderPage(65001);
    await user.click(await screen.findByRole('tab', { name: 'Logs' }));
    await client.invalidateQueries({ queryKey: integrationConnectionsKeys.detail('65001') });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Logs' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(screen.getByTestId('connectionPage:tab:LOGS')).toBeInTheDocument();
  });

  it('an unchanged name sends nothing; a refused one goes back to the stored name', async () => {
    const user = userEvent.setup();
    renderPage(65001);
    await user.click(await screen.findByText('HubSpot Sync'));
    await user.click(screen.getByTestId('signatureName:save'));
    expect(settingsPuts()).toHaveLength(0);

    mockApi.fail({
      method: 'PUT',
      path: '/api/v3/integration_connection_settings/:id',
      status: 500,
      body: { error: { messages: ['nope'] } },
    });
    await user.click(screen.getByText('HubSpot Sync'));
    await user.clear(screen.getByPlaceholderText('Email Signature Name'));
    await user.type(screen.getByPlaceholderText('Email Signature Name'), 'Renamed');
    await user.click(screen.getByTestId('signatureName:save'));
    expect(
      await screen.findByText('There was an error while trying to save the integration settings'),
    ).toBeInTheDocument();
    expect(settingsPuts()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('HubSpot Sync')).toBeInTheDocument());
    expect(screen.queryByText('Integration name updated.')).toBeNull();
  });
});
