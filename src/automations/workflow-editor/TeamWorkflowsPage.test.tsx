import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { clearReportedErrors, renderScreen, reportedErrors } from '../testing';
import TeamWorkflowsPage from './TeamWorkflowsPage';

/**
 * The page takes its team from the match prop, so the router path is only a placeholder and need
 * not contain the id.
 */
const openTeam = (teamId: string) =>
  renderScreen(<TeamWorkflowsPage match={{ params: { teamId } }} />, '/teams/x/workflows');
const requested = () => mockApi.requests().map((r) => `${r.method} ${r.path}`);

beforeEach(clearReportedErrors);

describe('the team workflows page', () => {
  it('shows the cards in answered order, unnamed ones by their position from 0', async () => {
    openTeam('801');
    const cards = await screen.findAllByTestId('teamWorkflows:card');
    // Each text is the status label directly followed by the name. The second workflow has no name
    // and sits at index 1, hence "Workflow #1".
    expect(cards.map((card) => card.textContent)).toEqual([
      'EnabledOpen house follow-up',
      'DisabledWorkflow #1',
    ]);
    expect(cards[1]).toHaveClass('quon-team-workflows__card--disabled');
    expect(cards[0]).toHaveAttribute('href', '/workflows/61101');
  });

  it('an empty team shows the placeholder and creates a workflow with its id as text', async () => {
    openTeam('802');
    expect(await screen.findByText('Workflows go here.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Create a workflow' }));
    // The id of the new workflow is given by the API, so only the shape of the path is checked.
    await waitFor(() =>
      expect(screen.getByTestId('test:path').textContent).toMatch(/^\/workflows\/\d+$/),
    );
    const post = mockApi
      .requests()
      .find((r) => r.method === 'POST' && r.path === '/api/v2/workflows');
    // The id is sent as the string from the route, not converted to a number; toEqual would reject
    // 802.
    expect(post?.body).toEqual({ team_id: '802' });
  });

  it('a failed list says so and creating still works; a failed creation alerts and logs', async () => {
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/teams/:teamId/workflows',
      status: 500,
      body: { error: { messages: ['Server down'] } },
    });
    // Both failures are set before the page opens, to show that the create button does not depend
    // on the list having loaded.
    mockApi.fail({ method: 'POST', path: '/api/v2/workflows', status: 500 });
    openTeam('801');
    expect(await screen.findByTestId('teamWorkflows:error')).toHaveTextContent(
      'Unable to retrieve workflows: Server down',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Create a workflow' }));
    expect(
      await screen.findByText('There was an error while trying to create the workflow'),
    ).toBeInTheDocument();
    expect(reportedErrors()).toEqual(['Failed to create workflow']);
  });

  it('a team id that would leave its segment is sent encoded', async () => {
    openTeam('../users');
    await screen.findByText('Workflows go here.');
    // The slash becomes %2F, so "../users" stays a single path segment and the request still goes
    // to the workflows of a team.
    expect(requested()).toContain('GET /api/v2/teams/..%2Fusers/workflows');
  });
});
