/*
 * Renders the phone automations list against the mock API, once with rows and once with a failing
 * request. Both tests end with a click and check the route it leads to, so they cover the way into
 * the editor for an existing automation and for a new one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/automations/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import ConversationsAutomationsPage from './ConversationsAutomationsPage';

const open = () =>
  renderScreen(<ConversationsAutomationsPage />, '/phone/automations', DEMO_API_TOKEN);
/**
 * Reads the current route from the test screen. It is a function because the route changes after a
 * click and waitFor has to read it again.
 */
const path = () => screen.getByTestId('test:path').textContent;

describe('the phone automations list', () => {
  it('lists the rows in order and opens one by its id', async () => {
    // Added before the page opens, so the first load already holds it. Its id, 63990, is what the
    // route must end in after the click.
    await mockApi.add('workflows', [
      {
        id: 63990,
        name: 'Third',
        enabled: true,
        phone_automation: true,
        user_id: 1,
        workflow_trigger_id: null,
        workflow_trigger: null,
        workflow_filters: [],
        workflow_actions: [],
        organization_id: null,
        team_id: null,
      },
    ]);
    open();
    const rows = await screen.findAllByTestId('phoneAutomations:row');
    // A row's text is its name, state and count run together without spaces: the added row is
    // enabled and has no actions, so it reads "ThirdActive0".
    expect(rows.map((row) => row.textContent)).toEqual([
      'New contact welcomeActive0',
      'Sales tag follow-upDeactivated3',
      'ThirdActive0',
    ]);
    expect(screen.queryByText('Put Follow-Ups on Auto-pilot')).toBeNull();
    await userEvent.click(rows[2]!);
    await waitFor(() => expect(path()).toBe('/phone/automations/63990'));
  });

  it('a failed load shows the callout and "New" still opens the editor', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v3/workflows/phone_automations', status: 500 });
    open();
    expect(await screen.findByText('Put Follow-Ups on Auto-pilot')).toBeInTheDocument();
    expect(screen.getByTestId('phoneAutomations:animation')).toBeInTheDocument();
    // After a failure there is no data at all, so the list is not rendered, not even as an empty
    // one.
    expect(screen.queryByTestId('phoneAutomations:list')).toBeNull();
    await userEvent.click(screen.getByTestId('phoneAutomations:new'));
    await waitFor(() => expect(path()).toBe('/phone/automations/new'));
  });
});
