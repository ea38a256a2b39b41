/*
 * Renders the activity feed against the mock API and checks its empty state, its rows and their
 * links, and the message for a failed first request. Each test changes the mock data or sets up
 * the failure before rendering, because the feed starts loading on its first render.
 */
import { configure, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mock-api/db';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin, SEEDED_ORG_ID } from '../../admin/testing';
import { OrganizationActivityFeed } from './OrganizationActivityFeed';

configure({ asyncUtilTimeout: 8_000 });

const ORG = SEEDED_ORG_ID;
/**
 * The name is passed in directly, so the text of the empty state does not depend on the seeded
 * organization's name.
 */
const renderFeed = () =>
  renderAdmin(<OrganizationActivityFeed orgId={String(ORG)} organizationName="Harbor Point" />);

describe('OrganizationActivityFeed', () => {
  it('says when nothing happened in the last 7 days', async () => {
    db.organizationActivities = [];
    renderFeed();
    expect(
      await screen.findByText("Harbor Point hasn't had any activity in the last 7 days."),
    ).toBeInTheDocument();
    expect(screen.getByAltText('no state')).toHaveAttribute('src', '/assets/empty_activity.svg');
  });

  it('links a name only with a page, a label only for a page with an address', async () => {
    renderFeed();
    const rows = await screen.findAllByTestId('activity:row');
    // The row numbers used below rely on the order of the seeded entries, so a change to that data
    // can move them.
    expect(rows).toHaveLength(24);
    // Ethan Cho has no page; entry 5 is a page event without an address.
    expect(within(rows[3]!).queryByRole('button', { name: 'Ethan Cho' })).toBeNull();
    expect(within(rows[0]!).getByRole('button', { name: 'Olivia Grant' })).toBeInTheDocument();
    expect(within(rows[5]!).queryByRole('button', { name: /page$/ })).toBeNull();
    expect(
      within(rows[4]!).getByRole('button', { name: "Olivia Grant's page" }),
    ).toBeInTheDocument();
    // Places count from 0 and the even ones are marked, so the first row has the class and the
    // second does not.
    expect(rows[0]).toHaveClass('quon-activity-row--alternate');
    expect(rows[1]).not.toHaveClass('quon-activity-row--alternate');
  });

  it('shows the failure of the first page', async () => {
    // Only the feed's own address fails here, and no page has loaded before it, which is the case
    // where the error replaces the list.
    mockApi.fail({
      method: 'GET',
      path: `/api/v3/organizations/${ORG}/activity_analytics`,
      status: 500,
    });
    renderFeed();
    expect(await screen.findByText(/^Unable to load activity: /)).toBeInTheDocument();
  });
});
