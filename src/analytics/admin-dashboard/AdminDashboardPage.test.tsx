/*
 * Renders the dashboard page on its admin route against the mock API's db and checks where the
 * page sends its visitor and which card states it draws. The first two tests cover the exits: an
 * organization not yet onboarded and a signed-out user. The last two push a completed onboarding
 * status before rendering, since the guard would otherwise redirect, and then shape
 * db.dashboardAnalytics to get quiet, empty or busy cards.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { windowLocation } from '@/core';
import { db } from '../../../mock-api/db';
import { orgAdminStore, renderAdmin, router, SEEDED_ORG_ID } from '../../admin/testing';
import { AdminDashboardPage } from './AdminDashboardPage';

vi.mock('react-chartjs-2', () => ({
  Line: () => <canvas data-test="chart:line" />,
  Bar: () => <canvas data-test="chart:bar" />,
}));

configure({ asyncUtilTimeout: 8_000 });

const ORG = SEEDED_ORG_ID;
const PATH = `/admin/${ORG}/dashboard`;
const renderDashboard = (store = orgAdminStore()) =>
  renderAdmin(<AdminDashboardPage />, {
    store,
    path: PATH,
    pattern: '/admin/:organizationId/dashboard',
  });

describe('AdminDashboardPage', () => {
  it('sends an organization still setting up to its checklist', async () => {
    renderDashboard();
    await waitFor(() => expect(router.location).toBe(`/admin/${ORG}/onboarding`));
    expect(screen.queryByTestId('dashboard:engagementCard')).toBeNull();
  });

  it('remembers the path and loads the welcome page when signed out', async () => {
    const assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
    const { store } = renderDashboard(orgAdminStore(false));
    // The page's layout effect dispatches the path before it calls assign, so once this wait
    // passes the store can be read without another.
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/welcome'));
    expect(store.getState().auth.redirectPathAfterLogin).toBe(PATH);
    assign.mockRestore();
  });

  it('draws the quiet and the empty cards of a quiet organization', async () => {
    db.onboardingStatuses.push({ organization_id: ORG, onboarding_completed: true });
    // Empty product and CRM lists lead to set-up cards, while one workflow with a rate of 0 leads
    // to a quiet card: something is set up but nothing ran.
    db.dashboardAnalytics = [
      {
        organization_id: ORG,
        engagements_per_day: 0,
        comparison_percentage: 0,
        product_types: [],
        crm_integrations: [],
        workflows: [{ name: 'Follow-up', per_day: 0 }],
      },
    ];
    renderDashboard();
    const workflows = await screen.findByTestId('dashboard:workflowRunsCard');
    expect(workflows).toHaveTextContent('There were no workflow runs in the chosen period.');
    expect(within(workflows).queryByText('View More')).toBeNull();
    expect(within(workflows).queryByTestId('dashboard:comparison')).toBeNull();
    expect(screen.getByTestId('dashboard:contactsSyncedCard')).toHaveTextContent(
      'Harbor Point Realty doesn’t have any CRM Integrations set-up yet. It’s easy to add CRMs like Salesforce and HubSpot.',
    );
    expect(screen.getByTestId('dashboard:productScansCard')).toHaveTextContent(
      'Harbor Point Realty doesn’t have any Products activated yet.',
    );
    expect(screen.getByTestId('dashboard:engagementCard')).toHaveTextContent(
      'Quon Uvo Best Practices',
    );
  });

  it('groups totals the "en-US" way and lets a list of four scroll', async () => {
    db.onboardingStatuses.push({ organization_id: ORG, onboarding_completed: true });
    // A rate this high pushes the total past 999, so the pattern below can demand at least one
    // comma group.
    db.dashboardAnalytics[0]!.engagements_per_day = 40_000;
    renderDashboard();
    const engagement = await screen.findByTestId('dashboard:engagementCard');
    expect(within(engagement).getByTestId('dashboard:total').textContent).toMatch(
      /^\d{1,3}(,\d{3})+$/,
    );
    expect(within(engagement).getByTestId('chart:line')).toBeInTheDocument();
    const scans = screen.getByTestId('dashboard:productScansCard');
    expect(within(scans).getAllByTestId('dashboard:listRow')).toHaveLength(4);
    // Four rows are the fewest that get the scrolling class, as the list adds it above three.
    expect(scans.querySelector('.quon-dashboard-list__rows--scrolling')).not.toBeNull();
  });
});
